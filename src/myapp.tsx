/*
 * Builds the app's shared objects once and publishes them to the component tree, keyed by class.
 * `MyApp` creates them in a state initialiser, `rootScopes` turns them into a list of entries, and
 * `RootScopes` wraps the pages in those, so that screens look objects up by type instead of
 * importing instances. Creation order matters: the persisted models are restored first, since the
 * content engine, the services and the page openers receive them as arguments. Overrides replace
 * single collaborators, and demo mode swaps three clients for fakes. `ConfigModel` must be in the
 * locator before the shell renders.
 */
import React, { useMemo, useState } from 'react';
import { DefaultTheme, type Theme } from '@react-navigation/native';
import { reportUncaught } from '@core/async/unawaited';
import { locator } from './locator';
import { ConfigModel } from './models/config/config_model';
import { Scope, Scopes, type ScopeEntry } from '@core/scope/scope';
import { HttpClient } from '@core/services/http/http_client';
import { LocalStorageService } from '@core/services/storage/local_storage_service';
import { FirestoreService } from '@core/services/firestore/firestore_service';
import { PermissionService } from '@core/services/permissions/permission_service';
import { DeviceInfoService } from '@core/services/device/device_info_service';
import { DeviceInformation } from '@core/services/device/device_information';
import type { ConnectivitySource } from '@core/services/connectivity/connectivity_source';
import { PlatformService } from './platform/device_facts/platform_service';
import { AssetsLoadingService } from './services/assets_loading_service';
import {
  DynamicContentCaller,
  type DynamicContentCallerOptions,
} from './services/dynamic_content/dynamic_content_caller';
import { AppContentStateModel } from './models/app_content_state_model';
import { AppLifecycleStateModel } from './models/app_lifecycle_state_model';
import { DoorStateModel } from './models/door_state_model';
import { ConnectivityStateModel } from './models/connectivity_state_model';
import { _getSelectedHotelStateModel, SelectedHotelStateModel } from './models/selected_hotel_state_model';
import { SizeConfigModel } from './models/config/size_config_model';
import type { AppContentModel } from './models/domain/guest_book/app_content_model';
import type { CustomThemeModel } from './models/config/custom_theme_model';
import { AnalyticsClient, ConsoleAnalyticsClient } from './platform/analytics/analytics_client';
import { AppNavigator, AppShell } from './platform/navigator/app_navigator';
import { BannerController } from './platform/banner/banner_controller';
import { BannerHost } from './platform/banner/banner_host';
import { bannerMixin, BannerViews } from './mixins/banner_mixin';
import { AppBannerViews } from './widgets/banner/banner_views';
import { PageOpeners } from './widgets/navigation/page_openers';
import { AppPageOpeners } from './pages/page/open_page';
import { CustomTheme, themeFontFamily } from './widgets/theme/custom_theme';
import { themeCss } from './widgets/theme/theme_css';
import { SizeConfigFeeder } from './responsive_utilities/size_config_feeder';
import { DashboardPage } from './pages/dashboard/dashboard_page';
import { DashboardGlobalKey, dashboardGlobalKey } from './platform/snack_bar/dashboard_global_key';
import { ErrorBoundary } from './sentry/error_boundary';
import { PushNotificationService } from './services/push_notification_service';
import { FakePushNotificationService } from './demo/fake_push_notification_service';
import { KumulosService } from './services/kumulos/kumulos_service';
import { KumulosPlugin } from '../modules/kumulos';
import { DynamicLinksHandle } from './platform/dynamic_links/dynamic_links_handle';
import { ExpoDynamicLinks } from './platform/dynamic_links/expo_dynamic_links';
import { DynamicLinksService } from './services/dynamic_links_service';
import type { OpenedTokenStore } from './platform/token_store/token_store';
import { BookingStateModel, CURRENT_BOOKING_KEY } from './models/booking_state_model';
import { AuthenticationStateModel, CURRENT_USER_KEY } from './models/authentication_state_model';
import { AuthenticationService } from './services/tellary/authentication_service';
import { AuthenticationClient } from './services/tellary/authentication_client';
import { FakeAuthenticationClient } from './demo/fake_authentication_client';
import { BookingServiceClient } from './services/tellary/booking_service/booking_service_client';
import { FakeBookingServiceClient } from './demo/fake_booking_service_client';
import { BookingServiceDomain } from './services/tellary/booking_service/booking_service_domain';
import { buildSettings } from './platform/build_settings/build_settings';
import { DateTimePickers } from './platform/pickers/date_time_pickers';
import { PlatformDateTimePickers } from './platform/pickers/platform_date_time_pickers';
import { PickerSheetController } from './platform/pickers/picker_sheet_controller';
import { PickerHost } from './widgets/date_time/picker_host';
import { UrlLauncher, urlLauncher as platformUrlLauncher } from './platform/url_launcher/url_launcher';
import { SocialService } from './services/social_service';
import { EmailClientService } from './services/email_client_service';
import { WifiControl, createWifiControl } from './platform/wifi/wifi_control';
import { Clipboard, clipboard as platformClipboard } from './platform/clipboard/clipboard';
import { GeolocationService } from './services/geolocation_service';
import type { PositionSource } from './platform/location/position_source';
import { MapAppLauncher, mapAppLauncher as platformMapAppLauncher } from './platform/map_apps/map_app_launcher';
import { KeyShareCodeService } from './services/key_share_code_service';
import { ShareSheet, shareSheet as platformShareSheet } from './platform/share/share_sheet';
import { DuduvozLoyaltyStateModel } from './models/duduvoz_loyalty_state_model';
import { DuduvozLoyaltyService } from './services/duduvoz_loyalty/duduvoz_loyalty_service';

