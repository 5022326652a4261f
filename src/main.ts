import React from 'react';
import { IANAZone } from 'luxon';
import { reportUncaught, unawaited } from '@core/async/unawaited';
import { LocalStorageService } from '@core/services/storage/local_storage_service';
import { locator } from './locator';
import { BadFlavor, Flavor } from './flavor';
import {
  CONTENT_DOCUMENT_IN_FOLDER,
  configFilePath,
  integrationsFilePath,
  PACKAGED_CONTENT_PATH,
  THEME_PATH,
} from './file_paths';
import { ConfigModel } from './models/config/config_model';
import { IntegrationsModel } from './models/integrations/integrations_model';
import { CustomThemeModel } from './models/config/custom_theme_model';
import { AppContentModel } from './models/domain/guest_book/app_content_model';
import { parseJsonData, parseJsonDataFromLocalFile } from './services/data_loading/parse_json_data';
import {
  CONTENT_VERSION_KEY,
  DynamicContentUtils,
  LAST_UPDATE_TIMESTAMP_KEY,
} from './services/dynamic_content/dynamic_content_utils';
import { buildFlavorChannel, type FlavorChannel } from './platform/flavor_channel/flavor_channel';
import { systemUi as defaultSystemUi, type SystemUi } from './platform/system_ui/system_ui';
import { assetStore, type AssetStore } from './platform/assets/asset_store';
import { fileSystem as defaultFileSystem, type FileSystem } from './platform/files/file_system';
import { installErrorHandler } from './sentry/error_handler';
import { OpenedTokenStore } from './platform/token_store/token_store';
import { MyApp, type MyAppProps } from './myapp';
import { showRoot } from './root_host';
import { hotelToRestore, SAVED_ID_KEY } from './models/selected_hotel_state_model';
import { dashboardImagePaths } from './pages/dashboard/dashboard_images';
import { warmImages, type WarmableImage } from './platform/images/image_warmer';
import { measureTextScaleAhead } from './platform/text_scale/text_scale';
import { preloadIconFont } from './platform/fonts/icon_font';

export type StartUpDependencies = {
  flavorChannel: FlavorChannel;
  systemUi: SystemUi;
  assets: AssetStore;
  fileSystem: FileSystem;
  openStorage: () => Promise<LocalStorageService>;
  /** Reads the guest's token, so the signed-in guest is restored as the root is built. */
  openTokenStore: () => Promise<OpenedTokenStore>;
  getCurrentContentPath: () => Promise<string | null>;
  /** Starts the user interface with the root. */
  startUi: (root: React.ReactElement) => void;
};

function defaultDependencies(): StartUpDependencies {
  return {
    flavorChannel: buildFlavorChannel,
    systemUi: defaultSystemUi,
    assets: assetStore,
    fileSystem: defaultFileSystem,
    openStorage: () => LocalStorageService.getInstance(),
    openTokenStore: () => OpenedTokenStore.open(),
    getCurrentContentPath: () => new DynamicContentUtils().getCurrentContentPath(),
    startUi: showRoot,
  };
}

// Zones the app is asked for; start-up fails early when the platform cannot resolve them.
const REQUIRED_ZONES = ['UTC', 'Europe/Lisbon', 'Asia/Tokyo', 'America/Sao_Paulo'];

function loadTimeZones(): void {
  // The platform's list of zones is a fraction of the cost of a formatter per zone (the first
  // formatter loads the zone data, about 16 ms, which the first date shown pays instead). UTC is
  // always there; a zone the list lacks, or a platform without the list, gets the formatter.
  const listed = typeof Intl.supportedValuesOf === 'function' ? new Set(Intl.supportedValuesOf('timeZone')) : new Set<string>();
  const missing = REQUIRED_ZONES.filter((zone) => zone !== 'UTC' && !listed.has(zone) && !IANAZone.isValidZone(zone));
  if (missing.length > 0) throw new Error(`Time zones not available: ${missing.join(', ')}`);
}

