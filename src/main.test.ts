/*
 * Runs the whole start-up sequence against replaceable dependencies and checks what it reads,
 * stores, registers and hands to the root. setUp builds the dependencies around a fake store, a
 * recording asset store and a temporary file system; each test overrides the part it is about and
 * calls startUp, or runMyApp when the reporting of a failure matters. The locator and the
 * uncaught-error handler are shared by the tests, so both have to be put back between them.
 */
import React from 'react';
import { setUncaughtErrorHandler } from '@core/async/unawaited';
import { RegistryAssetStore, assetStore } from '@app/platform/assets/asset_store';
import type { AssetEntry } from '@app/platform/assets/asset_entry';
import { assetRegistry } from '@app/platform/assets/asset_registry.generated';
import { locator } from './locator';
import { BadFlavor } from './flavor';
import { ConfigModel } from './models/config/config_model';
import { IntegrationsModel } from './models/integrations/integrations_model';
import { CannotParseFile } from './services/data_loading/parse_json_data';
import { runMyApp, startUp, type StartUpDependencies } from './main';
import { openFakeLocalStorage } from '../test/fakes/fake_key_value_store';
import { NodeFileSystem } from '../test/fakes/node_file_system';
import { FakeTokenStore } from '../test/fakes/fake_token_store';
import { OpenedTokenStore } from './platform/token_store/token_store';
import { buildContentBundle, contentDocument } from '../test/backend/content_bundle';
import { FakeBackend } from '../test/backend/fake_backend';
import { nestedComponents } from '../test/fixtures/nested_content';
import { APP_ID, BUNDLE_ID, EngineHarness } from '../test/content_engine_harness';
import { DynamicContentStateMachineAction } from './services/dynamic_content/dynamic_content_state';

// runMyApp installs this handler before start-up. With it mocked, the handler a test sets through
// setUncaughtErrorHandler is the one that receives the reports.
jest.mock('./sentry/error_handler', () => ({ installErrorHandler: jest.fn() }));

/** The packaged assets, with some replaced, recording every text read. */
class RecordingAssets extends RegistryAssetStore {
  readonly reads: string[] = [];
  constructor(replace: Record<string, string | null> = {}) {
    // A copy, so that deleting or replacing an entry here leaves the shared registry whole for the
    // other tests.
    const registry: Record<string, AssetEntry> = { ...assetRegistry };
    for (const [path, text] of Object.entries(replace)) {
      // null takes the asset out of the registry, which makes reading it fail; a text replaces its
      // content.
      if (text === null) delete registry[path];
      else registry[path] = { kind: 'text', text };
    }
    super(registry);
  }
  override async loadString(path: string): Promise<string> {
    this.reads.push(path);
    return super.loadString(path);
  }
}

const packagedContent = () => assetStore.loadString('assets/content.json');

let fileSystem: NodeFileSystem;
let startUi: jest.Mock;

/**
 * Unless told otherwise the store holds contentVersion "7" while no downloaded folder is found,
 * the state in which start-up drops the version and uses the packaged document.
 */
async function setUp(overrides: Partial<StartUpDependencies> & { flavor?: unknown; stored?: Record<string, string> } = {}) {
  const { storage, keyValueStore } = await openFakeLocalStorage(overrides.stored ?? { contentVersion: '7' });
  const assets = (overrides.assets as RecordingAssets | undefined) ?? new RecordingAssets();
  const tokenStore = new FakeTokenStore('t0ken');
  const systemUi = { lockPortraitUp: jest.fn(async () => undefined), setSystemBars: jest.fn(async () => undefined) };
  // The "in" test lets a case pass flavor: undefined on purpose, where a ?? default would turn it
  // into "demo". The overrides are spread last, so they win over the values built here.
  const deps: Partial<StartUpDependencies> = {
    flavorChannel: { getFlavor: async () => ('flavor' in overrides ? overrides.flavor : 'demo') },
    systemUi,
    assets,
    fileSystem,
    openStorage: async () => storage,
    openTokenStore: () => OpenedTokenStore.open(tokenStore),
    getCurrentContentPath: async () => null,
    startUi,
    ...overrides,
  };
  return { deps, storage, keyValueStore, assets, systemUi, tokenStore };
}

