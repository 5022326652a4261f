import React from 'react';
import { render } from '@testing-library/react-native';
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
import { createRootObjects, RootScopes, type MyAppProps, type RootObjects, type RootOverrides } from '@app/myapp';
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
  };
};

type Options = {
  props?: Partial<MyAppProps>;
  overrides?: RootOverrides;
  stored?: Record<string, string>;
  /** The guest's token as stored on the device before start. */
  storedToken?: string | null;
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
    permissionService: new PermissionService({ permissionHandler: fakes.permissions }),
    deviceInformation: fakes.device,
    deviceInfoService: new DeviceInfoService({ deviceInfo: fakes.device, platform: fakePlatform('android'), diskSpace: fakes.diskSpace }),
    analyticsClient: fakes.analytics,
    dynamicLinksHandle: fakes.dynamicLinks,
    kumulosService: new KumulosService(new KumulosPlugin({ nativeModule: fakeKumulosNativeModule().module })),
    ...overrides,
  };
  const objects = createRootObjects(fullProps, rootOverrides);
  return { objects, overrides: rootOverrides, props: fullProps, storage, keyValueStore, fakes };
}

/** Renders `ui` below the root's scopes, size model and theme, built over fakes. */
export async function renderWithApp(ui: React.ReactElement, options: Options = {}) {
  const app = await createTestApp(options);
  const result = render(
    <RootScopes objects={app.objects} props={app.props}>
      {ui}
    </RootScopes>,
  );
  return { ...result, app };
}
