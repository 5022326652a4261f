/*
 * Draws the bar at the top of a screen, with colours from the theme and the back arrow decided by
 * the navigator's state together with the caller's `showBackButton`. Pressing the arrow pops the
 * page through the page navigator. The outer box takes up the top safe area, while the row inside
 * it keeps a fixed height.
 */
import React, { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@app/widgets/text/themed_text';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { usePageNavigator } from '@app/platform/navigator/app_navigator';
import { useCanGoBack } from '@app/platform/navigator/use_can_go_back';
import { CustomTheme } from '@app/widgets/theme/custom_theme';
import { AppIcon } from '@app/widgets/icons/app_icon';

/**
 * Height of the row alone. The safe-area inset comes on top: an inset of 47 makes the whole bar
 * 103 high.
 */
export const APP_BAR_HEIGHT = 56;

/** A screen's app bar in the theme's app-bar colours: a back arrow when it can go back, a bold title. */
export function AppBar({
  title,
  testID,
  showBackButton,
  actions,
}: {
  title: string;
  testID?: string;
  /** Only exactly false hides the arrow of a page that can go back. */
  showBackButton?: boolean | null;
  /** Buttons at the end of the bar. */
  actions?: React.ReactNode;
}): React.JSX.Element {
  const style = CustomTheme.of().css.appBarStyle;
  // Reading the context directly gives null when there is no provider, and the padding then falls
  // back to 0; the library's `useSafeAreaInsets` hook would throw instead.
  const insets = useContext(SafeAreaInsetsContext);
  const canGoBack = useCanGoBack();
  const navigator = usePageNavigator();
  // May be unset; the title then keeps the themed text's own colour.
  const textColour = style.textColour;
  return (
    <View
      testID={testID ?? 'app_bar'}
      role="banner"
      style={[
        styles.bar,
        { paddingTop: insets?.top ?? 0 },
        style.backgroundColour != null ? { backgroundColor: style.backgroundColour } : null,
      ]}
    >
      <View style={styles.row}>
        {canGoBack && showBackButton !== false ? (
          <Pressable
            testID="app_bar_back"
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={8}
            onPress={() => navigator.pop()}
            style={styles.back}
          >
            <AppIcon icon="arrow-back" color={textColour} />
          </Pressable>
        ) : null}
        <Text accessibilityRole="header" numberOfLines={1} style={[styles.title, textColour ? { color: textColour } : null]}>
          {title}
        </Text>
        {actions != null ? <View style={styles.actions}>{actions}</View> : null}
      </View>
    </View>
  );
}

/**
 * The title grows to push the actions to the far end, and shrinks to one cut-off line when space
 * is short.
 */
const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch' },
  row: { height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  back: { marginRight: 24 },
  title: { flexShrink: 1, flexGrow: 1, fontSize: 20, fontWeight: '700' },
  actions: { flexDirection: 'row', alignItems: 'center', marginLeft: 16 },
});