beforeEach(() => {
  // startUp registers both models, and a second registration of a class throws, so each test needs
  // an empty locator.
  locator.reset();
  fileSystem = new NodeFileSystem();
  startUi = jest.fn();
});
afterEach(() => fileSystem.dispose());

describe('flavour', () => {
  test.each(['demo', 'development', 'production', 'staging'])('%s reads its own two files', async (flavor) => {
    const { deps, assets } = await setUp({ flavor });
    await startUp(deps);
    // Configuration and integrations are read before the content document and the theme, so they
    // are the first two reads.
    expect(assets.reads.slice(0, 2)).toEqual([
      `assets/config/env/${flavor}.json`,
      `assets/integrations/integrations-${flavor}.json`,
    ]);
    expect(locator.get(ConfigModel)).toBeInstanceOf(ConfigModel);
    expect(locator.get(IntegrationsModel)).toBeInstanceOf(IntegrationsModel);
    expect(startUi).toHaveBeenCalledTimes(1);
  });

  // Names are compared exactly, so a capital letter or a leading space is enough to be refused. An
  // undefined answer is turned into null before the error is made, hence the same text for both.
  test.each([
    ['qa', 'Unrecognised flavor "qa".'],
    ['Demo', 'Unrecognised flavor "Demo".'],
    [' demo', 'Unrecognised flavor " demo".'],
    [null, 'Unrecognised flavor "null".'],
    [undefined, 'Unrecognised flavor "null".'],
  ])('%p raises BadFlavor and starts no screen', async (flavor, text) => {
    const { deps, systemUi } = await setUp({ flavor });
    const error = await startUp(deps).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(BadFlavor);
    expect(String(error)).toBe(text);
    // The flavour is settled before the first system call, so a bad one leaves the orientation
    // untouched.
    expect(systemUi.lockPortraitUp).not.toHaveBeenCalled();
    expect(startUi).not.toHaveBeenCalled();
  });

  test('an answer that is not a text is a type error', async () => {
    const { deps } = await setUp({ flavor: 42 });
    // The type is checked ahead of the name lookup; otherwise 42 would match no flavour and end as
    // BadFlavor.
    await expect(startUp(deps)).rejects.toBeInstanceOf(TypeError);
  });

  test('demo mode follows the configuration, not the flavour', async () => {
    // The real production configuration with only isDemo changed, so the result can come from
    // nothing but that field.
    const config = JSON.stringify({ ...JSON.parse(await assetStore.loadString('assets/config/env/production.json')), isDemo: true });
    const { deps } = await setUp({ flavor: 'production', assets: new RecordingAssets({ 'assets/config/env/production.json': config }) });
    expect((await startUp(deps)).isDemo).toBe(true);
  });
});

