/*
 * Asks the guest to confirm leaving the app for the registration website, and carries out either
 * answer. The component only draws the dialog and holds no state: its parent decides when it is
 * visible and supplies the services. Each button runs an exported function that logs an event
 * first and calls the parent's close callback last, so the dialog stays up until that work has
 * settled.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@app/widgets/text/themed_text';
import { reportUncaught } from '@core/async/unawaited';
import { log } from '@core/logger/logger';
import { failureSummary } from '@core/services/http/http_exceptions';
import type { BannerMixin } from '@app/mixins/banner_mixin';
import type { AnalyticsClient } from '@app/platform/analytics/analytics_client';
import type { UrlLauncher } from '@app/platform/url_launcher/url_launcher';
import { LINK_NOT_WORKING_MESSAGE } from '@app/tools/open_external_link';
import { CustomTheme } from '@app/widgets/theme/custom_theme';
import { configuredRegistrationUrl } from './duduvoz_registration';

export const REGISTRATION_DIALOG_TITLE = 'Duduvoz Loyalty Registration';
export const REGISTRATION_DIALOG_TEXT =
  "To register for an account you will be navigated to our trusted partner Duduvoz Loyalty's website registration page for our hotel.  Upon completion of registration you will need to navigate back to the app to log in.";

type DialogServices = { analytics: AnalyticsClient; launcher: UrlLauncher; banners: BannerMixin };

/**
 * Opens the registration page outside the app when the launcher can; "no", or no address,
 * is silent. A failure to open it or to log that it opened shows the banner.
 */
async function _openRegistrationPage({ analytics, launcher, banners }: DialogServices): Promise<void> {
  // The address lookup is inside the try as well, so a throw there ends in the same warning and
  // banner.
  try {
    const url = configuredRegistrationUrl();
    if (url === '') return;
    // Only an explicit true goes on; any other answer counts as "no".
    if ((await launcher.canOpen(url)) !== true) return;
    // Opening comes first, so the event is logged only when the launcher did not throw.
    await launcher.open(url);
    await analytics.logEvent('DUDUVOZ_LOYALTY_REGISTER_BUTTON_PRESSED');
  } catch (error) {
    log.warning(`Could not open the loyalty registration page: ${failureSummary(error)}`);
    banners.showErrorBanner({ message: LINK_NOT_WORKING_MESSAGE });
  }
}

/** "Close": the event, then the dialog closes. */
export async function onRegistrationClose(services: DialogServices, close: () => void): Promise<void> {
  // The event's parameter is computed inside the try, so an error from reading the address is
  // reported like a logging error.
  try {
    await services.analytics.logEvent('DUDUVOZ_LOYALTY_EXT_CANCEL_PRESSED', { duduvoz_url: configuredRegistrationUrl() });
  } catch (error) {
    reportUncaught(error);
  }
  // Outside the try, so a failed event cannot keep the dialog open.
  close();
}

/** "Open in Browser": the event, the page (only once the event is logged), then the dialog closes. */
export async function onRegistrationOpen(services: DialogServices, close: () => void): Promise<void> {
  // Stays false if logging throws; the page is then not opened, but the dialog still closes.
  let logged = false;
  try {
    await services.analytics.logEvent('DUDUVOZ_LOYALTY_EXT_REG_PRESSED', { duduvoz_url: configuredRegistrationUrl() });
    logged = true;
  } catch (error) {
    reportUncaught(error);
  }
  // This call turns its own failures into a banner, so the close below still follows when the page
  // could not be opened.
  if (logged) await _openRegistrationPage(services);
  close();
}

type Props = DialogServices & { visible: boolean; onClose: () => void };

/** Explains that registration happens on the programme's website; a tap outside closes it. */
export function DuduvozLoyaltyRegistrationDialog({ visible, onClose, ...services }: Props): React.JSX.Element | null {
  // While hidden nothing is mounted, so closing removes the modal outright instead of switching
  // its visible prop. The barrier and the system's close request call onClose directly and log no
  // event, unlike the "Close" button.
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.fill}>
        <Pressable
          testID="duduvoz_registration_barrier"
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.barrier}
          onPress={onClose}
        />
        <View testID="duduvoz_registration_dialog" accessibilityViewIsModal style={styles.dialog}>
          <Text accessibilityRole="header" style={styles.title}>
            {REGISTRATION_DIALOG_TITLE}
          </Text>
          <Text style={styles.text}>{REGISTRATION_DIALOG_TEXT}</Text>
          <View style={styles.actions}>
            <DialogButton label="Close" onPress={() => void onRegistrationClose(services, onClose)} />
            <DialogButton label="Open in Browser" onPress={() => void onRegistrationOpen(services, onClose)} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

function DialogButton({ label, onPress }: { label: string; onPress: () => void }): React.JSX.Element {
  const accent = CustomTheme.of().css.accent;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <Text style={[styles.buttonText, { color: accent }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The barrier fills the screen and is drawn before the dialog, which therefore lies on top and
 * keeps its own taps from closing it. Eight-digit colours end in their alpha: 8A is 138 of 255,
 * about 54%, and DE is 222 of 255, about 87%.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40 },
  barrier: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 4, paddingTop: 24, paddingHorizontal: 24, paddingBottom: 8, maxWidth: 560, alignSelf: 'stretch' },
  title: { fontSize: 20, fontWeight: '500', color: '#000000DE', marginBottom: 16 },
  text: { fontSize: 16, color: '#0000008A', marginBottom: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { minHeight: 36, paddingHorizontal: 8, justifyContent: 'center', marginLeft: 8 },
  buttonText: { fontSize: 14, fontWeight: '500', color: '#000000DE' },
});
