import React from 'react';
import { View } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { DeviceInfoService } from '@core/services/device/device_info_service';
import { FirestoreService } from '@core/services/firestore/firestore_service';
import { HttpClient } from '@core/services/http/http_client';
import { PermissionService } from '@core/services/permissions/permission_service';
import type { LocalStorageService } from '@core/services/storage/local_storage_service';
import { locator } from '@app/locator';
import { ConfigModel } from '@app/models/config/config_model';
import { CustomThemeModel } from '@app/models/config/custom_theme_model';
import { IntegrationsModel } from '@app/models/integrations/integrations_model';
import { AppContentModel } from '@app/models/domain/guest_book/app_content_model';
import {
  AppShellWithBanners,
  createRootObjects,
  RootScopes,
  type MyAppProps,
  type RootObjects,
  type RootOverrides,
} from '@app/myapp';
import { BannerHost } from '@app/platform/banner/banner_host';
import { PickerHost } from '@app/widgets/date_time/picker_host';
import { currentRoute } from '@app/platform/navigator/app_navigator';
import { KumulosService } from '@app/services/kumulos/kumulos_service';
import { assetRegistry } from '@app/platform/assets/asset_registry.generated';
import { isJsonObject, parseJson, type JsonObject } from '@app/tools/json_reader';
import { KumulosPlugin } from '../modules/kumulos';
import { FakeAnalyticsClient } from './fakes/fake_analytics_client';
import { FakeConnectivity } from './fakes/fake_connectivity';
import { FakeDeviceInformation, FakeDiskSpace, fakePlatform } from './fakes/fake_device';
import { FakeDocumentDatabase } from './fakes/fake_document_database';
import { FakeDynamicLinksHandle } from './fakes/fake_dynamic_links_handle';
import { openFakeLocalStorage, type FakeKeyValueStore } from './fakes/fake_key_value_store';
import { fakeKumulosNativeModule } from './fakes/fake_kumulos_native_module';
import { FakePermissionHandler } from './fakes/fake_permissions';
import { FakeTokenStore } from './fakes/fake_token_store';
import { OpenedTokenStore } from '@app/platform/token_store/token_store';
import { RecordingNavigator } from './fakes/recording_navigator';
import { FakeUrlLauncher } from './fakes/fake_url_launcher';
import { FakeWifiControl } from './fakes/fake_wifi_control';
import { FakeClipboard } from './fakes/fake_clipboard';
import { FakePositionSource } from './fakes/fake_position_source';
import { FakeMapAppLauncher } from './fakes/fake_map_app_launcher';
import { FakeShareSheet } from './fakes/fake_share_sheet';
import { endAfterThisTest } from './after_each_test';

/** A packaged JSON document of the sample group, read through the app's readers. */
export function packagedDocument(path: string): JsonObject {
  const entry = assetRegistry[path];
  if (!entry || entry.kind !== 'text') throw new Error(`No packaged text at ${path}`);
  const json = parseJson(entry.text);
  if (!isJsonObject(json)) throw new Error(`${path} is not an object`);
  return json;
}

/** Registers the demo configuration and integrations unless a test registered its own. */
export function registerSampleConfiguration(flavor = 'demo'): void {
  if (!locator.isRegistered(ConfigModel)) {
    locator.register(ConfigModel, ConfigModel.fromJson(packagedDocument(`assets/config/env/${flavor}.json`)));
  }
  if (!locator.isRegistered(IntegrationsModel)) {
    locator.register(
      IntegrationsModel,
      IntegrationsModel.fromJson(packagedDocument(`assets/integrations/integrations-${flavor}.json`)),
    );
  }
}

export type TestApp = {
  objects: RootObjects;
  /** The fakes the objects were made with, to make more root objects over the same fakes. */
  overrides: RootOverrides;
  props: MyAppProps;
  storage: LocalStorageService;
  keyValueStore: FakeKeyValueStore;
  fakes: {
    connectivity: FakeConnectivity;
    documents: FakeDocumentDatabase;
    permissions: FakePermissionHandler;
    device: FakeDeviceInformation;
    diskSpace: FakeDiskSpace;
    analytics: FakeAnalyticsClient;
    dynamicLinks: FakeDynamicLinksHandle;
    /** The guest's token as the device keeps it. */
    tokenStore: FakeTokenStore;
    /** What was asked of and opened outside the app. */
    urlLauncher: FakeUrlLauncher;
    /** The device's Wi-Fi and what was put on the clipboard. */
    wifi: FakeWifiControl;
    clipboard: FakeClipboard;
    /** The device's positions, as `GeolocationService` reads them. */
    positions: FakePositionSource;
    /** The map apps on the device (none unless a test adds some). */
    mapApps: FakeMapAppLauncher;
    /** What was handed to the share sheet. */
    shareSheet: FakeShareSheet;
  };
};

type Options = {
  props?: Partial<MyAppProps>;
  overrides?: RootOverrides;
  stored?: Record<string, string>;
  /** The guest's token as stored on the device before start. */
  storedToken?: string | null;
};

export type ShellOptions = {
  /** Push the screen as a page route of this name (null: unnamed) above an empty home. */
  pushedAs?: string | null;
};

type RenderOptions = Options & {
  /** Render inside the navigator shell and the banner host, as the app does. */
  shell?: boolean | ShellOptions;
};