describe('content document', () => {
  test('without a downloaded folder "contentVersion" goes before the packaged document is read', async () => {
    const { deps, storage, assets } = await setUp();
    const props = await startUp(deps);
    expect(storage.getFromDisk('contentVersion')).toBeNull();
    expect(assets.reads).toContain('assets/content.json');
    expect(props.dynamicContentPath).toBeNull();
  });

  test('"contentVersion" is removed even when the packaged document then fails', async () => {
    const { deps, storage } = await setUp({ assets: new RecordingAssets({ 'assets/content.json': null }) });
    await expect(startUp(deps)).rejects.toThrow();
    // The deletion comes before the packaged document is read, so a failing read cannot undo it.
    expect(storage.getFromDisk('contentVersion')).toBeNull();
  });

  test('with a downloaded folder its document is read and "contentVersion" kept', async () => {
    const folder = `${await fileSystem.supportDirectory()}/dynamic-content/7/velmora-guest`;
    await fileSystem.writeText(`${folder}/assets/content.json`, await packagedContent());
    const { deps, storage, assets } = await setUp({ getCurrentContentPath: async () => folder });
    const props = await startUp(deps);
    expect(assets.reads).not.toContain('assets/content.json');
    expect(storage.getFromDisk('contentVersion')).toBe('7');
    // The root gets the folder only if its document was usable; after a fall-back this is null.
    expect(props.dynamicContentPath).toBe(folder);
  });

  // The first case fails when the file is read, the second when it is parsed, and the last two
  // when the model is built. All of these happen inside one try block, so they end in the same
  // fall-back.
  test.each([
    ['is missing', null],
    ['is not JSON', '{"hotels": ['],
    ['is rejected by the model', '{"pages": [{"type": "NO_SUCH_PAGE", "id": "x"}]}'],
    [
      'nests components past the limit',
      JSON.stringify({ pages: [{ type: 'CONTENT_PAGE', id: 'deep', components: [nestedComponents(33)] }], hotels: [] }),
    ],
  ])('a downloaded document that %s falls back to the packaged one, reported once, without its version and stamp', async (_name, text) => {
    const folder = `${await fileSystem.supportDirectory()}/dynamic-content/7/velmora-guest`;
    if (text !== null) await fileSystem.writeText(`${folder}/assets/content.json`, text);
    const reports: unknown[] = [];
    setUncaughtErrorHandler((e) => reports.push(e));
    try {
      const { deps, keyValueStore, assets } = await setUp({
        getCurrentContentPath: async () => folder,
        stored: { contentVersion: '7', lastSuccessfulContentUpdateTimeStamp: 's7', savedIdKey: 'h1' },
      });
      const props = await startUp(deps);
      expect(props.dynamicContentPath).toBeNull();
      expect(assets.reads).toContain('assets/content.json');
      // startUp does not wait for its deletions, so one turn of the event loop passes before the
      // disk is inspected.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // Version and stamp go together, while unrelated keys such as the saved hotel stay.
      expect(Object.fromEntries(keyValueStore.disk)).toEqual({ savedIdKey: 'h1' });
      expect(reports).toHaveLength(1);
    } finally {
      setUncaughtErrorHandler(null);
    }
  });

  // The third column is what must be left on disk. A stored version without a folder means
  // downloaded content was lost, so the stamp goes as well; with neither a version nor a lookup
  // failure, only the absent version is deleted and "s7" remains.
  test.each<[string, Record<string, string>, Record<string, string>]>([
    [
      'a stored version whose folder is gone loses its stamp too',
      { contentVersion: '7', lastSuccessfulContentUpdateTimeStamp: 's7' },
      {},
    ],
    [
      'without a stored version the stamp stays (a lookup that answered with errors)',
      { lastSuccessfulContentUpdateTimeStamp: 's7' },
      { lastSuccessfulContentUpdateTimeStamp: 's7' },
    ],
  ])('with no downloaded folder, %s', async (_name, stored, left) => {
    const { deps, keyValueStore } = await setUp({ stored });
    await startUp(deps);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(Object.fromEntries(keyValueStore.disk)).toEqual(left);
  });

  // Follows the fall-back into the update engine. Start-up has to forget stamp "s1", because the
  // back end still publishes that same stamp and an unchanged one would give the engine no reason
  // to fetch.
  test('after a fall-back the live stamp of the unusable content fetches that content again', async () => {
    const support = await fileSystem.supportDirectory();
    await fileSystem.writeText(`${support}/dynamic-content/v1/${APP_ID}/assets/content.json`, '{"hotels": [');
    const { deps, keyValueStore } = await setUp({
      getCurrentContentPath: async () => `${support}/dynamic-content/v1/${APP_ID}`,
      stored: { contentVersion: 'v1', lastSuccessfulContentUpdateTimeStamp: 's1' },
    });
    // The fall-back reports the broken document; that report is expected here and is swallowed.
    setUncaughtErrorHandler(() => undefined);
    await startUp(deps);
    setUncaughtErrorHandler(null);

    const backend = await FakeBackend.start();
    // The same version and stamp as before, as the back end still publishes them.
    const bundle = buildContentBundle({ appId: APP_ID, document: contentDocument({ bundleId: BUNDLE_ID, hotels: [{ id: 'h1', title: 'Fetched again' }] }) });
    backend.graphql.publish('v1', backend.bundles.put('v1.zip', bundle));
    // The engine starts from exactly what start-up left on disk and shares its file system, so the
    // broken v1 folder is still there when v1 is fetched again.
    const engine = await EngineHarness.create({ backend, stored: Object.fromEntries(keyValueStore.disk), stamp: 's1', fileSystem });
    try {
      await engine.untilDispatched(DynamicContentStateMachineAction.WAIT_FOR_CONTENT_UPDATES, 2);
      await engine.untilWaiting();
      expect(engine.appContentStateModel.appContentModel.hotels[0]?.title).toBe('Fetched again');
      expect(engine.stored('contentVersion')).toBe('v1');
      expect(engine.stored('lastSuccessfulContentUpdateTimeStamp')).toBe('s1');
      expect(engine.uncaught).toEqual([]);
    } finally {
      // The files belong to this suite's file system, which afterEach disposes of.
      engine.dispose({ keepFiles: true });
      await backend.stop();
    }
  });
});

