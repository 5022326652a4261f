/*
 * Runs the content update as a chain of tasks: the state machine calls one method for each
 * accepted action, and that method ends by dispatching the action that leads to the next. A normal
 * cycle goes from the watched stamp through storage check, lookup, download, saving, unpacking,
 * installing and clean-up to the notice, and then back to watching. The tasks pass data on through
 * the engine's fields, so their order matters, and the clean-up empties those fields for the next
 * cycle. Failures are retried or sent to the clean-up, and most are also thrown so that they get
 * reported.
 */
import { reportUncaught, unawaited } from '@core/async/unawaited';
import { createLogger, LogLevel, type Logger } from '@core/logger/logger';
import { RetryManager } from '@core/retry/retry_manager';
import type { ConnectivitySource } from '@core/services/connectivity/connectivity_source';
import type { DeviceInfoService } from '@core/services/device/device_info_service';
import type { FirestoreService } from '@core/services/firestore/firestore_service';
import type { HttpClient } from '@core/services/http/http_client';
import type { LocalStorageService } from '@core/services/storage/local_storage_service';
import type { Subscription } from '@core/stream/stream';
import { locator } from '@app/locator';
import type { AppContentStateModel } from '@app/models/app_content_state_model';
import { ConfigModel } from '@app/models/config/config_model';
import type { ConnectivityStateModel } from '@app/models/connectivity_state_model';
import { AppContentModel } from '@app/models/domain/guest_book/app_content_model';
import type { SelectedHotelStateModel } from '@app/models/selected_hotel_state_model';
import { DashboardGlobalKey } from '@app/platform/snack_bar/dashboard_global_key';
import { fileSystem as defaultFileSystem, type FileSystem } from '@app/platform/files/file_system';
import { parseJsonDataFromLocalFile } from '@app/services/data_loading/parse_json_data';
import { jsonTextForm, readValue } from '@app/tools/json_reader';
import {
  buildContentQuery,
  readBundleLocationAnswer,
  requireHttpUrl,
  requireUsableContentVersion,
} from './bundle_location';
import type { UnpackOptions } from './bundle_unzipper';
import {
  CannotAccessApplicationDirectoryException,
  ContentDownloadException,
  ContentLocationException,
  ContentParseException,
  ContentUpdateException,
  ContentWrongAppException,
  FailureToSaveDownloadedBundleException,
  InsufficientDeviceStorageException,
  UnzipBundleException,
} from './dynamic_content_exceptions';
import { DynamicContentStateMachineAction as Action } from './dynamic_content_state';
import { DynamicContentStateMachine } from './dynamic_content_state_machine';
import { CONTENT_VERSION_KEY, DYNAMIC_CONTENT_DIR, DynamicContentUtils, LAST_UPDATE_TIMESTAMP_KEY } from './dynamic_content_utils';

export { LAST_UPDATE_TIMESTAMP_KEY };
export const CONTENT_UPDATED_MESSAGE = 'Content updated';
export const SNACK_BAR_DURATION_MS = 3000;
/** Free space must be strictly more than this before a bundle is fetched. */
export const MIN_FREE_SPACE_MB = 25;
export const STORAGE_RECHECK_MS = 15 * 60 * 1000;
/**
 * In seconds, unlike the two durations above, which are in milliseconds; it is passed to the HTTP
 * client as it stands and allows a download ten minutes.
 */
export const DOWNLOAD_TIMEOUT_SECONDS = 600;

/** Called on the engine (`this` is the engine) when it starts. */
export type StateMachineFactory = (this: DynamicContentCaller) => DynamicContentStateMachine;

/**
 * Has to be a `function`: the engine calls the factory as its own method, and an arrow function
 * would not receive the engine as `this`.
 */
function defaultStateMachineFactory(this: DynamicContentCaller): DynamicContentStateMachine {
  return new DynamicContentStateMachine(this);
}

/** After the next drawn frame: a frame callback, then a task once that frame is painted. */
function afterNextFrame(callback: () => void): void {
  requestAnimationFrame(() => setTimeout(callback, 0));
}