/**
 * Values that must be ready before the root mounts. `createRootObjects` reads them once, so a
 * later change of `isDemo`, `tokenStore` or `dynamicContentPath` does not reach objects that
 * already exist. `customThemeModel` is different: it is read again whenever the scopes or the
 * shell render.
 */
export type MyAppProps = {
  appContentModel: AppContentModel;
  customThemeModel: CustomThemeModel;
  localStorageService: LocalStorageService;
  isDemo: boolean;
  /**
   * Goes to both the content state model and the content engine, so the two start from the same
   * path. Null is handed on unchanged.
   */
  dynamicContentPath: string | null;
  /** The guest's token, read by start-up before the root is built. */
  tokenStore: OpenedTokenStore;
};

/** Collaborators the root would otherwise make from the platform; tests pass fakes. */
export type RootOverrides = {
  /** Makes the content engine from the root's values (tests pass fakes through it). */
  dynamicContentCaller?: (values: DynamicContentCallerOptions) => DynamicContentCaller;
  httpClient?: HttpClient;
  connectivity?: ConnectivitySource;
  firestoreService?: FirestoreService;
  permissionService?: PermissionService;
  deviceInfoService?: DeviceInfoService;
  deviceInformation?: DeviceInformation;
  analyticsClient?: AnalyticsClient;
  dynamicLinksHandle?: DynamicLinksHandle;
  pushNotificationService?: PushNotificationService;
  kumulosService?: KumulosService;
  /**
   * Consulted before `isDemo`, as are the push service and the booking client: an instance passed
   * here is used in demo mode too.
   */
  authenticationClient?: AuthenticationClient;
  bookingServiceClient?: BookingServiceClient;
  navigator?: AppNavigator;
  dateTimePickers?: DateTimePickers;
  urlLauncher?: UrlLauncher;
  /** Tests pick the platform the screens see. */
  platformService?: PlatformService;
  wifiControl?: WifiControl;
  clipboard?: Clipboard;
  /** Where `GeolocationService` reads the device's positions. */
  positionSource?: PositionSource;
  mapAppLauncher?: MapAppLauncher;
  shareSheet?: ShareSheet;
};

/**
 * A persisted model that cannot decode its stored value would fail every start: drop the
 * value, start the model empty and report the error once.
 */
