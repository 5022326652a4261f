/*
 * Lays out a scrolling page of sample buttons, tiles, banners, a bottom sheet and a form, to be
 * tried by hand or by test id. The sample callbacks mostly write a short text into one shared
 * status state, and the line under the banner buttons shows the latest one. Banners are requested
 * through the banner mixin, while the sheet comes from a hook whose element this page has to
 * render itself. The form gets no props, so it has no path to the status line from here.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { VelmoraIcons } from '@app/custom_icons/velmora_icons';
import { useBannerMixin } from '@app/mixins/banner_mixin';
import { colorToCss } from '@app/tools/theming_tools';
import { CustomTheme } from '@app/widgets/theme/custom_theme';
import { BackgroundContent } from '@app/widgets/containers/background_content';
import { ThemedContentContainer } from '@app/widgets/containers/themed_content_container';
import { AppBar } from '@app/widgets/layout/app_bar';
import { PageLayoutSpacing } from '@app/widgets/layout/page_layout_spacing';
import { edgeInsets } from '@app/widgets/layout/edge_insets';
import { PrimaryActionButton } from '@app/widgets/buttons/themed_buttons/primary_action_button';
import { SecondaryActionButton } from '@app/widgets/buttons/themed_buttons/secondary_action_button';
import { ClickableTextButton } from '@app/widgets/buttons/clickable_text_button';
import { VelmoraImageButton } from '@app/widgets/buttons/velmora_image_button';
import { VelmoraSquareButton } from '@app/widgets/buttons/velmora_square_button';
import { FloatingDirectionsButton } from '@app/widgets/buttons/floating_directions_button';
import { BottomSheetLayout } from '@app/widgets/bottom_sheet/bottom_sheet_layout';
import { BottomSheetButtonModel } from '@app/widgets/bottom_sheet/models/bottom_sheet_button_model';
import { useModalBottomSheet } from '@app/widgets/bottom_sheet/modal_bottom_sheet';
import { KitPreviewForm } from './kit_preview_form';

/** A stand-in page, reached from the stand-in dashboard, that shows the widget kit at work. */
export function KitPreviewPage(): React.JSX.Element {
  // Read during render, so a render after a theme change gives the headings and the status line
  // their new colour together.
  const theme = CustomTheme.of();
  const { showErrorBanner, showSuccessBanner } = useBannerMixin();
  // The hook returns the opener, the closer and the sheet element. The element is placed last in
  // the root view, after the body and outside the scroll view, so it does not scroll with the
  // samples. Dropping it from the tree would leave the opener with nothing to show on this page.
  const { showModalBottomSheet, closeModalBottomSheet, modalBottomSheet } = useModalBottomSheet();
  // Holds one text and no history: pressing Primary and then Secondary leaves "Secondary pressed".
  // Pressing the same button twice sets an equal string, so the line looks unchanged the second
  // time.
  const [status, setStatus] = useState('Nothing pressed yet');

  // Either the container style or its text colour may be absent, and both cases end as no colour
  // here.
  const boxText = theme.themedContainerStyle?.textColour;
  // React Native skips a null entry in a style array, so without a theme colour the text keeps its
  // default one. The loose comparison catches undefined as well as null, which keeps colorToCss
  // from being called with neither.
  const heading = [styles.heading, boxText != null ? { color: colorToCss(boxText) } : null];

  // The sheet's content is passed as a function, so the button models are built when that function
  // runs and not on each page render. The returned value is discarded with void, because the
  // choice comes back through the button callbacks instead.
  const openSheet = () =>
    void showModalBottomSheet(() => (
      <BottomSheetLayout
        title="Are you sure you want to logout from your account?"
        buttons={[
          new BottomSheetButtonModel({
            text: 'Logout',
            key: 'kit_sheet_confirm',
            isPrimary: true,
            // Choosing Logout here changes the status text and closes the sheet; no session is
            // ended. Cancel is handed the closer directly, so after "Primary pressed" a Cancel
            // leaves that text standing, while Logout replaces it with "Logout chosen".
            onTapCallback: () => {
              setStatus('Logout chosen');
              closeModalBottomSheet();
            },
          }),
          new BottomSheetButtonModel({ text: 'Cancel', key: 'kit_sheet_cancel', onTapCallback: closeModalBottomSheet }),
        ]}
      />
    ));

  // The samples differ by their props. The disabled button has no flag for it: it is simply given
  // no onTapCallback. The busy one keeps a callback beside its spinner, so the status line tells
  // whether a press got through. The first image tile reports presses, while the one under the
  // floating button has no callback, so in that stack "Directions pressed" can come from the
  // floating button alone.
  return (
    <View style={styles.page} testID="kit_preview_page">
      <AppBar title="Kit preview" />
      {/* The body under the app bar: the background is cut to it. */}
      <View style={styles.body}>
        <BackgroundContent>
          <ScrollView style={styles.scroll}>
            <PageLayoutSpacing>
              <ThemedContentContainer>
                <Text style={heading}>Buttons</Text>
                <View style={styles.column}>
                  <PrimaryActionButton
                    testID="kit_primary"
                    buttonText="Primary"
                    onTapCallback={() => setStatus('Primary pressed')}
                  />
                  <PrimaryActionButton testID="kit_primary_disabled" buttonText="Disabled" />
                  <PrimaryActionButton
                    testID="kit_primary_spinner"
                    buttonText="Busy"
                    showSpinner
                    onTapCallback={() => setStatus('Busy pressed')}
                  />
                  <SecondaryActionButton
                    testID="kit_secondary"
                    buttonText="Secondary"
                    onTapCallback={() => setStatus('Secondary pressed')}
                  />
                  <SecondaryActionButton
                    testID="kit_secondary_inverted"
                    buttonText="Inverted"
                    isInvertedColor
                    onTapCallback={() => setStatus('Inverted pressed')}
                  />
                  <PrimaryActionButton
                    testID="kit_primary_link"
                    buttonText="Website"
                    isLink
                    onTapCallback={() => setStatus('Link pressed')}
                  />
                  <PrimaryActionButton
                    testID="kit_primary_icon"
                    buttonText="Wifi"
                    icon={VelmoraIcons.wifi}
                    onTapCallback={() => setStatus('Icon pressed')}
                  />
                  <ClickableTextButton
                    testID="kit_clickable_text"
                    preText="Already have an account?"
                    mainText="Log in"
                    callBack={() => setStatus('Text button pressed')}
                  />
                </View>
                <VelmoraImageButton
                  testID="kit_image_button"
                  image="assets/images/places/lisbon_tram.png"
                  line1="Tram 28"
                  line2="Through the old town"
                  line3="5 min walk"
                  icon="chevron-right"
                  margin={edgeInsets.only({ top: 8, bottom: 16 })}
                  onTapCallback={() => setStatus('Image button pressed')}
                />
                <VelmoraSquareButton
                  testID="kit_square_button"
                  line1="Terms & Conditions"
                  line2="How we look after your stay"
                  primaryIcon={VelmoraIcons.info}
                  secondaryIcon="open-in-new"
                  margin={edgeInsets.only({ bottom: 16 })}
                  onTapCallback={() => setStatus('Square button pressed')}
                />
                {/* The floating button sits in a stack, shifted by a share of its own size. */}
                <View style={styles.stack} testID="kit_floating_stack">
                  <VelmoraImageButton
                    image="assets/images/places/lisbon_viewpoint.png"
                    line1="Miradouro"
                    line2="Rua da Costa 4"
                  />
                  <FloatingDirectionsButton
                    buttonKey="kit_floating_button"
                    xOffset={0.2}
                    yOffset={0.15}
                    onPressedCallback={() => setStatus('Directions pressed')}
                  />
                </View>

                <Text style={heading}>Banners and sheet</Text>
                <View style={styles.column}>
                  <PrimaryActionButton
                    testID="kit_show_error_banner"
                    buttonText="Error banner"
                    fontSize={18}
                    onTapCallback={() =>
                      showErrorBanner({
                        message: 'Sorry, that didn’t work. Please try again.',
                        // Showing the banner leaves the status as it was; this action is what
                        // writes "Retry ran", which proves that the banner's button reached the
                        // page. The success banner is given a message and no action, so it never
                        // changes the status.
                        buttonAction: () => setStatus('Retry ran'),
                      })
                    }
                  />
                  <PrimaryActionButton
                    testID="kit_show_success_banner"
                    buttonText="Success banner"
                    fontSize={18}
                    onTapCallback={() => showSuccessBanner({ message: 'All done.' })}
                  />
                  <SecondaryActionButton
                    testID="kit_open_bottom_sheet"
                    buttonText="Bottom sheet"
                    fontSize={18}
                    onTapCallback={openSheet}
                  />
                </View>
                <Text testID="kit_preview_status" style={heading} accessibilityLiveRegion="polite">
                  {status}
                </Text>

                <Text style={heading}>Form inputs</Text>
                <KitPreviewForm />
              </ThemedContentContainer>
            </PageLayoutSpacing>
          </ScrollView>
        </BackgroundContent>
      </View>
      {modalBottomSheet}
    </View>
  );
}

/**
 * The three flex values form a chain: the page fills the screen, the body takes the height the app
 * bar leaves, and the scroll view fills the body's background. A scroll view needs a bounded
 * height to scroll, so removing a link can let it grow with its content. In a column, gap adds
 * space between neighbours but not after the last: three banner buttons get two gaps of 12, and
 * marginBottom adds the 16 below them.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  scroll: { flex: 1 },
  heading: { fontSize: 18, fontWeight: '700', marginBottom: 12 },
  stack: { justifyContent: 'center', marginBottom: 24 },
  column: { alignItems: 'center', gap: 12, marginBottom: 16 },
});