/**
 * Null and absent mean the same for the services here. A missing one does not stop the
 * constructor; it fails through need() in the first task that uses it.
 */
export type DynamicContentCallerOptions = {
  appContentStateModel?: AppContentStateModel | null;
  connectivityStateModel?: ConnectivityStateModel | null;
  contentPath?: string | null;
  context?: unknown;
  deviceInfoService?: DeviceInfoService | null;
  firestoreService?: FirestoreService | null;
  httpClient?: HttpClient | null;
  localStorageService?: LocalStorageService | null;
  selectedHotelStateModel?: SelectedHotelStateModel | null;
  stateMachineFactory?: StateMachineFactory | null;
  /** Platform collaborators; the defaults are the device's own. */
  fileSystem?: FileSystem;
  connectivity?: ConnectivitySource;
  logger?: Logger;
  afterNextFrame?: (callback: () => void) => void;
  /** The home screen's snack-bar key, handed in by the root. */
  scaffoldKey?: DashboardGlobalKey;
  unpack?: Pick<UnpackOptions, 'yieldToEventLoop' | 'sliceMs'>;
};

/**
 * Turns a missing collaborator or value into an error that names it. Inside a task's try block
 * that error is treated like any other failure of the step, so it may be retried before it is
 * reported.
 */
function need<T>(value: T | null, name: string): T {
  if (value === null) throw new Error(`DynamicContentCaller was made without ${name}.`);
  return value;
}

/**
 * The content engine: watches the app's content-update document and, on a new stamp, fetches,
 * unpacks, checks and installs the new content bundle, driven by `DynamicContentStateMachine`.
 * Made once by the root; it starts at once and runs for the whole run.
 */
export class DynamicContentCaller {
  appContentStateModel: AppContentStateModel | null;
  selectedHotelStateModel: SelectedHotelStateModel | null;
  httpClient: HttpClient | null;
  deviceInfoService: DeviceInfoService | null;
  localStorageService: LocalStorageService | null;
  firestoreService: FirestoreService | null;
  /** Kept for the root; the engine does not read it. */
  connectivityStateModel: ConnectivityStateModel | null;
  /** Kept for the root; the engine does not read it. */
  context: unknown;
  readonly stateMachineFactory: StateMachineFactory;
  /** The start-up content folder, then the support directory, then during an update the new folder + "/". */
  contentPath: string | null;
  /**
   * Assigned by start() before its first await, so it is normally set by the time the constructor
   * returns, although the type checker cannot see that.
   */
  stateMachine!: DynamicContentStateMachine;
  readonly retryManager: RetryManager;
  readonly logger: Logger;
  /**
   * Null means that no watch is held. _watchAgainLater() relies on this, so every path that ends a
   * watch must also reset the field.
   */
  contentUpdatesSubscription: Subscription | null = null;
  /**
   * Stays on the support directory while contentPath moves into the new bundle during an install,
   * which is why the removal of a failed version builds its path from here.
   */
  applicationDirectory: string | null = null;
  appId: string | null = null;
  bundleId: string | null = null;
  graphqlUrl: string | null = null;
  deviceId: string | null = null;
  /**
   * The installed version as this run knows it: read from storage at start and moved on in a
   * successful clean-up. A lookup that returns the same value ends the cycle without a download.
   */
  currentContentVersion: string | null = null;
  /**
   * Changes as soon as a new stamp is seen, whereas the copy on disk is written after an "errors"
   * answer or a successful install. Until then a restart would treat the stamp as new again.
   */
  lastUpdateTimestamp: string | null = null;
  // What one cycle holds; the clean-up clears it.
  contentVersion: string | null = null;
  contentDownloadUrl: string | null = null;
  /**
   * Set once the zip has been written completely; null tells the clean-up that there is no file to
   * delete.
   */
  bundleFile: string | null = null;
  workingAppContentModel: AppContentModel | null = null;
  /**
   * Non-null while a re-check is pending.
   */
  storageTimer: ReturnType<typeof setInterval> | null = null;