function restoreOrReset<T>(storage: LocalStorageService, key: string, make: () => T): T {
  // Runs `make` at most twice. Any error it throws counts as an unreadable value, not just a
  // parsing error, so `make` should do nothing beyond building the model from storage. If the
  // second attempt fails as well, that error is not caught here and reaches the caller.
  try {
    return make();
  } catch (error) {
    // Must come before the second `make`, which would otherwise read the same bad value and fail
    // again. With `currentBooking` holding `[]`, the first call throws, the key is removed, and
    // the second call finds nothing stored and yields an empty model.
    storage.deleteFromDisk(key);
    reportUncaught(error);
    return make();
  }
}

/** Every object the root shares, made once, in this order. */
export function createRootObjects(props: MyAppProps, overrides: RootOverrides = {}) {
  const storage = props.localStorageService;
  const httpClient = overrides.httpClient ?? new HttpClient();
  const platformService = overrides.platformService ?? new PlatformService();
  const deviceInformation = overrides.deviceInformation ?? new DeviceInformation();
  const deviceInfoService = overrides.deviceInfoService ?? new DeviceInfoService();
  const appContentStateModel = new AppContentStateModel();
  // The content and its path are set before the engine is built further down, because the engine
  // receives this model and starts updating immediately.
  appContentStateModel.updateAppContent(props.appContentModel);
  appContentStateModel.updateDynamicContentPath(props.dynamicContentPath);
  const appLifecycleStateModel = new AppLifecycleStateModel();
  // Without an override the `connectivity` option is left out altogether instead of being passed
  // as undefined. The geolocation service below treats `positionSource` the same way.
  const connectivityStateModel = new ConnectivityStateModel(
    overrides.connectivity ? { connectivity: overrides.connectivity } : {},
  );
  // Each persisted model is restored under its own key, so one bad value costs only that model. A
  // broken booking, for example, is dropped while the guest stays signed in.
  const bookingStateModel = restoreOrReset(
    storage,
    CURRENT_BOOKING_KEY,
    () => new BookingStateModel({ localStorageService: storage }),
  );
  // The key given here has to be the one the model is read from. With a different key the reset
  // would delete the wrong entry, and the second attempt would meet the same bad value.
  const selectedHotelStateModel = restoreOrReset(storage, 'savedIdKey', () =>
    _getSelectedHotelStateModel(storage, props.appContentModel),
  );
  // The token store was opened during start-up, so this model can be built in the same synchronous
  // pass as the others, with nothing to await.
  const authenticationStateModel = restoreOrReset(
    storage,
    CURRENT_USER_KEY,
    () => new AuthenticationStateModel({ localStorageService: storage, tokenStore: props.tokenStore }),
  );
  // Removes and reports an unreadable stored card or data itself.
  const duduvozLoyaltyStateModel = new DuduvozLoyaltyStateModel({ localStorageService: storage });
  const dynamicLinksHandle: DynamicLinksHandle = overrides.dynamicLinksHandle ?? new ExpoDynamicLinks();
  const firestoreService = overrides.firestoreService ?? new FirestoreService({ firebaseOptions: buildSettings.firebase });
  // The content engine; its update cycle starts at once. It tells the guest of new content
  // through the home screen's snack bar.
  const dynamicContentValues: DynamicContentCallerOptions = {
    httpClient,
    deviceInfoService,
    localStorageService: storage,
    contentPath: props.dynamicContentPath,
    appContentStateModel,
    selectedHotelStateModel,
    firestoreService,
    connectivityStateModel,
    scaffoldKey: dashboardGlobalKey,
  };
  // This override is a factory, unlike the others, because the engine depends on models made just
  // above. A test receives exactly the values the real engine would get and can build on them or
  // record the call.
  const dynamicContentCaller = overrides.dynamicContentCaller
    ? overrides.dynamicContentCaller(dynamicContentValues)
    : new DynamicContentCaller(dynamicContentValues);
  const permissionService = overrides.permissionService ?? new PermissionService();
  // Works on the same two model instances that the scopes publish. That is why a logout shows up
  // in screens watching the user or the booking: both models are cleared in place, not replaced.
  const authenticationService = new AuthenticationService({ authenticationStateModel, bookingStateModel });
  const geolocationService = new GeolocationService(
    overrides.positionSource ? { positionSource: overrides.positionSource } : {},
  );
  const doorStateModel = new DoorStateModel();
  const sizeConfigModel = new SizeConfigModel();
  const analyticsClient = overrides.analyticsClient ?? new ConsoleAnalyticsClient();
  // The choice runs in a fixed order: an override first, then the fake in demo mode, then the real
  // client. The real one shares the root's HTTP client and device info service, so replacing
  // either of those through the overrides affects it too.
  const authenticationClient =
    overrides.authenticationClient ??
    (props.isDemo === true ? new FakeAuthenticationClient() : new AuthenticationClient({ httpClient, deviceInfoService }));
  const bookingServiceClient =
    overrides.bookingServiceClient ??
    (props.isDemo === true ? new FakeBookingServiceClient() : BookingServiceClient.create({ httpService: httpClient }));
  const pushNotificationService =
    overrides.pushNotificationService ??
    (props.isDemo === true
      ? new FakePushNotificationService()
      : new PushNotificationService({ deviceInfoService, httpService: httpClient }));
  const kumulosService = overrides.kumulosService ?? new KumulosService(new KumulosPlugin());
  const navigator = overrides.navigator ?? new AppNavigator();
  // One controller serves both sides: `BannerHost` in the shell listens to it, and the page
  // openers below raise banners through it. A second instance would leave one side talking to
  // nobody.
  const banners = new BannerController();
  const bannerViews = new AppBannerViews();
  // Shared between the date pickers, which receive it as `sheets`, and `PickerHost` in the shell.
  // It is made even when `dateTimePickers` is overridden, because the shell mounts the host in
  // either case.
  const pickerSheets = new PickerSheetController();
  const dateTimePickers = overrides.dateTimePickers ?? new PlatformDateTimePickers({ platformService, sheets: pickerSheets });
  // The fallback is an instance exported by the platform module, not one made here, so several
  // roots in one process share it. The same holds for the clipboard, the map launcher and the
  // share sheet.
  const urlLauncher = overrides.urlLauncher ?? platformUrlLauncher;
  // Built from the permission and platform services chosen above, so overriding those also changes
  // the Wi-Fi control, unless it is overridden itself.
  const wifiControl = overrides.wifiControl ?? createWifiControl({ permissionService, platformService });
  const clipboard = overrides.clipboard ?? platformClipboard;
  const mapAppLauncher = overrides.mapAppLauncher ?? platformMapAppLauncher;
  const shareSheet = overrides.shareSheet ?? platformShareSheet;
  // Components and pages open pages through these, so none imports the pages it opens.
  const pageOpeners = new AppPageOpeners({
    launcher: urlLauncher,
    duduvozLoyaltyStateModel,
    banners: bannerMixin(banners, bannerViews),
  });
  // Listing an object here adds it to `RootObjects`, but screens can look it up by type only once
  // it also has an entry in `rootScopes`. Some objects have none there: `bookingServiceClient` is
  // reached through `BookingServiceDomain`, `pickerSheets` is passed to its host as a prop, and
  // `sizeConfigModel` gets its scope in `RootScopes`.
  return {
    httpClient,
    platformService,
    deviceInformation,
    deviceInfoService,
    appContentStateModel,
    appLifecycleStateModel,
    connectivityStateModel,
    bookingStateModel,
    selectedHotelStateModel,
    authenticationStateModel,
    duduvozLoyaltyStateModel,
    dynamicLinksHandle,
    firestoreService,
    dynamicContentCaller,
    dashboardGlobalKey,
    permissionService,
    authenticationService,
    geolocationService,
    doorStateModel,
    sizeConfigModel,
    analyticsClient,
    authenticationClient,
    bookingServiceClient,
    pushNotificationService,
    kumulosService,
    navigator,
    banners,
    bannerViews,
    pageOpeners,
    pickerSheets,
    dateTimePickers,
    urlLauncher,
    wifiControl,
    clipboard,
    mapAppLauncher,
    shareSheet,
  };
}

