/*
 * Lays out an outcome page from plain props and leaves the button's action to its caller. The
 * scroll view reports its height through onLayout, and that height becomes a minimum for the
 * column inside the themed box. The text part takes up the column's spare space, which pushes the
 * footer and button down. Longer content outgrows the minimum and scrolls.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CustomTheme } from '@app/widgets/theme/custom_theme';
import { BackgroundContent } from '@app/widgets/containers/background_content';
import { ThemedContentContainer } from '@app/widgets/containers/themed_content_container';
import { useContainerPadding } from '@app/widgets/containers/container_padding';
import { AppBar } from '@app/widgets/layout/app_bar';
import { PAGE_LAYOUT_SPACING, PageLayoutSpacing } from '@app/widgets/layout/page_layout_spacing';
import type { AppIconData } from '@app/widgets/icons/app_icon';
import type { ConfirmationPageButtonType } from '@app/models/confirmation_page_model';
import { ConfirmationPageButton } from './widgets/confirmation_page_button';
import { ConfirmationPageIcon } from './widgets/confirmation_page_icon';
import { ConfirmationPageText } from './widgets/confirmation_page_text';

/**
 * Defaults replace only undefined, so a null given for a field reaches the child widgets as null.
 */
export type ConfirmationPageLayoutProps = {
  title?: string;
  icon?: AppIconData | null;
  messageHeader?: string | null;
  messageText?: string | null;
  messageFooter?: string | null;
  buttonText?: string;
  buttonWidth?: number | null;
  /** None: the pill. */
  buttonType?: ConfirmationPageButtonType | null;
  /**
   * Null counts as not loading, because the button compares with exactly true.
   */
  isButtonLoading?: boolean | null;
  buttonFunction?: (() => unknown) | null;
  /** Only exactly false hides the back button. */
  showBackButton?: boolean | null;
};

/** An outcome page: app bar, then one themed box filling the page with icon, texts and button. */
export function ConfirmationPageLayout({
  title = '',
  icon = null,
  messageHeader,
  messageText,
  messageFooter,
  buttonText = '',
  buttonWidth,
  buttonType,
  isButtonLoading = false,
  buttonFunction,
  showBackButton = true,
}: ConfirmationPageLayoutProps): React.JSX.Element {
  const theme = CustomTheme.of();
  const padding = useContainerPadding(null);
  // Taken off twice below, once for the top edge and once for the bottom.
  const border = theme.css.themedContainerStyle.borderThickness;
  // The box fills the height the page leaves it, so the footer and button sit at its bottom.
  const [bodyHeight, setBodyHeight] = useState(0);
  // Subtracts all that surrounds the column from the measured height. With a body of 700, a
  // spacing of 16, paddings of 20 and a border of 2, say, it is 700 - 32 - 40 - 4 = 624. Before
  // the first layout the body is 0 and the result would be negative, so it is held at 0.
  const minHeight = Math.max(0, bodyHeight - 2 * PAGE_LAYOUT_SPACING - padding.top - padding.bottom - 2 * border);
  return (
    <View testID="confirmation_page" style={styles.page}>
      <AppBar title={title} showBackButton={showBackButton} />
      <View style={styles.page}>
        <BackgroundContent>
          <ScrollView
            style={styles.page}
            contentContainerStyle={styles.scroll}
            onLayout={(event) => setBodyHeight(event.nativeEvent.layout.height)}
          >
            <PageLayoutSpacing>
              <ThemedContentContainer>
                <View style={[styles.column, { minHeight }]}>
                  <ConfirmationPageIcon icon={icon} />
                  <ConfirmationPageText messageHeader={messageHeader} messageText={messageText} messageFooter={messageFooter} />
                  <ConfirmationPageButton
                    buttonText={buttonText}
                    buttonWidth={buttonWidth}
                    buttonFunction={buttonFunction}
                    isLoading={isButtonLoading}
                    buttonType={buttonType}
                  />
                </View>
              </ThemedContentContainer>
            </PageLayoutSpacing>
          </ScrollView>
        </BackgroundContent>
      </View>
    </View>
  );
}

/**
 * With flexGrow the scroll content fills the view when it is short and can still grow past it when
 * it is long; flex: 1 there would tie it to the view's height.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1 },
  column: { alignItems: 'center' },
});