  private readonly fileSystem: FileSystem;
  private readonly afterNextFrame: (callback: () => void) => void;
  private readonly scaffoldKey: DashboardGlobalKey;
  private readonly unpackOptions: Pick<UnpackOptions, 'yieldToEventLoop' | 'sliceMs'>;

  constructor(options: DynamicContentCallerOptions = {}) {
    this.logger = options.logger ?? createLogger({ minLevel: LogLevel.info });
    this.appContentStateModel = options.appContentStateModel ?? null;
    this.connectivityStateModel = options.connectivityStateModel ?? null;
    this.contentPath = options.contentPath ?? null;
    this.context = options.context ?? null;
    this.deviceInfoService = options.deviceInfoService ?? null;
    this.firestoreService = options.firestoreService ?? null;
    this.httpClient = options.httpClient ?? null;
    this.localStorageService = options.localStorageService ?? null;
    this.selectedHotelStateModel = options.selectedHotelStateModel ?? null;
    this.stateMachineFactory = options.stateMachineFactory ?? defaultStateMachineFactory;
    this.fileSystem = options.fileSystem ?? defaultFileSystem;
    this.afterNextFrame = options.afterNextFrame ?? afterNextFrame;
    // Made without the root's key, the engine's snack bars reach no screen.
    this.scaffoldKey = options.scaffoldKey ?? new DashboardGlobalKey();
    this.unpackOptions = options.unpack ?? {};
    this.retryManager = new RetryManager(options.connectivity ? { connectivity: options.connectivity } : {});
    // Must stay the last statement: start() runs at once up to its first await and already uses
    // the fields set above. Nobody can await it here, so a failure is handed to the uncaught-error
    // report.
    unawaited(this.start());
  }

  /**
   * Reads everything the later tasks depend on before the first dispatch. An error up to the
   * device id leaves unchanged; one from the support directory or from starting to listen is
   * logged and wrapped. In each of these cases no cycle can begin.
   */
  async start(): Promise<void> {
    this.retryManager.resetRetryBackoff();
    this.stateMachine = this.stateMachineFactory();
    const config = locator.get(ConfigModel);
    this.appId = config.appId;
    this.bundleId = config.bundleId;
    const storage = need(this.localStorageService, 'localStorageService');
    this.currentContentVersion = storage.getFromDisk(CONTENT_VERSION_KEY);
    this.logger.wtf(`CURRENT CONTENT VERSION: ${this.currentContentVersion}`);
    this.lastUpdateTimestamp = storage.getFromDisk(LAST_UPDATE_TIMESTAMP_KEY);
    // The first await. What stands above has run when the constructor returns; what stands below
    // has not.
    this.deviceId = await need(this.deviceInfoService, 'deviceInfoService').getUniqueDeviceIdentifier();
    this.graphqlUrl = config.graphqlUrl;
    try {
      await this._setApplicationDocumentsDirectory();
      this.logger.wtf(`CONTENT PATH: ${this.contentPath}`);
      this.stateMachine.dispatch(Action.WAIT_FOR_CONTENT_UPDATES);
    } catch (error) {
      this.logger.error(String(error));
      throw new CannotAccessApplicationDirectoryException(String(error));
    }
  }

  /**
   * Also called at the end of each clean-up, where it takes contentPath back out of the installed
   * bundle so that the next cycle's paths start from the support directory again.
   */
  async _setApplicationDocumentsDirectory(): Promise<void> {
    this.applicationDirectory = await this.fileSystem.supportDirectory();
    this.contentPath = this.applicationDirectory;
  }