/** The root's objects over fakes (the real ones where they keep to memory), for screen tests. */
export async function createTestApp({ props = {}, overrides = {}, stored = {}, storedToken = null }: Options = {}): Promise<TestApp> {
  registerSampleConfiguration();
  const { storage, keyValueStore } = await openFakeLocalStorage(stored);
  const fakes = {
    connectivity: new FakeConnectivity(),
    documents: new FakeDocumentDatabase(),
    permissions: new FakePermissionHandler(),
    device: new FakeDeviceInformation(),
    diskSpace: new FakeDiskSpace(),
    analytics: new FakeAnalyticsClient(),
    dynamicLinks: new FakeDynamicLinksHandle(),
    tokenStore: new FakeTokenStore(storedToken),
    urlLauncher: new FakeUrlLauncher(),
    wifi: new FakeWifiControl(),
    clipboard: new FakeClipboard(),
    positions: new FakePositionSource(),
    mapApps: new FakeMapAppLauncher(),
    shareSheet: new FakeShareSheet(),
  };
  const fullProps: MyAppProps = {
    appContentModel: AppContentModel.fromJson(packagedDocument('assets/content.json')),
    customThemeModel: CustomThemeModel.fromJson(packagedDocument('assets/theme.json')),
    localStorageService: storage,
    isDemo: true,
    dynamicContentPath: null,
    tokenStore: await OpenedTokenStore.open(fakes.tokenStore),
    ...props,
  };
  const rootOverrides: RootOverrides = {
    // No network in screen tests: a call that reaches HTTP fails at once.
    httpClient: new HttpClient({ fetch: async () => Promise.reject(new Error('No network in tests')) }),
    connectivity: fakes.connectivity,
    firestoreService: new FirestoreService({ database: fakes.documents }),
    deviceInformation: fakes.device,
    deviceInfoService: new DeviceInfoService({ deviceInfo: fakes.device, platform: fakePlatform('android'), diskSpace: fakes.diskSpace }),
    analyticsClient: fakes.analytics,
    dynamicLinksHandle: fakes.dynamicLinks,
    kumulosService: new KumulosService(new KumulosPlugin({ nativeModule: fakeKumulosNativeModule().module })),
    navigator: new RecordingNavigator(),
    urlLauncher: fakes.urlLauncher,
    wifiControl: fakes.wifi,
    clipboard: fakes.clipboard,
    positionSource: fakes.positions,
    mapAppLauncher: fakes.mapApps,
    shareSheet: fakes.shareSheet,
    ...overrides,
  };
  rootOverrides.permissionService ??= new PermissionService({ permissionHandler: fakes.permissions });
  const permissionService = rootOverrides.permissionService;
  endAfterThisTest(() => permissionService.dispose());
  const objects = createRootObjects(fullProps, rootOverrides);
  return { objects, overrides: rootOverrides, props: fullProps, storage, keyValueStore, fakes };
}

/** What a shell-mode render lets a test observe. */
export type ShellHandle = {
  navigator: RecordingNavigator;
  /** Every push and replace, in order, with its route name and element. */
  pushes: RecordingNavigator['pushes'];
  /** Route names of the pages above home, bottom first (null for an unnamed page). */
  routeNames(): (string | null)[];
  /** The current page's route name; null on home or on an unnamed page. */
  currentRouteName(): string | null;
  /** Screen views the analytics client was told of. */
  screenViews: string[];
  /** With `pushedAs`: what the screen's page was popped with (undefined when it went another way). */
  pageResult: Promise<unknown> | null;
};

async function untilReady(navigator: RecordingNavigator): Promise<void> {
  for (let i = 0; i < 20 && !navigator.ref.isReady(); i++) await act(async () => undefined);
  if (!navigator.ref.isReady()) throw new Error('The navigator shell did not become ready.');
}

/**
 * Renders `ui` below the root's scopes, size model, theme and banner host, built over fakes.
 * With `shell`, `ui` runs inside the app's navigator shell: as the home screen, or pushed as a
 * page with `shell: { pushedAs }`; `shell` in the result observes the navigator.
 */
export async function renderWithApp(ui: React.ReactElement, options: RenderOptions = {}) {
  const app = await createTestApp(options);
  if (!options.shell) {
    const result = render(
      <RootScopes objects={app.objects} props={app.props}>
        <BannerHost controller={app.objects.banners}>
          {ui}
          <PickerHost controller={app.objects.pickerSheets} />
        </BannerHost>
      </RootScopes>,
    );
    return { ...result, app, shell: null };
  }
  const navigator = app.objects.navigator;
  if (!(navigator instanceof RecordingNavigator)) {
    throw new Error('Shell mode needs the recording navigator; pass none in overrides.navigator.');
  }
  const shellOptions: ShellOptions = options.shell === true ? {} : options.shell;
  const pushed = shellOptions.pushedAs !== undefined;
  const Home = () => (pushed ? <View testID="shell_home" /> : ui);
  const result = render(
    <RootScopes objects={app.objects} props={app.props}>
      <AppShellWithBanners objects={app.objects} props={app.props} home={Home} />
    </RootScopes>,
  );
  await untilReady(navigator);
  let pageResult: Promise<unknown> | null = null;
  if (pushed) {
    await act(async () => {
      pageResult = navigator.push(ui, { name: shellOptions.pushedAs ?? null });
    });
  }
  const shell: ShellHandle = {
    navigator,
    pushes: navigator.pushes,
    routeNames: () =>
      (navigator.ref.getRootState()?.routes ?? [])
        .slice(1)
        .map((route) => ((route.params as { name?: string | null } | undefined)?.name ?? null) || null),
    currentRouteName: () => currentRoute(navigator.ref.getRootState())?.name ?? null,
    screenViews: app.fakes.analytics.screenViews,
    pageResult,
  };
  return { ...result, app, shell };
}