/** The start-up sequence; each step waits for the one before. Throws on a failure. */
export async function startUp(overrides: Partial<StartUpDependencies> = {}): Promise<MyAppProps> {
  const deps = { ...defaultDependencies(), ...overrides };

  // 1–2. Flavour and the two file paths.
  const answer = await deps.flavorChannel.getFlavor();
  if (answer !== null && answer !== undefined && typeof answer !== 'string') {
    throw new TypeError(`The flavour channel answered ${typeof answer}, not a text.`);
  }
  const flavor = Flavor.fromName(answer);
  if (flavor === null) throw new BadFlavor((answer as string | null | undefined) ?? null);
  const configPath = configFilePath(flavor);
  const integrationsPath = integrationsFilePath(flavor);

  // 3–5. Screen orientation, system bars (not awaited), time zones.
  await deps.systemUi.lockPortraitUp();
  unawaited(deps.systemUi.setSystemBars());
  loadTimeZones();

  // 6–8. Configuration and integrations into the locator.
  const config = ConfigModel.fromJson(requireDocument(await parseJsonData({ filepath: configPath, assets: deps.assets }), configPath));
  const integrations = IntegrationsModel.fromJson(
    requireDocument(await parseJsonData({ filepath: integrationsPath, assets: deps.assets }), integrationsPath),
  );
  locator.register(ConfigModel, config);
  locator.register(IntegrationsModel, integrations);

  // 9–12. Downloaded content folder, the store, the content document.
  let contentPath: string | null = null;
  let contentPathFailure: unknown = null;
  try {
    contentPath = await deps.getCurrentContentPath();
  } catch (error) {
    contentPathFailure = error;
  }
  const storage = await deps.openStorage();
  const tokenStore = await deps.openTokenStore();
  let content: AppContentModel | null = null;
  if (contentPath !== null) {
    try {
      const document = await parseJsonDataFromLocalFile(contentPath + CONTENT_DOCUMENT_IN_FOLDER, { fileSystem: deps.fileSystem });
      content = AppContentModel.fromJson(requireDocument(document, contentPath + CONTENT_DOCUMENT_IN_FOLDER));
    } catch (error) {
      // A bad bundle would stop every later start: fall back to the packaged content instead.
      contentPathFailure = error;
      contentPath = null;
    }
  }
  if (content === null) {
    // Downloaded content was installed but cannot be used: its stamp goes with its version, so
    // the live document's current stamp starts a fresh update. Without a stored version the
    // stamp stays (a lookup that answered with errors is not to be repeated).
    const lostDownloadedContent = contentPathFailure !== null || storage.getFromDisk(CONTENT_VERSION_KEY) !== null;
    storage.deleteFromDisk(CONTENT_VERSION_KEY);
    if (lostDownloadedContent) storage.deleteFromDisk(LAST_UPDATE_TIMESTAMP_KEY);
    if (contentPathFailure !== null) reportUncaught(contentPathFailure);
    content = AppContentModel.fromJson(
      requireDocument(await parseJsonData({ filepath: PACKAGED_CONTENT_PATH, assets: deps.assets }), PACKAGED_CONTENT_PATH),
    );
  }

  // The dashboard's first pictures and icons load while the theme is read, so its first frame
  // can show them.
  const imagesReady = warmImages(firstDashboardImages(content, storage, contentPath, deps.assets), DASHBOARD_IMAGES_WAIT_MS);
  unawaited(preloadIconFont());

  // 13–14. Theme, then the root.
  const themeModel = CustomThemeModel.fromJson(
    requireDocument(await parseJsonData({ filepath: THEME_PATH, assets: deps.assets }), THEME_PATH),
  );
  const props: MyAppProps = {
    appContentModel: content,
    customThemeModel: themeModel,
    localStorageService: storage,
    isDemo: config.isDemo === true,
    dynamicContentPath: contentPath,
    tokenStore,
  };
  await imagesReady;
  measureTextScaleAhead();
  deps.startUi(React.createElement(MyApp, props));
  return props;
}

// How long the root waits for the dashboard's first pictures; past it they show when loaded.
const DASHBOARD_IMAGES_WAIT_MS = 200;

/** The packaged pictures the dashboard shows first (downloaded ones are read from the folder). */
function firstDashboardImages(
  content: AppContentModel,
  storage: LocalStorageService,
  contentPath: string | null,
  assets: AssetStore,
): WarmableImage[] {
  if (contentPath !== null) return [];
  const stored: unknown = storage.getFromDisk(SAVED_ID_KEY);
  const hotel = hotelToRestore(content, typeof stored === 'string' ? stored : null);
  return dashboardImagePaths(content, hotel).flatMap((path) => assets.imageFor(path) ?? []);
}

/** A document that is only JSON null yields no object; the models need one. */
function requireDocument<T>(document: T | null, path: string): T {
  if (document === null) throw new Error(`The document ${path} is empty (null).`);
  return document;
}

/** Installs the crash-reporting error handling, then runs start-up under it. */
export function runMyApp(overrides: Partial<StartUpDependencies> = {}): Promise<void> {
  installErrorHandler();
  return startUp(overrides).then(
    () => undefined,
    // One report for a failed start; no screen of ours is shown.
    (error: unknown) => reportUncaught(error),
  );
}

export function main(): void {
  void runMyApp();
}