  /**
   * Waits for a "contentUpdated" stamp other than the last one acted on. The document client ends
   * a watch after an error, so an error is reported and the document watched again, after the
   * retry back-off or as soon as the device is back online.
   */
  listenForContentUpdates(): void {
    // Ends an earlier watch before a new one begins, so that one stamp cannot start two cycles.
    this.contentUpdatesSubscription?.cancel();
    this.contentUpdatesSubscription = null;
    const appId = need(this.appId, "the configuration's appId");
    // Belongs to this one watch. It is set before the cancel, so an event or error that still
    // arrives afterwards is ignored instead of dispatching from a state that has no row for it.
    let ended = false;
    // Both callbacks use `subscription`, so they must not cancel before listen() has returned it;
    // the code counts on events being delivered later.
    const subscription: Subscription = need(this.firestoreService, 'firestoreService')
      .contentEvents(appId)
      .listen(
        (event) => {
          // Absent stamps are equal to each other; the current document arrives first.
          if (ended || event.contentUpdated === this.lastUpdateTimestamp) return;
          ended = true;
          // Remembered before the cycle runs, because the next watch delivers the current document
          // first. With "s1" held and "s2" arriving, "s2" is kept here, and the watch opened after
          // the cycle sees "s2" again and stays quiet.
          this.lastUpdateTimestamp = event.contentUpdated;
          subscription.cancel();
          this.contentUpdatesSubscription = null;
          // Comes last: the machine runs the task within the dispatch, and by then the old watch
          // has to be gone.
          this.stateMachine.dispatch(Action.CHECK_STORAGE);
        },
        (error) => {
          if (ended) return;
          ended = true;
          // A mapping error leaves the watch running: end it too, so only one watch is ever held.
          subscription.cancel();
          this.contentUpdatesSubscription = null;
          // The error is reported but not thrown, as there is no caller to catch it, and the
          // machine stays in its waiting state.
          reportUncaught(error);
          this._watchAgainLater();
        },
      );
    this.contentUpdatesSubscription = subscription;
  }

  private _watchAgainLater(): void {
    unawaited(
      this.retryManager.retry(() => {
        // Nothing but a new watch leaves the waiting state; one made meanwhile is kept.
        if (this.contentUpdatesSubscription === null) this.listenForContentUpdates();
      }),
    );
  }

  async checkStorage({ numRetry = 4 }: { numRetry?: number } = {}): Promise<void> {
    // A re-check is started by the timer itself. If the interval went on, it would dispatch
    // CHECK_STORAGE during the lookup or download, where the table has no row for it and the
    // machine throws.
    this._cancelStorageTimer();
    if (numRetry < 0) {
      const text = `not enough storage on device with id: ${this.deviceId}`;
      this.logger.error(text);
      throw new InsufficientDeviceStorageException(text);
    }
    let freeMb: number;
    try {
      freeMb = await need(this.deviceInfoService, 'deviceInfoService').getAvailableDiskSpace();
    } catch (error) {
      // Without an answer, ask again at the next periodic check rather than never again.
      this.stateMachine.dispatch(Action.WAIT_FOR_SUFFICIENT_STORAGE);
      // Thrown on after the dispatch, so the failure is still reported although the engine has
      // already arranged the next attempt.
      throw error;
    }
    // The comparison is strict: 25.0 MB leads to waiting, 25.1 MB to the lookup.
    this.stateMachine.dispatch(
      freeMb > MIN_FREE_SPACE_MB ? Action.GET_BUNDLE_LOCATION : Action.WAIT_FOR_SUFFICIENT_STORAGE,
    );
  }

  /**
   * Although it is an interval, it normally fires once: the tick dispatches CHECK_STORAGE,
   * checkStorage() clears it, and another short answer comes back here to set a new one 15 minutes
   * later.
   */
  waitForSufficientStorage(): void {
    this._cancelStorageTimer();
    this.storageTimer = setInterval(() => {
      // An error thrown in a timer callback has no caller that could handle it, so it is reported
      // here.
      try {
        this.stateMachine.dispatch(Action.CHECK_STORAGE);
      } catch (error) {
        reportUncaught(error);
      }
    }, STORAGE_RECHECK_MS);
  }

  private _cancelStorageTimer(): void {
    if (this.storageTimer !== null) clearInterval(this.storageTimer);
    this.storageTimer = null;
  }

