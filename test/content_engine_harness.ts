// Test support only: builds a content engine over real parts (HTTP to the fake back end, a temp
// folder, the fake document database and key-value store). Nothing of the app imports it.
import { setUncaughtErrorHandler } from '@core/async/unawaited';
import type { Logger } from '@core/logger/logger';
import { ConnectivityResult } from '@core/services/connectivity/connectivity_source';
import { DeviceInfoService } from '@core/services/device/device_info_service';
import { FirestoreService } from '@core/services/firestore/firestore_service';
import { HttpClient } from '@core/services/http/http_client';
import type { LocalStorageService } from '@core/services/storage/local_storage_service';
import { locator } from '@app/locator';
import { AppContentStateModel } from '@app/models/app_content_state_model';
import { ConfigModel } from '@app/models/config/config_model';
import { AppContentModel } from '@app/models/domain/guest_book/app_content_model';
import { _getSelectedHotelStateModel, SelectedHotelStateModel } from '@app/models/selected_hotel_state_model';
import { DashboardGlobalKey } from '@app/platform/snack_bar/dashboard_global_key';
import type { JsonObject } from '@app/tools/json_reader';
import { parseJson } from '@app/tools/json_reader';
import { contentDocument, type ContentDocument } from './backend/content_bundle';
import type { FakeBackend } from './backend/fake_backend';
import { FakeConnectivity } from './fakes/fake_connectivity';
import { FakeDeviceInformation, FakeDiskSpace, fakePlatform } from './fakes/fake_device';
import { FakeDocumentDatabase } from './fakes/fake_document_database';
import { openFakeLocalStorage, type FakeKeyValueStore } from './fakes/fake_key_value_store';
import { NodeFileSystem } from './fakes/node_file_system';
import { nodeFetch } from './backend/node_fetch';
import { DynamicContentCaller, type DynamicContentCallerOptions } from '@app/services/dynamic_content/dynamic_content_caller';
import { DynamicContentState, DynamicContentStateMachineAction } from '@app/services/dynamic_content/dynamic_content_state';
import { DynamicContentStateMachine } from '@app/services/dynamic_content/dynamic_content_state_machine';

/**
 * Used both as the configured app id and as the id of the `contentUpdates` document, so the stamp
 * helpers and the configuration must keep sharing it.
 */
export const APP_ID = 'harbour-app';
export const BUNDLE_ID = 'com.example.harbour';

/** The engine's machine, made readable for tests: its state and every action dispatched. */
export class ObservedStateMachine extends DynamicContentStateMachine {
  readonly dispatched: DynamicContentStateMachineAction[] = [];

  get state(): DynamicContentState {
    return this.currentState;
  }

  override dispatch(action: DynamicContentStateMachineAction): void {
    // Recorded before it is handled, so the list keeps cause before effect: if handling A
    // dispatches B synchronously, it reads A, B rather than B, A.
    this.dispatched.push(action);
    super.dispatch(action);
  }
}

/**
 * Takes the caller through `this`, so it has to stay a plain function; an arrow function could not
 * receive it.
 */
export function observedMachineFactory(this: DynamicContentCaller): DynamicContentStateMachine {
  return new ObservedStateMachine(this);
}

export type LogLine = { level: string; text: string };

export function recordingLogger(lines: LogLine[]): Logger {
  // Joins the arguments with spaces as text, so ('retry', 2) is kept as "retry 2" and an Error as
  // its name and message.
  const at = (level: string) => (...message: unknown[]) => void lines.push({ level, text: message.map(String).join(' ') });
  return {
    verbose: at('verbose'),
    debug: at('debug'),
    info: at('info'),
    warning: at('warning'),
    error: at('error'),
    wtf: at('wtf'),
  };
}

export function contentModel(document: ContentDocument): AppContentModel {
  // Going through JSON text sends test documents down the parsing path of real content, and drops
  // undefined fields on the way.
  return AppContentModel.fromJson(parseJson(JSON.stringify(document)) as JsonObject);
}

