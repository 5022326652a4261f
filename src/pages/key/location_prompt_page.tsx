import React, { useEffect, useRef } from 'react';
import { unawaited } from '@core/async/unawaited';
import { useProvided } from '@core/scope/scope';
import { PermissionService, PermissionType } from '@core/services/permissions/permission_service';
import { usePageNavigator } from '@app/platform/navigator/app_navigator';
import { TRANSPARENT } from '@app/tools/theming_tools';
import { PrimaryActionButton } from '@app/widgets/buttons/themed_buttons/primary_action_button';
import { useSubmission } from '@app/widgets/hooks/use_submission';
import { KeyPageLayout } from './key_page_layout';

/** Settle time after the settings page returns, before the permission is read again. */
export const SETTINGS_RECHECK_DELAY_MS = 200;

export enum LocationPromptType {
  promptDialog = 'promptDialog',
  promptSettings = 'promptSettings',
}

/**
 * Asks for the location permission the door key needs on Android: the system's request, or the
 * app's settings page once the guest has declined. Either way the page then closes itself.
 */
export function LocationPromptPage({ promptType }: { promptType: LocationPromptType }): React.JSX.Element {
  const permissionService = useProvided(PermissionService);
  const navigator = usePageNavigator();
  // A second "Allow" while the first is answered does nothing; the page then closes itself only.
  const submission = useSubmission();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  // The key tile reads the permission stream and leaves its location face once it says yes.
  const _checkLocationPermissionsAndUpdateDoorState = () => unawaited(permissionService.syncPermissions());

  // Failures are not caught: the page stays open and the error reaches the crash report.
  const _promptLocationPermissionDialog = () =>
    submission.run(async (answer) => {
      await answer(permissionService.requestPermissions([PermissionType.location, PermissionType.locationAlways]));
      _checkLocationPermissionsAndUpdateDoorState();
      navigator.pop();
    });

  const _openAppSettings = () =>
    submission.run(async (answer) => {
      await answer(permissionService.openAppSettings());
      await answer(
        new Promise<void>((resolve) => {
          timer.current = setTimeout(() => {
            timer.current = null;
            resolve();
          }, SETTINGS_RECHECK_DELAY_MS);
        }),
      );
      _checkLocationPermissionsAndUpdateDoorState();
      navigator.pop();
    });

  const values =
    promptType === LocationPromptType.promptDialog
      ? {
          descriptionLine1: 'Allow location services permission in order to use your door key.',
          buttonText: 'Allow',
          action: _promptLocationPermissionDialog,
        }
      : {
          descriptionLine1: 'Location services permission is required to use your door key.',
          buttonText: 'Go to Settings',
          action: _openAppSettings,
        };

  return (
    <KeyPageLayout
      appBarText="Digital Door Key"
      headerText="Location services"
      icon="location-searching"
      doorColor={TRANSPARENT}
      descriptionLine1={values.descriptionLine1}
      actor={null}
      actorAnimation=""
      showLockVendor={false}
      actionButton={
        <PrimaryActionButton
          testID="location_services_button"
          buttonText={values.buttonText}
          fontSize={16}
          buttonWidth={180}
          onTapCallback={values.action}
        />
      }
    />
  );
}