  /** Asks the GraphQL service for the current version and its address; five attempts. */
  async getBundleLocation({ numRetry = 3 }: { numRetry?: number } = {}): Promise<void> {
    const query = buildContentQuery(this.appId, this.deviceId);
    // Chosen inside the try block but dispatched after it, so an error raised by the next task is
    // not mistaken for a failed lookup and retried.
    let next: Action;
    try {
      const response = await need(this.httpClient, 'httpClient').post(need(this.graphqlUrl, "the configuration's graphqlUrl"), {
        body: { query },
      });
      const answer = readBundleLocationAnswer(response.body);
      // The service answered, so this is no failed attempt. The stamp is saved to keep a restart
      // from asking again for content that is not offered.
      if (answer.kind === 'errors') {
        this.logger.error(String(new ContentParseException(`no bucket location from graph ql: ${this.graphqlUrl}, ${query}`)));
        this._saveTimestampToLocalStorage();
        next = Action.WAIT_FOR_CONTENT_UPDATES;
      } else {
        // The version becomes a folder name: only a plain single segment is accepted.
        const version = requireUsableContentVersion(answer.contentVersion);
        // Nothing to install. The stamp stays in memory only, so the same one starts no further
        // cycle in this run.
        if (version === this.currentContentVersion) {
          next = Action.WAIT_FOR_CONTENT_UPDATES;
        } else {
          // The address is checked before the version is kept. If it is refused, the attempt fails
          // and contentVersion is still null, so no half-filled pair is left behind.
          this.contentDownloadUrl = requireHttpUrl(answer.contentDownloadUrl);
          this.contentVersion = version;
          next = Action.DOWNLOAD_BUNDLE;
        }
      }
    } catch (error) {
      // Repeats at once, without a pause, for numRetry 3, 2, 1 and 0; the call with -1 gives up,
      // which makes five attempts. The next call is not awaited, so this one ends quietly and the
      // last one's error is the one reported.
      if (numRetry >= 0) {
        unawaited(this.getBundleLocation({ numRetry: numRetry - 1 }));
        return;
      }
      this.logger.error(String(error));
      // The machine stays in the same state and hands this lookup to retry(), which calls it again
      // with a full count once the network allows. Throwing first would skip that and leave the
      // engine stuck.
      this.stateMachine.dispatch(Action.RETRY_WHEN_ONLINE);
      throw new ContentLocationException(String(error));
    }
    this.stateMachine.dispatch(next);
  }

  /**
   * Makes five attempts like the lookup but awaits each one, so the final error passes up through
   * the nested calls and rejects the first. RETRY_WHEN_ONLINE is dispatched once, by the innermost
   * call.
   */
  async downloadBundle({ numRetry = 3 }: { numRetry?: number } = {}): Promise<void> {
    const url = this.contentDownloadUrl;
    let bytes: Uint8Array;
    try {
      const response = await need(this.httpClient, 'httpClient').get(need(url, 'a download address'), {
        timeout: DOWNLOAD_TIMEOUT_SECONDS,
      });
      bytes = response.bodyBytes;
    } catch (error) {
      if (numRetry >= 0) {
        await this.downloadBundle({ numRetry: numRetry - 1 });
        return;
      }
      const text = `${String(error)}, ${url}`;
      this.logger.error(text);
      this.stateMachine.dispatch(Action.RETRY_WHEN_ONLINE);
      throw new ContentDownloadException(text);
    }
    // Stands outside the try block, so trouble with writing the file does not cause another
    // download; saving has its own count of attempts.
    await this._saveFileToDisk(bytes);
  }

  /**
   * Makes the shared folder for zips and versions, not the folder of this version. Its error is
   * caught by _saveFileToDisk(), where it uses up one attempt.
   */
  async _createDynamicContentDirIfNoneExists(): Promise<void> {
    try {
      const folder = `${this.contentPath}/${DYNAMIC_CONTENT_DIR}`;
      if (!(await this.fileSystem.isDirectory(folder))) await this.fileSystem.createDirectory(folder);
    } catch (error) {
      throw new FailureToSaveDownloadedBundleException(String(error));
    }
  }