export type EngineHarnessOptions = {
  backend?: FakeBackend | null;
  /**
   * Left out, it is derived from `backend`; an explicit null means no URL even when a backend is
   * given.
   */
  graphqlUrl?: string | null;
  stored?: Record<string, string>;
  freeMb?: number;
  connectivity?: ConnectivityResult;
  /** The content installed at start (packaged when `contentPath` is none). */
  startContent?: ContentDocument;
  contentPath?: string | null;
  /** The content-update document's stamp before the engine starts (none: no document). */
  stamp?: string | null;
  /** The temp folder behind the file-system port (a subclass can make steps fail). */
  fileSystem?: NodeFileSystem;
  /** Reuse the disk and key-value store of an earlier harness (a restart). */
  after?: EngineHarness;
  /**
   * Spread last into the engine's options, so an entry here replaces the harness's own
   * collaborator.
   */
  engine?: Partial<DynamicContentCallerOptions>;
};

/** One engine with its collaborators, and the uncaught errors it produced. */
export class EngineHarness {
  readonly database: FakeDocumentDatabase;
  readonly fileSystem: NodeFileSystem;
  readonly connectivity: FakeConnectivity;
  readonly diskSpace: FakeDiskSpace;
  readonly logLines: LogLine[] = [];
  readonly uncaught: unknown[] = [];
  readonly snackBars: { message: string; durationMs?: number }[] = [];
  readonly scaffoldKey = new DashboardGlobalKey();
  readonly appContentStateModel = new AppContentStateModel();
  /**
   * This and the next three are filled in by `create`, because opening the storage is asynchronous
   * and a constructor cannot await.
   */
  selectedHotelStateModel!: SelectedHotelStateModel;
  storage!: LocalStorageService;
  keyValueStore!: FakeKeyValueStore;
  engine!: DynamicContentCaller;

  private constructor(options: EngineHarnessOptions) {
    // A restart shares the very same database and file-system objects, and these win over
    // `options.fileSystem`. Connectivity, disk space, logs and error lists start fresh.
    this.database = options.after?.database ?? new FakeDocumentDatabase();
    this.fileSystem = options.after?.fileSystem ?? options.fileSystem ?? new NodeFileSystem();
    this.connectivity = new FakeConnectivity(options.connectivity ?? ConnectivityResult.wifi);
    this.diskSpace = new FakeDiskSpace(options.freeMb ?? 1024);
    this.scaffoldKey.attach({ showSnackBar: (message, o) => void this.snackBars.push({ message, durationMs: o?.durationMs }) });
  }

  static async create(options: EngineHarnessOptions = {}): Promise<EngineHarness> {
    const harness = new EngineHarness(options);
    locator.reset();
    const graphqlUrl = options.graphqlUrl !== undefined ? options.graphqlUrl : options.backend ? `${options.backend.url}/graphql` : null;
    locator.register(ConfigModel, new ConfigModel({ appId: APP_ID, bundleId: BUNDLE_ID, graphqlUrl }));
    // A restart starts from the entries on the earlier store's disk, in which case `stored` is
    // ignored.
    const initial = options.after ? Object.fromEntries(options.after.keyValueStore.disk) : (options.stored ?? {});
    const { storage, keyValueStore } = await openFakeLocalStorage(initial);
    harness.storage = storage;
    harness.keyValueStore = keyValueStore;
    const start = contentModel(options.startContent ?? contentDocument({ bundleId: null, hotels: [{ id: 'h1' }, { id: 'h2' }] }));
    harness.appContentStateModel.updateAppContent(start);
    harness.appContentStateModel.updateDynamicContentPath(options.contentPath ?? null);
    harness.selectedHotelStateModel = _getSelectedHotelStateModel(storage, start);
    // Published before the engine exists, so the stamp is already there when it first looks. On a
    // restart without a stamp, the one in the shared database stays.
    if (options.stamp != null) harness.publishStamp(options.stamp);
    // Set before the engine is constructed, so failures during its start are caught as well.
    setUncaughtErrorHandler((error) => void harness.uncaught.push(error));
    harness.engine = new DynamicContentCaller({
      appContentStateModel: harness.appContentStateModel,
      selectedHotelStateModel: harness.selectedHotelStateModel,
      httpClient: new HttpClient({ fetch: nodeFetch }),
      deviceInfoService: new DeviceInfoService({
        deviceInfo: new FakeDeviceInformation(),
        platform: fakePlatform('android'),
        diskSpace: harness.diskSpace,
      }),
      localStorageService: storage,
      firestoreService: new FirestoreService({ database: harness.database }),
      contentPath: options.contentPath ?? null,
      stateMachineFactory: observedMachineFactory,
      fileSystem: harness.fileSystem,
      connectivity: harness.connectivity,
      logger: recordingLogger(harness.logLines),
      scaffoldKey: harness.scaffoldKey,
      // No frames are rendered here, so a zero timeout stands for the next frame: the callback
      // still runs after the current code, not inside it.
      afterNextFrame: (callback) => setTimeout(callback, 0),
      ...options.engine,
    });
    return harness;
  }