/**
 * Derived from the function above, so the type follows the returned object and needs no upkeep of
 * its own.
 */
export type RootObjects = ReturnType<typeof createRootObjects>;

/** The typed scopes, outermost first. */
export function rootScopes(o: RootObjects, storage: LocalStorageService): ScopeEntry[] {
  // An entry with `value` publishes an object the root already made. One with `create` supplies a
  // function instead, and its object is not part of `RootObjects`. The key is the class that
  // screens ask for, which may be a base of the actual object: `AppPageOpeners` is published as
  // `PageOpeners`, and a demo client under the key of the real one. Each type may appear only
  // once.
  return [
    { type: HttpClient, value: o.httpClient },
    { type: AppContentStateModel, value: o.appContentStateModel },
    { type: DynamicContentCaller, value: o.dynamicContentCaller },
    { type: DashboardGlobalKey, value: o.dashboardGlobalKey },
    { type: PlatformService, value: o.platformService },
    { type: AuthenticationService, value: o.authenticationService },
    { type: DeviceInfoService, value: o.deviceInfoService },
    { type: PermissionService, value: o.permissionService },
    { type: AssetsLoadingService, create: () => new AssetsLoadingService() },
    { type: LocalStorageService, value: storage },
    { type: DeviceInformation, value: o.deviceInformation },
    { type: FirestoreService, value: o.firestoreService },
    { type: DynamicLinksHandle, value: o.dynamicLinksHandle },
    { type: SocialService, create: () => new SocialService({ platformService: o.platformService, launcher: o.urlLauncher }) },
    { type: AuthenticationClient, value: o.authenticationClient },
    {
      type: BookingServiceDomain,
      // Receives the same model instances that are published as scopes of their own, so whatever
      // it changes in them is seen by the screens watching those models.
      create: () =>
        new BookingServiceDomain({
          appContentStateModel: o.appContentStateModel,
          authenticationStateModel: o.authenticationStateModel,
          bookingServiceClient: o.bookingServiceClient,
          bookingStateModel: o.bookingStateModel,
          firestoreService: o.firestoreService,
          pushNotificationService: o.pushNotificationService,
          selectedHotelStateModel: o.selectedHotelStateModel,
        }),
    },
    { type: KeyShareCodeService, create: () => new KeyShareCodeService({ httpClient: o.httpClient }) },
    { type: DynamicLinksService, create: () => new DynamicLinksService({ firebaseDynamicLinks: o.dynamicLinksHandle }) },
    { type: EmailClientService, create: () => new EmailClientService({ httpClient: o.httpClient }) },
    { type: DuduvozLoyaltyService, create: () => new DuduvozLoyaltyService({ httpClient: o.httpClient }) },
    { type: AnalyticsClient, value: o.analyticsClient },
    { type: PushNotificationService, value: o.pushNotificationService },
    { type: KumulosService, value: o.kumulosService },
    { type: GeolocationService, value: o.geolocationService },
    { type: ConnectivityStateModel, value: o.connectivityStateModel },
    { type: SelectedHotelStateModel, value: o.selectedHotelStateModel },
    { type: AuthenticationStateModel, value: o.authenticationStateModel },
    { type: DuduvozLoyaltyStateModel, value: o.duduvozLoyaltyStateModel },
    { type: BookingStateModel, value: o.bookingStateModel },
    { type: AppLifecycleStateModel, value: o.appLifecycleStateModel },
    { type: DoorStateModel, value: o.doorStateModel },
    { type: AppNavigator, value: o.navigator },
    { type: BannerController, value: o.banners },
    { type: BannerViews, value: o.bannerViews },
    { type: PageOpeners, value: o.pageOpeners },
    { type: DateTimePickers, value: o.dateTimePickers },
    { type: UrlLauncher, value: o.urlLauncher },
    { type: WifiControl, value: o.wifiControl },
    { type: Clipboard, value: o.clipboard },
    { type: MapAppLauncher, value: o.mapAppLauncher },
    { type: ShareSheet, value: o.shareSheet },
  ];
}

