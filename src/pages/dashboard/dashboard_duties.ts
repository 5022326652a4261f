import { useEffect, useState } from 'react';
import { AppState } from 'react-native';
import { reportUncaught, unawaited } from '@core/async/unawaited';
import { useProvided } from '@core/scope/scope';
import { PermissionService, PermissionType } from '@core/services/permissions/permission_service';
import { locator } from '@app/locator';
import { AppLifecycleState, AppLifecycleStateModel, lifecycleStateFromAppState } from '@app/models/app_lifecycle_state_model';
import { IntegrationsModel } from '@app/models/integrations/integrations_model';
import { DynamicLinksService } from '@app/services/dynamic_links_service';
import { KumulosService } from '@app/services/kumulos/kumulos_service';
import { PushNotificationService } from '@app/services/push_notification_service';
import { GeolocationService } from '@app/services/geolocation_service';
import { AuthenticationStateModel } from '@app/models/authentication_state_model';
import { BookingStateModel } from '@app/models/booking_state_model';
import { AnalyticsClient } from '@app/platform/analytics/analytics_client';
import { AppNavigator } from '@app/platform/navigator/app_navigator';
import { AuthenticationClient } from '@app/services/tellary/authentication_client';
import { AuthenticationService } from '@app/services/tellary/authentication_service';
import { BookingServiceDomain } from '@app/services/tellary/booking_service/booking_service_domain';
import { DeepLinkHandler } from './handle_deep_links';

/**
 * Once the location may be used, every device position goes to Kumulos. The permission is asked
 * for once; a refusal leaves tracking off for the run.
 */
async function trackLocation({
  geolocation,
  permissions,
  kumulos,
}: {
  geolocation: GeolocationService;
  permissions: PermissionService;
  kumulos: KumulosService;
}): Promise<void> {
  await permissions.requestPermissions([PermissionType.locationAlways]);
  if (!(await permissions.hasLocationPermissions())) return;
  geolocation.startTracking({
    onLocationChanged: ({ latitude, longitude }) => unawaited(kumulos.sendLocationUpdate({ latitude, longitude })),
  });
}

/**
 * What the home screen starts when it first shows: push set-up, the Kumulos chain that ends in
 * location updates, the lifecycle relay and the link read (again on every resume). Nothing is
 * caught here: failures go to the crash report.
 */
export function useDashboardDuties(): void {
  const push = useProvided(PushNotificationService);
  const kumulos = useProvided(KumulosService);
  const lifecycle = useProvided(AppLifecycleStateModel);
  const geolocation = useProvided(GeolocationService);
  const permissions = useProvided(PermissionService);
  const dynamicLinksService = useProvided(DynamicLinksService);
  const authenticationStateModel = useProvided(AuthenticationStateModel);
  const authenticationClient = useProvided(AuthenticationClient);
  const authenticationService = useProvided(AuthenticationService);
  const bookingStateModel = useProvided(BookingStateModel);
  const bookingServiceDomain = useProvided(BookingServiceDomain);
  const analyticsClient = useProvided(AnalyticsClient);
  const navigator = useProvided(AppNavigator);
  const [deepLinks] = useState(
    () =>
      new DeepLinkHandler({
        dynamicLinksService,
        authenticationStateModel,
        authenticationClient,
        authenticationService,
        bookingStateModel,
        bookingServiceDomain,
        analyticsClient,
        navigator,
      }),
  );

  useEffect(() => {
    try {
      push.init();
    } catch (error) {
      reportUncaught(error);
    }
    if (locator.get(IntegrationsModel).kumulosModel !== null) {
      unawaited(
        push
          .getRegistrationToken()
          .then((token) => kumulos.setup(token))
          .then(() => trackLocation({ geolocation, permissions, kumulos })),
      );
    }
    const subscription = AppState.addEventListener('change', (appState) => {
      const state = lifecycleStateFromAppState(appState);
      if (state === null) return;
      lifecycle.updateState(state);
      if (state === AppLifecycleState.resumed) unawaited(deepLinks._handleDeepLinks());
    });
    unawaited(deepLinks._handleDeepLinks());
    return () => subscription.remove();
    // The objects live for the whole run: the duties start once per mount of the home screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