  /**
   * Tries up to five times with the bytes already in memory, so a failed write costs no new
   * transfer. After the last failure the cycle goes to the clean-up rather than waiting for the
   * network.
   */
  async _saveFileToDisk(bytes: Uint8Array, { numRetry = 3 }: { numRetry?: number } = {}): Promise<void> {
    try {
      await this._createDynamicContentDirIfNoneExists();
      // The version is used as a file name without further checks, because the lookup has accepted
      // just a single plain path segment. "v2" gives "v2.zip" beside the later folder "v2".
      const path = `${this.contentPath}/${DYNAMIC_CONTENT_DIR}/${this.contentVersion}.zip`;
      this.logger.warning(path);
      await this.fileSystem.writeBytes(path, bytes);
      // Set after the write, so a failed save does not leave the name of an incomplete file for
      // the unzip step.
      this.bundleFile = path;
    } catch (error) {
      if (numRetry >= 0) {
        unawaited(this._saveFileToDisk(bytes, { numRetry: numRetry - 1 }));
        return;
      }
      this.stateMachine.dispatch(Action.CLEAN_UP);
      this.logger.error(String(error));
      throw new FailureToSaveDownloadedBundleException(String(error));
    }
    // Reached just by the attempt that succeeded; a failed one has returned or thrown above, so
    // UNZIP_BUNDLE is dispatched once.
    this.stateMachine.dispatch(Action.UNZIP_BUNDLE);
  }

  /**
   * With false, as both retry rows of the table pass it, the function is left to the retry
   * manager's wait for the network and this promise follows it. With true it is run without regard
   * to the connection, and the result is not awaited.
   */
  async retry(fn: () => unknown, { isConnectivityAgnosticFunction = true }: { isConnectivityAgnosticFunction?: boolean } = {}): Promise<void> {
    this.logger.warning(`RETRY TRIGGERED - IS NETWORK AGNOSTIC: ${isConnectivityAgnosticFunction}`);
    if (isConnectivityAgnosticFunction) this.retryManager.retryWithoutConnection(fn);
    else await this.retryManager.retry(fn);
  }

  /** Unpacks the saved zip into its version folder, in slices so the screen keeps drawing. */
  async unzipBundle(): Promise<void> {
    try {
      const archive = await this.fileSystem.readBytes(need(this.bundleFile, 'a saved bundle'));
      const folder = `${this.contentPath}/${DYNAMIC_CONTENT_DIR}/${this.contentVersion}`;
      // The unzipper (and its inflater) loads with the first install, not at start.
      const { unpackArchive } = await import('./bundle_unzipper');
      await unpackArchive(archive, folder, {
        ...this.unpackOptions,
        fileSystem: this.fileSystem,
        onFile: (path) => this.logger.warning(path),
      });
    } catch (error) {
      // A bundle that cannot be unpacked is not tried again: the same bytes would fail the same
      // way. The clean-up removes the zip and whatever was unpacked so far.
      this.stateMachine.dispatch(Action.CLEAN_UP);
      this.logger.error(String(error));
      throw new UnzipBundleException(String(error));
    }
    this.stateMachine.dispatch(Action.UPDATE_CONTENT);
  }

  /**
   * Hands the new document to the app after it has been read and checked in full, so a broken
   * bundle leaves the shown content as it was. Storage is not touched yet; the successful clean-up
   * does that.
   */
  async updateContent(): Promise<void> {
    try {
      await this._setWorkingAppContentModelFromJsonFile();
      need(this.appContentStateModel, 'appContentStateModel').updateAppContent(
        need(this.workingAppContentModel, 'a new document'),
      );
    } catch (error) {
      this.stateMachine.dispatch(Action.CLEAN_UP);
      throw new ContentUpdateException(String(error));
    }
    this.stateMachine.dispatch(Action.CLEAN_UP_ON_SUCCESS);
  }

