/*
 * Draws a card with two free lines, a network's name and its password, plus a button when the
 * network is named. A press goes to _handleButtonPress, where wifiControl.joinsNetworks picks the
 * path: an attempt to join through WifiService, or a copy of the password to the clipboard. Both
 * paths end in a banner whose text depends on whether there is a password and, after an attempt,
 * on its result. A failed attempt with a password falls back to the copy. The same joinsNetworks
 * flag sets the button's label, so label and action agree.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@app/widgets/text/themed_text';
import { useProvided, useWatched } from '@core/scope/scope';
import { VelmoraIcons } from '@app/custom_icons/velmora_icons';
import { useBannerMixin } from '@app/mixins/banner_mixin';
import { SizeConfigModel } from '@app/models/config/size_config_model';
import type { WifiComponentModel } from '@app/models/domain/guest_book/components/wifi_component_model';
import { Clipboard } from '@app/platform/clipboard/clipboard';
import { WifiControl } from '@app/platform/wifi/wifi_control';
import { WifiService } from '@app/services/wifi_service';
import { PrimaryActionButton } from '@app/widgets/buttons/themed_buttons/primary_action_button';
import { ThemedContentContainer } from '@app/widgets/containers/themed_content_container';
import { AppIcon } from '@app/widgets/icons/app_icon';
import { CustomTheme } from '@app/widgets/theme/custom_theme';
import { WifiComponentTextStack } from './wifi_component_text_stack';
import { useSubmission } from '@app/widgets/hooks/use_submission';

export type WifiComponentProps = {
  line1: string | null;
  line2: string | null;
  password: string | null;
  ssid: string | null;
};

/**
 * The success text asks nothing of the guest and goes after 3 seconds; the others hold steps to
 * follow, so they stay for 8 or 10.
 */
const CONNECTED_MS = 3000;
const FAILED_MS = 10000;
const COPIED_MS = 8000;

// The texts as the guest reads them; the no-password one has a space before its second break.
export const wifiMessages = {
  connected: (ssid: string) => `You have successfully connected to ${ssid}`,
  failedWithNoPassword: (ssid: string) =>
    `Failed to connect to ${ssid}.\nPlease open your wifi settings, select ${ssid}, and connect. \nYou do not need a password.`,
  // Where no join was tried, only what is true: the network is open.
  noPasswordNeeded: (ssid: string) => `Please open your wifi settings, select ${ssid}, and connect. \nYou do not need a password.`,
  copiedWithFailedToConnect: (ssid: string) =>
    `Failed to connect to ${ssid}.\nThe password has instead been copied to your clipboard!\nOpen your wifi settings, select ${ssid}, and paste in the password`,
  copied: (ssid: string) =>
    `The password has been copied to your clipboard!\nOpen your wifi settings, select ${ssid}, and paste in the password`,
};

/**
 * The hotel's network name and password with one button: on Android it joins the network, elsewhere
 * it copies the password. The password is never written to the console or a report.
 */