/** The toolkit's default look with the theme file's font family and accent colour. */
export function shellTheme(model: CustomThemeModel): Theme {
  // Null means there is no family to apply, and the toolkit's own font is then kept for every
  // weight.
  const family = themeFontFamily(model.fontFamily);
  // Replaces only the family and keeps the other font fields, so bold remains bold. The copy also
  // matters because `DefaultTheme` is a shared object that must not be modified.
  const withFont = (font: Theme['fonts']['regular']) => (family !== null ? { ...font, fontFamily: family } : font);
  // The spreads are shallow, so `colors` needs one of its own. Without it the object holding
  // `primary` would replace the whole palette, and the background, text and border colours would
  // be lost.
  return {
    ...DefaultTheme,
    colors: { ...DefaultTheme.colors, primary: themeCss(model).accent },
    fonts: {
      regular: withFont(DefaultTheme.fonts.regular),
      medium: withFont(DefaultTheme.fonts.medium),
      bold: withFont(DefaultTheme.fonts.bold),
      heavy: withFont(DefaultTheme.fonts.heavy),
    },
  };
}

/** The root's typed scopes, then the size feed, the size model's scope and the theme. */
export function RootScopes({
  objects,
  props,
  children,
}: {
  objects: RootObjects;
  props: MyAppProps;
  children: React.ReactNode;
}): React.JSX.Element {
  // Becomes the child of the typed scopes, so the feeder, the theme and the pages can all look up
  // root objects. The feeder and the scope must be given the same size model, or screens would
  // read sizes that nobody updates.
  const themed = (
    <SizeConfigFeeder sizeConfigModel={objects.sizeConfigModel}>
      <Scope type={SizeConfigModel} value={objects.sizeConfigModel}>
        <CustomTheme.fromModel model={props.customThemeModel} child={children} />
      </Scope>
    </SizeConfigFeeder>
  );
  const storage = props.localStorageService;
  // Keeps the same array from one render to the next while the objects and the storage stay the
  // same. Built inline, it would hand `Scopes` new entries with new `create` functions on every
  // render.
  const entries = useMemo(() => rootScopes(objects, storage), [objects, storage]);
  return <Scopes entries={entries}>{themed}</Scopes>;
}