  async _setWorkingAppContentModelFromJsonFile(): Promise<void> {
    // Has to be built before the next line changes contentPath. With support directory "/s",
    // version "v2" and app "harbour-app" it is "/s", then DYNAMIC_CONTENT_DIR, then
    // "v2/harbour-app".
    const folder = `${this.contentPath}/${DYNAMIC_CONTENT_DIR}/${this.contentVersion}/${this.appId}`;
    this.contentPath = `${folder}/`;
    const json = await parseJsonDataFromLocalFile(`${folder}/assets/content.json`, { fileSystem: this.fileSystem });
    if (json === null) throw new Error('The content document of the bundle is empty (null).');
    const documentBundleId = readValue(json, 'bundleId');
    // A strict comparison, so a value of another type is refused as well. This keeps a well-formed
    // bundle made for a different app from being installed.
    if (documentBundleId !== this.bundleId) {
      const text = `${this.bundleId} was given content from ${jsonTextForm(documentBundleId)}`;
      this.logger.error(text);
      throw new ContentWrongAppException(text);
    }
    // Assigned last, so the field stays null when reading, checking or mapping fails.
    this.workingAppContentModel = AppContentModel.fromJson(json);
  }

  /**
   * Waits for a frame so that the screen has drawn the new content before the notice appears. The
   * machine stays in CONTENT_UPDATE_SUCCESS until then, and no stamp is watched in the meantime.
   */
  notifyUser(): void {
    this.afterNextFrame(() => {
      try {
        this._displaySnackbar();
      } catch (error) {
        reportUncaught(error);
      }
      // Back to listening even when the notice could not be shown.
      this.stateMachine.dispatch(Action.WAIT_FOR_CONTENT_UPDATES);
    });
  }

  _displaySnackbar(): void {
    // Without a mounted home screen currentState is empty and the notice is skipped without an
    // error.
    this.scaffoldKey.currentState?.showSnackBar(CONTENT_UPDATED_MESSAGE, { durationMs: SNACK_BAR_DURATION_MS });
  }

  /**
   * Ends every cycle. After success: store the stamp and version, refresh the selected hotel,
   * move the content folder, then delete the zip and every other entry. After a failure: delete
   * what the cycle left. A failing step ends the sequence; the engine goes back to listening.
   */
  async cleanUp({ updateFailed = false }: { updateFailed?: boolean } = {}): Promise<void> {
    // Tells the two outcomes apart after the catch, which keeps no error. It becomes true when the
    // last step is done, so it also covers the deletions.
    let completed = false;
    try {
      // After a failed update neither stamp nor version is stored: the old content stays the
      // current one, and a restart will see the stamp as new and try again.
      if (!updateFailed) {
        this._saveTimestampToLocalStorage();
        this._saveContentVersionToLocalStorage();
        this._updateSelectedHotelModelWithNewAppContent();
        // The path lookup is given storage but not the version, so the new version has to be
        // stored before this call.
        await this._updateAppContentStateModelDynamicContentPath();
        this.currentContentVersion = this.contentVersion;
      }
      // The deletions need bundleFile and contentVersion, so they must run before
      // _clearPrivateValues() sets both to null.
      await this.deleteBundleFile();
      await this.deleteDirectories(updateFailed);
      await this._clearPrivateValues();
      completed = true;
    } catch {
      // A failed step is not reported: the installed content stays as far as it got.
    }
    // An earlier step failed and skipped the clearing, so it is done here; otherwise the next
    // cycle would start with this one's version, file and content path.
    if (!completed) {
      try {
        await this._clearPrivateValues();
      } catch (error) {
        reportUncaught(error);
      }
    }
    // Three of the four combinations go straight back to listening. An install whose old folders
    // could not be deleted is among them: the new content is in use, but no notice is shown.
    this.stateMachine.dispatch(
      completed && !updateFailed ? Action.NOTIFY_USER_OF_SUCCESS : Action.WAIT_FOR_CONTENT_UPDATES,
    );
  }