export function WifiComponent({ line1, line2, password, ssid }: WifiComponentProps): React.JSX.Element {
  const wifiControl = useProvided(WifiControl);
  const clipboard = useProvided(Clipboard);
  const sizes = useWatched(SizeConfigModel);
  const padding = sizes.padding;
  const fontSizes = sizes.fontSizes;
  const { showSuccessBanner } = useBannerMixin();
  // The initialiser function runs on the first render only, so one service lives as long as the
  // card and a re-render does not build another.
  const [wifiService] = useState(() => new WifiService({ wifiControl }));
  // One attempt at a time; one that ends after the card has gone shows nothing.
  const connecting = useSubmission();
  const colour = CustomTheme.of().css.themedContainerStyle.textColour;
  // Without a theme colour this is null: the texts keep their own colour and the icon gets
  // undefined through tint?.color.
  const tint = colour != null ? { color: colour } : null;
  // Only a card that names its network has a button (the banners name it too).
  const network = ssid;

  const _setPasswordToClipboard = (text: string) => {
    // Not awaited, so the message follows at once; its outcome is not observed.
    clipboard.setString(text).catch(() => undefined);
  };
  const _showFailedToConnectWithNoPassword = (name: string) =>
    showSuccessBanner({ message: wifiMessages.failedWithNoPassword(name), duration: FAILED_MS });

  // The path without a join attempt, so its texts must not speak of a failure as those in
  // _autoConnectToWifi do.
  const _copyPassword = (name: string) => {
    // Nothing to copy: say how to join rather than claim a copy.
    if (password === null) {
      showSuccessBanner({ message: wifiMessages.noPasswordNeeded(name), duration: FAILED_MS });
      return;
    }
    _setPasswordToClipboard(password);
    showSuccessBanner({ message: wifiMessages.copied(name), duration: COPIED_MS });
  };

  // Runs inside connecting.run, and connecting.isBusy drives the button's spinner meanwhile.
  const _autoConnectToWifi = (name: string) =>
    connecting.run(async (answer) => {
      // A null password is handed on as it is and means an open network. The result is awaited
      // through answer, not directly, because the banners below must not appear once the card has
      // gone.
      const connected = await answer(wifiService.connectToWifi({ ssid: name, password }));
      if (connected) {
        showSuccessBanner({ message: wifiMessages.connected(name), duration: CONNECTED_MS });
      } else if (password === null) {
        _showFailedToConnectWithNoPassword(name);
      } else {
        // For ssid "Lobby" with a password and a failed join, the password goes to the clipboard
        // and the banner starting "Failed to connect to Lobby." stays for 10000 ms.
        _setPasswordToClipboard(password);
        showSuccessBanner({ message: wifiMessages.copiedWithFailedToConnect(name), duration: FAILED_MS });
      }
    });

  // Gives back what connecting.run returns when joining; the copy path has nothing to wait for and
  // gives undefined.
  const _handleButtonPress = (name: string) => {
    if (wifiControl.joinsNetworks) return _autoConnectToWifi(name);
    _copyPassword(name);
    return undefined;
  };

  // Null lines are drawn as empty texts, whereas a null password drops its whole row and a null
  // ssid drops the button with the gap above it.
  return (
    <ThemedContentContainer testID="wifi_component">
      <View style={styles.column}>
        <AppIcon icon={VelmoraIcons.wifi} size={13.6 * sizes.textMultiplier} color={tint?.color} testID="wifi_component_icon" />
        <View style={{ height: padding.vertical_16 }} />
        <Text style={[styles.line, { fontSize: fontSizes.fontSize_16 }, tint]}>{line1 ?? ''}</Text>
        <Text style={[styles.line, styles.italic, { fontSize: fontSizes.fontSize_16 }, tint]}>{line2 ?? ''}</Text>
        <View style={{ height: padding.vertical_32 }} />
        <WifiComponentTextStack testID="wifi_network_name" caption="Network Name" value={ssid} />
        {password !== null ? <WifiComponentTextStack testID="wifi_password" caption="Password" value={password} /> : null}
        {network !== null ? (
          <>
            <View style={{ height: padding.vertical_32 }} />
            <PrimaryActionButton
              testID="wifi_component_button"
              buttonText={wifiControl.joinsNetworks ? 'Connect' : 'Copy password'}
              fontSize={fontSizes.fontSize_16}
              buttonWidth={52.93 * sizes.widthMultiplier}
              showSpinner={connecting.isBusy}
              onTapCallback={() => _handleButtonPress(network)}
            />
          </>
        ) : null}
      </View>
    </ThemedContentContainer>
  );
}

WifiComponent.fromModel = function fromModel({ model }: { model: WifiComponentModel }): React.JSX.Element {
  return <WifiComponent line1={model.line1} line2={model.line2} password={model.password} ssid={model.ssid} />;
};

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  line: { textAlign: 'center' },
  italic: { fontStyle: 'italic' },
});