/** The banner host over the navigator shell, whose home is `home`. */
export function AppShellWithBanners({
  objects,
  props,
  home,
}: {
  objects: RootObjects;
  props: MyAppProps;
  home: React.ComponentType;
}): React.JSX.Element {
  // `PickerHost` follows the shell as a sibling, so a sheet is drawn over the pages where they
  // overlap, and both lie inside the banner host. The result of logging a screen view is discarded
  // with `void`, so navigation does not wait for analytics.
  return (
    <BannerHost controller={objects.banners}>
      <AppShell
        navigator={objects.navigator}
        home={home}
        theme={shellTheme(props.customThemeModel)}
        title={locator.get(ConfigModel).appName}
        onScreenView={(name) => void objects.analyticsClient.logScreenView(name)}
      />
      <PickerHost controller={objects.pickerSheets} />
    </BannerHost>
  );
}

/** The root: made once by start-up; builds the shared objects and the provider tree. */
export function MyApp(props: MyAppProps & { overrides?: RootOverrides }): React.JSX.Element {
  // The function form matters: React calls it for the first render and keeps the result. Passing
  // `createRootObjects(...)` directly would build a whole new set on each render and start another
  // content engine each time. It also means that overrides given on a later render are ignored.
  const [objects] = useState(() => createRootObjects(props, props.overrides));
  return (
    <ErrorBoundary>
      <RootScopes objects={objects} props={props}>
        <AppShellWithBanners objects={objects} props={props} home={DashboardPage} />
      </RootScopes>
    </ErrorBoundary>
  );
}
