import type React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Settings } from 'luxon';
import type { HttpResponse } from '@core/services/http/http_response';
import { locator } from '@app/locator';
import { ConfigModel } from '@app/models/config/config_model';
import type { BookingModel } from '@app/models/domain/booking_model';
import { UserAccountModel } from '@app/models/domain/user_account_model';
import { makeSlot } from './booking_screen_slot';
import { RecordingPushService, ScriptedBookingClient } from './booking_domain_harness';
import { packagedDocument, renderWithApp } from './render_with_app';

/** Fixed "now" of the booking screens' tests. */
export const NOW = Date.parse('2030-06-10T12:00:00Z');

export type BookingScreenSetup = {
  booking?: BookingModel | null;
  hotelId?: string | null;
  signedIn?: boolean;
  /** The guest's account as signed in; default Ana with an address. */
  guest?: { firstName?: string | null; email?: string | null };
  isDemo?: boolean;
  shell?: boolean | { pushedAs?: string | null };
  client?: ScriptedBookingClient;
};

/** Fixes the clock the date helpers read. */
export function fixClock(at = NOW): void {
  Settings.now = () => at;
}

/**
 * Renders a booking screen over the scripted booking client, with the selected hotel, signed-in
 * guest and current booking the test gives, set before the first build.
 */
export async function renderBookingScreen(ui: React.ReactElement, setup: BookingScreenSetup = {}) {
  const isDemo = setup.isDemo ?? false;
  const sample = packagedDocument(`assets/config/env/${isDemo ? 'demo' : 'development'}.json`);
  locator.register(ConfigModel, ConfigModel.fromJson({ ...sample, isDemo }));
  const client = setup.client ?? new ScriptedBookingClient();
  const push = new RecordingPushService();
  // The screen goes in after the state is set, so its first build already sees it.
  let show: (element: React.ReactElement) => void = () => undefined;
  const Slot = makeSlot((setter) => (show = setter));
  const rendered = await renderWithApp(Slot, {
    props: { isDemo },
    overrides: { bookingServiceClient: client, pushNotificationService: push },
    shell: setup.shell,
  });
  const o = rendered.app.objects;
  await act(async () => {
    const hotelId = setup.hotelId === undefined ? 'velmora-lisbon' : setup.hotelId;
    if (hotelId !== null) o.selectedHotelStateModel.updateSelectedHotel(o.appContentStateModel.appContentModel.getHotelById(hotelId));
    if (setup.signedIn === true) {
      await o.authenticationStateModel.updateCurrentUser(
        new UserAccountModel({ token: 'guest-token', firstName: 'Ana', email: 'ana@example.com', ...setup.guest }),
      );
    }
    if (setup.booking != null) o.bookingStateModel.updateCurrentBooking(setup.booking);
  });
  // What signing in fetched is not the screen's doing.
  for (let i = 0; i < 5; i++) await act(async () => new Promise<void>((resolve) => setImmediate(resolve)));
  client.calls.length = 0;
  await act(async () => show(ui));
  return { ...rendered, client, push };
}

export const press = async (testID: string) => act(async () => fireEvent.press(screen.getAllByTestId(testID).at(-1)!));

/** An answer of the booking API with this status. */
export const response = (statusCode: number): HttpResponse => ({ statusCode, headers: {}, bodyBytes: new Uint8Array(), body: '' });
