import React from 'react';
import { VelmoraIcons } from '@app/custom_icons/velmora_icons';
import { GuestLoginPage } from '@app/pages/guest_authentication/guest_login_page';
import { GuestRegisterPage } from '@app/pages/guest_authentication/guest_register_page';
import { usePageNavigator } from '@app/platform/navigator/app_navigator';
import { ClickableTextButton } from '@app/widgets/buttons/clickable_text_button';
import { KEY_RECEIVED_HEADER, KEY_SHARED_WITH_YOU } from './key_accepted';
import { KeyReceivedLayout } from './key_received_layout';
import { GUEST_LOGIN_PAGE_ROUTE, GUEST_REGISTER_PAGE_ROUTE } from '@app/platform/navigator/routes';

/**
 * A key arrived for a guest who is not signed in. The share code stays pending; this page only
 * leads to the account pages, which take its place so back returns to the home screen.
 */
export function KeyAcceptedLoginRequired(): React.JSX.Element {
  const navigator = usePageNavigator();
  return (
    <KeyReceivedLayout
      headerText={KEY_RECEIVED_HEADER}
      descriptionLine1={KEY_SHARED_WITH_YOU}
      descriptionLine2="Create an account or login to use it to unlock your door!"
      icon={VelmoraIcons.key}
      button={{
        text: 'Create Account',
        testID: 'create_account_button',
        onTap: () => void navigator.replace(<GuestRegisterPage />, { name: GUEST_REGISTER_PAGE_ROUTE }),
      }}
      secondaryAction={
        <ClickableTextButton
          testID="login_text_button"
          preText="Or, if you already have one:"
          mainText="Login here"
          callBack={() => void navigator.replace(<GuestLoginPage />, { name: GUEST_LOGIN_PAGE_ROUTE })}
        />
      }
    />
  );
}
