/*
 * Lets the guest pick how to get to a place. A press asks for the installed map apps and then
 * opens a sheet with one row for each and a browser row at the end. The two kinds of row treat the
 * sheet in opposite order: an app row closes it and then launches, the browser row launches and
 * then closes it. Both run as unawaited tasks, so a press handler returns at once and an error
 * surfaces outside it.
 */
import React, { useContext } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@app/widgets/text/themed_text';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { unawaited } from '@core/async/unawaited';
import { useProvided } from '@core/scope/scope';
import type { AddressModel } from '@app/models/domain/address_model';
import { MapAppLauncher, type MapApp } from '@app/platform/map_apps/map_app_launcher';
import { UrlLauncher } from '@app/platform/url_launcher/url_launcher';
import { DirectionsService } from '@app/services/directions/directions_service';
import { useModalBottomSheet } from '@app/widgets/bottom_sheet/modal_bottom_sheet';
import { FloatingDirectionsButton } from '@app/widgets/buttons/floating_directions_button';

export const OPEN_IN_BROWSER = 'Open in browser';
/**
 * Also the size of the empty box shown for an app without a picture. It has to fit the leading
 * column, which is 40 wide.
 */
const ICON_SIZE = 30;

/** Demo hotels and the street address a map app finds them by. */
export const DEMO_HOTEL_ADDRESSES: readonly (readonly [name: string, street: string])[] = [
  ['Velmora Lisbon', 'Rua das Gaivotas 18, 1200-202 Lisbon'],
  ['Velmora Tokyo', '3-14-2 Kiyosumi, Kōtō-ku, Tokyo'],
];

/** A map app's marker title: the street address of a demo hotel the title names, else the title. */
export function _getDemoHotelTitle(title: string | null): string | null {
  if (title === null) return null;
  // The first entry whose name occurs in the title wins, and case counts: 'Find us at Velmora
  // Tokyo' gives the Tokyo street. If one name ever contained another, the longer would have to
  // stand first.
  for (const [name, street] of DEMO_HOTEL_ADDRESSES) {
    if (title.includes(name)) return street;
  }
  return title;
}

/**
 * A timeout rather than a resolved promise: it yields a full turn of the event loop, while a
 * promise would continue before timers and other waiting work get their chance.
 */
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export type MapChooserButtonProps = {
  /** The round button's own key. */
  buttonKey: string;
  /**
   * The four numbers are handed to the floating button unchanged; nothing here computes with them.
   */
  right: number;
  height: number;
  xOffset: number;
  yOffset: number;
  /**
   * The coordinates may be missing. Only the map app route needs them and checks for them, when a
   * row is pressed.
   */
  address: AddressModel;
  /**
   * Used in two ways: a map app gets it after the demo hotel lookup, the browser directions get it
   * as written.
   */
  title: string | null;
  description: string | null;
};

type ChooserRowProps = { testID: string; title: string; icon: React.ReactNode; onPress: () => void };

function ChooserRow({ testID, title, icon, onPress }: ChooserRowProps): React.JSX.Element {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.row}>
      <View style={styles.leading}>{icon}</View>
      <Text style={styles.rowTitle}>{title}</Text>
    </Pressable>
  );
}

/**
 * The browser row stands outside the loop, so an empty list of apps still leaves the guest one
 * choice.
 */
function MapChooserSheet({
  apps,
  onApp,
  onBrowser,
}: {
  apps: readonly MapApp[];
  onApp: (app: MapApp) => void;
  onBrowser: () => void;
}): React.JSX.Element {
  // Read from the context directly because it is null without a provider, where the library's hook
  // would throw. The inset then counts as 0. This bottom padding takes the place of the style's
  // vertical 8 at the bottom edge: an inset of 34 gives 34, not 42.
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View testID="map_chooser_key" style={[styles.sheet, { paddingBottom: insets?.bottom ?? 0 }]}>
      <ScrollView>
        {apps.map((app) => (
          <ChooserRow
            key={app.id}
            testID={`${app.name}_key`}
            title={app.name}
            icon={app.icon != null ? <Image source={app.icon} style={styles.icon} /> : <View style={styles.icon} />}
            onPress={() => onApp(app)}
          />
        ))}
        <ChooserRow
          testID="browser_map_key"
          title={OPEN_IN_BROWSER}
          icon={<MaterialIcons name="open-in-browser" size={ICON_SIZE} color="#757575" />}
          onPress={onBrowser}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The floating directions button of a place: it offers the installed map apps and the
 * browser's directions. Nothing here is caught: failures reach the uncaught-error handler.
 */
export function MapChooserButton({
  buttonKey,
  right,
  height,
  xOffset,
  yOffset,
  address,
  title,
  description,
}: MapChooserButtonProps): React.JSX.Element {
  const mapApps = useProvided(MapAppLauncher);
  const urlLauncher = useProvided(UrlLauncher);
  // The hook only hands back the sheet as an element. It has to be rendered below, or showing it
  // would put nothing on screen.
  const { showModalBottomSheet, closeModalBottomSheet, modalBottomSheet } = useModalBottomSheet();
  const directionsService = new DirectionsService(title, address);

  const openApp = (app: MapApp) => {
    // The sheet goes first (its closing drawn), then the app opens.
    closeModalBottomSheet();
    unawaited(
      (async () => {
        // Gives the state change from closing a turn to be processed before another app comes to
        // the front.
        await nextTurn();
        const { latitude, longitude } = address;
        // Compares with null, not for truth, because 0 is a valid latitude or longitude. The sheet
        // is already closing when this throws, so the error goes to the handler and the guest is
        // back on the page.
        if (latitude == null || longitude == null) throw new Error(`No coordinates to show ${title ?? 'the place'} in ${app.name}.`);
        await mapApps.showMarker(app, { latitude, longitude, title: _getDemoHotelTitle(title), description });
      })(),
    );
  };

  const openBrowser = () => {
    // The sheet stays until the browser has been asked, and stays open when that fails.
    unawaited(
      (async () => {
        // A rejection here skips the closing line. Closing depends on the call finishing, not on
        // the value it gives.
        await directionsService.triggerFallback(urlLauncher);
        closeModalBottomSheet();
      })(),
    );
  };

  /** Resolves once the sheet is shown; the guest's choice is not waited for. */
  const _chooseMapApp = async () => {
    // Asked again at each press, so the sheet shows the apps present at that time. If this
    // rejects, no sheet is opened.
    const apps = await mapApps.installedMapApps();
    void showModalBottomSheet(() => <MapChooserSheet apps={apps} onApp={openApp} onBrowser={openBrowser} />);
  };

  return (
    <>
      <FloatingDirectionsButton
        buttonKey={buttonKey}
        right={right}
        height={height}
        xOffset={xOffset}
        yOffset={yOffset}
        onPressedCallback={_chooseMapApp}
      />
      {modalBottomSheet}
    </>
  );
}

/**
 * Rows have a minimum height, not a fixed one, and the title may shrink, so a long app name wraps
 * beside the icon and the row grows. The fixed leading column keeps the titles in line.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', paddingVertical: 8 },
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  leading: { width: 40, marginRight: 16, alignItems: 'flex-start', justifyContent: 'center' },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  rowTitle: { fontSize: 16, color: '#212121', flexShrink: 1 },
});