  get machine(): ObservedStateMachine {
    // The cast holds as long as `options.engine` does not replace `stateMachineFactory` with one
    // that makes another machine.
    return this.engine.stateMachine as ObservedStateMachine;
  }

  get state(): DynamicContentState {
    return this.machine.state;
  }

  get support(): string {
    return this.fileSystem.support;
  }

  /** Writes the app's content-update document. */
  publishStamp(stamp: string | null): void {
    // A null stamp writes a document without `contentUpdated`, which differs from having no
    // document at all.
    this.database.setDocument('contentUpdates', APP_ID, stamp === null ? {} : { contentUpdated: stamp });
  }

  get subscriptions(): number {
    return this.database.watcherCount('contentUpdates', APP_ID);
  }

  stored(key: string): string | undefined {
    // Reads the fake store's disk, which is also what a restart begins with.
    return this.keyValueStore.disk.get(key);
  }

  /** Waits, on real timers, until the condition holds. */
  async until(condition: () => boolean, what = 'the condition', timeoutMs = 5000): Promise<void> {
    const deadline = Date.now() + timeoutMs;
    // The condition is tested before the first wait, so one that already holds returns without a
    // timer. Afterwards it is polled every 5 ms, and faked timers would stall the loop.
    while (!condition()) {
      // The state is read only when a machine exists, since the getter would otherwise throw and
      // hide the timeout message.
      if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what} (state ${this.engine.stateMachine ? this.state : 'none'})`);
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  }

  /** Waits until the engine has dispatched `count` more actions of the kind than before. */
  async untilDispatched(action: DynamicContentStateMachineAction, count = 1): Promise<void> {
    // Counts from the machine's creation: with one such action already dispatched, a `count` of 2
    // waits for one more.
    await this.until(() => this.machine.dispatched.filter((a) => a === action).length >= count, `${action} x${count}`);
  }

  async untilWaiting(): Promise<void> {
    // Requires exactly one watcher besides the state, so a duplicate subscription ends in a
    // timeout instead of passing unnoticed.
    await this.until(() => this.state === DynamicContentState.WAITING_FOR_CONTENT_UPDATES && this.subscriptions === 1, 'waiting');
  }

  /** Ends the test; the temp folder goes too unless a restart will reuse it. */
  dispose({ keepFiles = false }: { keepFiles?: boolean } = {}): void {
    // The engine never stops by itself; end what it would still run after the test.
    this.engine.contentUpdatesSubscription?.cancel();
    // A live interval would keep firing into later tests and could keep the process from exiting.
    if (this.engine.storageTimer !== null) clearInterval(this.engine.storageTimer);
    setUncaughtErrorHandler(null);
    // Handler and locator are global, so dispose an earlier harness before creating its successor;
    // the other way round clears what the new one registered.
    locator.reset();
    // Pass `keepFiles` when a later harness names this one in `after`, because it reuses this
    // folder.
    if (!keepFiles) this.fileSystem.dispose();
  }
}