  _saveTimestampToLocalStorage(): void {
    this.logger.wtf(`TIMESTAMP SAVED TO DISK: ${LAST_UPDATE_TIMESTAMP_KEY} - ${this.lastUpdateTimestamp}`);
    need(this.localStorageService, 'localStorageService').saveStringToDisk(LAST_UPDATE_TIMESTAMP_KEY, this.lastUpdateTimestamp);
  }

  _saveContentVersionToLocalStorage(): void {
    this.logger.wtf(`CONTENT VERSION SAVED TO DISK: ${CONTENT_VERSION_KEY} - ${this.contentVersion}`);
    need(this.localStorageService, 'localStorageService').saveStringToDisk(CONTENT_VERSION_KEY, this.contentVersion);
  }

  /**
   * The selected hotel is still an object from the old document, so it is replaced by the one with
   * the same id from the new document. If nothing is selected or the id no longer occurs, the
   * selection stays as it is.
   */
  _updateSelectedHotelModelWithNewAppContent(): void {
    const model = need(this.selectedHotelStateModel, 'selectedHotelStateModel');
    const selected = model.selectedHotel;
    if (selected === null || this.workingAppContentModel === null) return;
    const refreshed = this.workingAppContentModel.hotels.find((hotel) => hotel.id === selected.id);
    if (refreshed !== undefined) model.updateSelectedHotel(refreshed);
  }

  async _updateAppContentStateModelDynamicContentPath(): Promise<void> {
    const path = await this._contentUtils().getCurrentContentPath();
    need(this.appContentStateModel, 'appContentStateModel').updateDynamicContentPath(path);
  }

  async deleteBundleFile(): Promise<void> {
    // A zip that is already gone (a failed save) is no failure.
    if (this.bundleFile !== null && (await this.fileSystem.exists(this.bundleFile))) {
      await this.fileSystem.delete(this.bundleFile);
    }
  }

  /**
   * After a failure just this cycle's folder goes. The lookup downloads a version only if it
   * differs from currentContentVersion, so that one's folder is not the target. After success it
   * works the other way round and keeps nothing but the new version.
   */
  async deleteDirectories(updateFailed: boolean): Promise<void> {
    if (updateFailed) {
      // No version means that no folder was begun; going on would build a path that ends in the
      // word "null".
      if (this.contentVersion === null) return;
      const folder = `${need(this.applicationDirectory, 'the support directory')}/${DYNAMIC_CONTENT_DIR}/${this.contentVersion}`;
      if (await this.fileSystem.exists(folder)) await this.fileSystem.delete(folder);
      return;
    }
    const folder = await this._contentUtils().dynamicContentDirectory();
    if (folder === null) return;
    for (const name of await this.fileSystem.listDirectory(folder)) {
      // Files and folders are treated alike. With "v1", "v1.zip" and "v2" present and "v2"
      // installed, the first two are deleted.
      if (name !== this.contentVersion) await this.fileSystem.delete(`${folder}/${name}`);
    }
  }

  /**
   * Empties what belongs to one cycle and leaves lastUpdateTimestamp and currentContentVersion
   * alone, since the next cycle is compared with them. The fields are cleared before the await, so
   * they are empty even if the support directory cannot be read.
   */
  async _clearPrivateValues(): Promise<void> {
    this.contentDownloadUrl = null;
    this.contentVersion = null;
    this.bundleFile = null;
    this.workingAppContentModel = null;
    this._cancelStorageTimer();
    await this._setApplicationDocumentsDirectory();
  }

  /**
   * Made anew for each use from the engine's own file system and storage. The app id is passed as
   * a function, so a missing one fails when it is asked for, not here.
   */
  private _contentUtils(): DynamicContentUtils {
    const storage = need(this.localStorageService, 'localStorageService');
    return new DynamicContentUtils({
      fileSystem: this.fileSystem,
      storage: async () => storage,
      appId: () => need(this.appId, "the configuration's appId"),
    });
  }
}
