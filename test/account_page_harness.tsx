import type React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { locator } from '@app/locator';
import { ConfigModel } from '@app/models/config/config_model';
import { UserAccountModel } from '@app/models/domain/user_account_model';
import type { RootOverrides } from '@app/myapp';
import { RecordingPushService, ScriptedBookingClient } from './booking_domain_harness';
import { ScriptedAuthenticationClient } from './fakes/scripted_authentication_client';
import { packagedDocument, renderWithApp } from './render_with_app';

export const SIGNED_IN_GUEST = () =>
  new UserAccountModel({ email: 'ana@example.com', token: 'guest-token', firstName: 'Ana', lastName: 'Sousa' });

export type AccountPageSetup = {
  routeName: string;
  /** The demo configuration (fake clients unless given), or the development one. */
  demo?: boolean;
  client?: ScriptedAuthenticationClient | null;
  /** null: the root's own booking client. */
  bookingClient?: ScriptedBookingClient | null;
  /** Entries that replace the packaged configuration's. */
  config?: Record<string, string>;
  signedIn?: UserAccountModel | null;
  overrides?: RootOverrides;
};

/**
 * An account page pushed above an empty home, over a scripted guest-account client and booking
 * client. `client: null` keeps the root's own client (the demo one in demo mode).
 */
export async function openAccountPage(ui: React.ReactElement, setup: AccountPageSetup) {
  const demo = setup.demo ?? false;
  locator.reset();
  const config = { ...packagedDocument(`assets/config/env/${demo ? 'demo' : 'development'}.json`), ...setup.config };
  locator.register(ConfigModel, ConfigModel.fromJson(config));
  const client = setup.client === undefined ? new ScriptedAuthenticationClient() : setup.client;
  const bookingClient = setup.bookingClient === undefined ? new ScriptedBookingClient() : setup.bookingClient;
  const push = new RecordingPushService();
  const guest = setup.signedIn ?? null;
  const rendered = await renderWithApp(ui, {
    shell: { pushedAs: setup.routeName },
    props: { isDemo: demo },
    overrides: {
      ...(client !== null ? { authenticationClient: client } : {}),
      ...(bookingClient !== null ? { bookingServiceClient: bookingClient } : {}),
      pushNotificationService: push,
      ...setup.overrides,
    },
    stored: guest !== null ? { currentUser: JSON.stringify(guest.toJson()) } : {},
    storedToken: guest?.token ?? null,
  });
  return { ...rendered, client, bookingClient, push, shell: rendered.shell!, auth: rendered.app.objects.authenticationStateModel };
}

/** The last element of that id: covered pages stay in the tree below the current one. */
export const last = (testID: string) => screen.getAllByTestId(testID).at(-1)!;
export const typeInto = (fieldName: string, text: string) => fireEvent.changeText(last(fieldName), text);
export const press = (testID: string) => act(async () => fireEvent.press(last(testID)));
export const fieldValue = (fieldName: string): string => last(fieldName).props.value ?? last(fieldName).props.defaultValue ?? '';
export const errorLine = (): string | null => screen.queryAllByTestId('custom_form_error').at(-1)?.props.children ?? null;