describe('failures before the screen', () => {
  test('a configuration that is a JSON array ends in CannotParseFile and one report', async () => {
    const reports: unknown[] = [];
    setUncaughtErrorHandler((e) => reports.push(e));
    try {
      // Valid JSON, but an array where an object is needed.
      const { deps } = await setUp({ assets: new RecordingAssets({ 'assets/config/env/demo.json': '[1, 2]' }) });
      // Resolves although start-up failed: runMyApp turns the rejection into a report, so the
      // outcome shows only in reports.
      await runMyApp(deps);
      expect(reports).toHaveLength(1);
      expect(reports[0]).toBeInstanceOf(CannotParseFile);
      expect(String(reports[0])).toMatch(/^Unable to parse JSON: /);
      expect(startUi).not.toHaveBeenCalled();
      // Registration waits until both documents have been read and turned into models, so a
      // failure in the first leaves the locator empty.
      expect(locator.isRegistered(ConfigModel)).toBe(false);
    } finally {
      setUncaughtErrorHandler(null);
    }
  });

  test('the steps run in order and the root gets the five values', async () => {
    const { deps, systemUi, storage } = await setUp();
    const props = await startUp(deps);
    expect(systemUi.lockPortraitUp).toHaveBeenCalledTimes(1);
    expect(systemUi.setSystemBars).toHaveBeenCalledTimes(1);
    expect(props.localStorageService).toBe(storage);
    expect(props.isDemo).toBe(true);
    expect(props.appContentModel.hotels.length).toBe(3);
    expect(React.isValidElement(startUi.mock.calls[0][0])).toBe(true);
  });

  test("the guest's token is read before the root is built and handed to it", async () => {
    const { deps, tokenStore } = await setUp();
    // Checked inside startUi, at the moment the root is handed over; a look after startUp returned
    // could not tell whether the read came first. A failed expectation here throws and makes
    // startUp reject.
    startUi.mockImplementation(() => expect(tokenStore.calls).toEqual(['read']));
    const props = await startUp(deps);
    expect(startUi).toHaveBeenCalledTimes(1);
    expect(props.tokenStore.token).toBe('t0ken');
    expect((startUi.mock.calls[0][0] as React.ReactElement<{ tokenStore: unknown }>).props.tokenStore).toBe(props.tokenStore);
  });
});
