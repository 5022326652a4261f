import React from 'react';
import { useProvided, useWatched } from '@core/scope/scope';
import { VelmoraIcons } from '@app/custom_icons/velmora_icons';
import { AuthState } from '@app/models/auth_state';
import { AuthenticationStateModel } from '@app/models/authentication_state_model';
import { AppNavigator } from '@app/platform/navigator/app_navigator';
import { GuestEntryPage } from './guest_entry_page';
import { Tile } from './tile';

/** Greets the guest; a tap opens the way in to the account pages. */
export function LoginTile({ testID }: { testID?: string }): React.JSX.Element {
  const auth = useWatched(AuthenticationStateModel);
  const navigator = useProvided(AppNavigator);
  const signedOut = auth.authState === AuthState.Unauthenticated;
  const name = auth.getCurrentUsersFullName();
  return (
    <Tile
      testID={testID}
      icon={VelmoraIcons.fromString('profile')}
      title="Welcome,"
      description={signedOut ? 'Login or Sign up' : name !== '' ? name : 'Guest'}
      onTapCallback={() => navigator.push(<GuestEntryPage />)}
    />
  );
}
