import React from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { CustomTheme } from '@app/widgets/theme/custom_theme';
import { BackgroundContent } from '@app/widgets/containers/background_content';
import { ThemedContentContainer } from '@app/widgets/containers/themed_content_container';
import { AppBar } from './app_bar';
import type { EdgeInsets } from './edge_insets';
import { PageLayoutSpacing } from './page_layout_spacing';
import { Unfocus } from './unfocus';

export type FormLayoutProps = {
  testID?: string;
  title: string;
  children?: React.ReactNode;
  /** None: the themed box's own padding. */
  padding?: EdgeInsets | null;
  /** The space around the themed box on every side; none: the standard page spacing. */
  margin?: number | null;
};

/** The screen of every form page: app bar, page background and the form in one themed box. */
export function FormLayout({ testID, title, children, padding, margin }: FormLayoutProps): React.JSX.Element {
  const theme = CustomTheme.of().css;
  const screenColour = theme.backgroundColour ?? theme.appBarStyle.backgroundColour ?? null;
  const box = (
    <ThemedContentContainer padding={padding}>
      <View style={styles.column}>{children}</View>
    </ThemedContentContainer>
  );
  return (
    <View
      testID={testID ?? 'form_layout'}
      style={[styles.screen, screenColour != null ? { backgroundColor: screenColour } : null]}
    >
      <AppBar title={title} />
      {/* The body shrinks above the soft keyboard; in the browser this is a plain box. */}
      <KeyboardAvoidingView behavior="padding" style={styles.body}>
        <Unfocus style={styles.body}>
          <BackgroundContent>
            <ScrollView
              testID="form_layout_scroll"
              style={styles.body}
              contentContainerStyle={styles.scrollContent}
              keyboardShouldPersistTaps="handled"
            >
              {margin == null ? <PageLayoutSpacing>{box}</PageLayoutSpacing> : <View style={[styles.margin, { margin }]}>{box}</View>}
            </ScrollView>
          </BackgroundContent>
        </Unfocus>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  column: { alignItems: 'center' },
  margin: { alignSelf: 'stretch' },
});
