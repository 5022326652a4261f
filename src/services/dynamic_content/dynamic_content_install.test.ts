/*
 * Runs the content engine through whole update cycles against a local fake backend and checks what
 * each cycle leaves on disk, in the key-value store, in the app state and in the log. A test
 * builds a harness with engineWith, which returns once the engine is listening, then calls release
 * to publish a bundle and a new stamp, and waits with untilCycleEnds until the engine listens
 * again. The backend is shared by all tests and reset before each one, while every harness is
 * recorded so that it can be disposed after its test. The cases cover installing, retrying, failed
 * updates, the order of the clean-up and the notice to the user.
 */
import { existsSync } from 'node:fs';
import { strToU8, zipSync } from 'fflate';
import { ConnectivityResult } from '@core/services/connectivity/connectivity_source';
import { parseJsonDataFromLocalFile } from '@app/services/data_loading/parse_json_data';
import { buildContentBundle, contentDocument, noiseBytes, type ContentDocument } from '../../../test/backend/content_bundle';
import { FakeBackend } from '../../../test/backend/fake_backend';
import { NodeFileSystem } from '../../../test/fakes/node_file_system';
import { sourceTree, zipFixture } from '../../../test/fixtures/zip_fixtures';
import { nestedComponents, radioForm } from '../../../test/fixtures/nested_content';
import {
  ContentDownloadException,
  ContentUpdateException,
  FailureToSaveDownloadedBundleException,
  UnzipBundleException,
} from './dynamic_content_exceptions';
import { DynamicContentState as S, DynamicContentStateMachineAction as A } from './dynamic_content_state';
import { DynamicContentUtils } from './dynamic_content_utils';
import { APP_ID, BUNDLE_ID, EngineHarness, type EngineHarnessOptions } from '../../../test/content_engine_harness';

let backend: FakeBackend;
/**
 * Filled by engineWith and emptied after each test, so a harness is disposed even when an
 * assertion throws halfway through.
 */
const harnesses: EngineHarness[] = [];

beforeAll(async () => {
  backend = await FakeBackend.start();
});
afterAll(() => backend.stop());
beforeEach(() => backend.reset());
afterEach(() => {
  // splice(0) hands over the harnesses and empties the array in one go, so none is disposed a
  // second time after the next test.
  for (const h of harnesses.splice(0)) h.dispose();
});

/**
 * Stored and published stamp are both "s1", so the engine starts with nothing to install and goes
 * straight to listening. The options are spread last and replace whole properties: a test that
 * passes its own "stored" must repeat the stamp in it, because the two objects are not merged.
 */
async function engineWith(options: EngineHarnessOptions = {}): Promise<EngineHarness> {
  const h = await EngineHarness.create({
    backend,
    stored: { lastSuccessfulContentUpdateTimeStamp: 's1' },
    stamp: 's1',
    ...options,
  });
  // Recorded before the wait, so that an engine that never reaches the listening state is still
  // disposed.
  harnesses.push(h);
  await h.untilWaiting();
  return h;
}

const LOGO = 'assets/images/logo.png';

/**
 * The logo is packed at the very path the document names as its dashboard logo, which lets a test
 * follow one image from the document to the installed file. Versions are told apart by their hotel
 * titles: "v2" and "v3" have the same length and so give noiseBytes the same arguments.
 */
function bundleOf(version: string, hotels: { id: string; title?: string }[]): Uint8Array {
  return buildContentBundle({
    appId: APP_ID,
    document: contentDocument({ bundleId: BUNDLE_ID, hotels, dashboardLogo: LOGO }),
    files: { [LOGO]: noiseBytes(50_000, version.length) },
  });
}

/** Publishes the bundle under the version and writes a new stamp. */
function release(h: EngineHarness, version: string, bytes: Uint8Array, stamp: string): string {
  // The zip and the version must be in place before the stamp is written. The new stamp is what
  // sets the engine going, and it could otherwise look up a version or fetch a zip that is not
  // there yet.
  const url = backend.bundles.put(`${version}.zip`, bytes);
  backend.graphql.publish(version, url);
  h.publishStamp(stamp);
  return url;
}

/**
 * "waits" counts from the start of the engine, not from the last release: starting dispatches the
 * first wait, so the first update ends at 2 and the second at 3. Passing 2 again for a second
 * update would return at once, before anything was installed.
 */
async function untilCycleEnds(h: EngineHarness, waits: number): Promise<void> {
  await h.untilDispatched(A.WAIT_FOR_CONTENT_UPDATES, waits);
  await h.untilWaiting();
}

/**
 * Sorted because the order of a directory listing is not guaranteed. Files are listed along with
 * folders, so a result of exactly ["v2"] also proves that the downloaded zip and the older version
 * are gone.
 */
async function dynamicContent(h: EngineHarness): Promise<string[]> {
  return (await h.fileSystem.listDirectory(`${h.support}/dynamic-content`)).sort();
}

test('a published bundle replaces the content while the app runs; a second one replaces the first', async () => {
  const h = await engineWith();
  const startHotels = h.appContentStateModel.appContentModel.hotels;
  // Selects a hotel object of the starting document. After the update the selection must be the
  // new document's object with the same id, which the identity check with toBe further down tells
  // apart from the old one.
  h.selectedHotelStateModel.updateSelectedHotel(startHotels[0]);
  const seen: { title: string | null; folder: string | null; enginePath: string | null }[] = [];
  // Copies the values at the moment of each notification, since the final state alone could not
  // show that the document changes before the folder does.
  h.appContentStateModel.addListener(() =>
    seen.push({
      title: h.appContentStateModel.appContentModel.hotels[0]?.title ?? null,
      folder: h.appContentStateModel.contentPath,
      enginePath: h.engine.contentPath,
    }),
  );

  release(h, 'v2', bundleOf('v2', [{ id: 'h1', title: 'Harbour v2' }, { id: 'h3' }]), 's2');
  await untilCycleEnds(h, 2);

  const installed = `${h.support}/dynamic-content/v2/${APP_ID}`;
  // The new document first, still with the old folder; then the folder moves.
  expect(seen).toEqual([
    { title: 'Harbour v2', folder: null, enginePath: `${installed}/` },
    { title: 'Harbour v2', folder: installed, enginePath: `${installed}/` },
  ]);
  expect(h.appContentStateModel.getImage(LOGO)).toEqual({ uri: `file://${installed}/${LOGO}`, scale: 1.0 });
  expect(await h.fileSystem.exists(`${installed}/${LOGO}`)).toBe(true);
  expect(h.stored('contentVersion')).toBe('v2');
  expect(h.stored('lastSuccessfulContentUpdateTimeStamp')).toBe('s2');
  expect(await dynamicContent(h)).toEqual(['v2']);
  expect(h.selectedHotelStateModel.selectedHotel).toBe(h.appContentStateModel.appContentModel.hotels[0]);
  expect(h.stored('savedIdKey')).toBe('h1');
  expect(h.snackBars).toEqual([{ message: 'Content updated', durationMs: 3000 }]);
  // The engine's own path pointed into the new version during the install and is back at the
  // support folder once the cycle ends. The app state model is what goes on holding the installed
  // folder.
  expect(h.engine.contentPath).toBe(h.support);
  expect(h.engine.currentContentVersion).toBe('v2');
  expect(h.logLines).toContainEqual({ level: 'wtf', text: 'TIMESTAMP SAVED TO DISK: lastSuccessfulContentUpdateTimeStamp - s2' });
  expect(h.logLines).toContainEqual({ level: 'wtf', text: 'CONTENT VERSION SAVED TO DISK: contentVersion - v2' });
  expect(h.logLines).toContainEqual({ level: 'warning', text: `${installed}/${LOGO}` });

  // A hotel that the next document lacks stays selected as it was.
  const kept = startHotels[1];
  h.selectedHotelStateModel.updateSelectedHotel(kept);
  release(h, 'v3', bundleOf('v3', [{ id: 'h1', title: 'Harbour v3' }]), 's3');
  await untilCycleEnds(h, 3);
  expect(await dynamicContent(h)).toEqual(['v3']);
  expect(h.stored('contentVersion')).toBe('v3');
  expect(h.appContentStateModel.contentPath).toBe(`${h.support}/dynamic-content/v3/${APP_ID}`);
  expect(h.selectedHotelStateModel.selectedHotel).toBe(kept);
  expect(h.snackBars).toHaveLength(2);
  expect(h.uncaught).toEqual([]);

  // A restart on the same folder and store reads the installed version.
  h.dispose({ keepFiles: true });
  // Already disposed with its files kept, so it is taken off the list; the clean-up after the test
  // then deals only with the restarted harness, which works on the same files.
  harnesses.splice(harnesses.indexOf(h), 1);
  // With no stamp published, the restarted engine has nothing to compare or fetch, so whatever it
  // knows about "v3" comes from the disk and the store.
  const restarted = await engineWith({ after: h, stamp: null });
  const folder = await new DynamicContentUtils({
    fileSystem: restarted.fileSystem,
    storage: async () => restarted.storage,
    appId: () => APP_ID,
  }).getCurrentContentPath();
  expect(folder).toBe(`${h.support}/dynamic-content/v3/${APP_ID}`);
  const document = await parseJsonDataFromLocalFile(`${folder}/assets/content.json`, { fileSystem: restarted.fileSystem });
  expect(JSON.stringify(document)).toContain('Harbour v3');
  expect(restarted.engine.currentContentVersion).toBe('v3');
  expect(restarted.machine.dispatched).toEqual([A.WAIT_FOR_CONTENT_UPDATES]);
});

test('a bundle zipped by the command-line zip installs, and its non-ASCII image names resolve', async () => {
  const h = await engineWith();
  release(h, 'v2', zipFixture('bundle_infozip_deflated.zip'), 's2');
  await untilCycleEnds(h, 2);

  const installed = `${h.support}/dynamic-content/v2/${APP_ID}`;
  const content = h.appContentStateModel.appContentModel;
  expect(content.hotels[0]?.title).toBe('Hotel São Paulo');
  const logo = h.appContentStateModel.getImage('assets/images/café.png');
  expect(logo).toEqual({ uri: `file://${installed}/assets/images/café.png`, scale: 1.0 });
  // The expected bytes come from the source tree rather than from the zip, so the check covers
  // both the decoding of the file name and the inflated content.
  const expected = sourceTree().get(`${APP_ID}/assets/images/café.png`)!;
  expect(Buffer.from(await h.fileSystem.readBytes(`${installed}/assets/images/café.png`)).equals(Buffer.from(expected))).toBe(true);
  expect(h.uncaught).toEqual([]);
});

test('a download that fails five times waits for the network, then installs', async () => {
  const h = await engineWith({ connectivity: ConnectivityResult.none });
  // Exactly five 404 answers are queued. Downloads 1 to 5 use them up and lead to
  // RETRY_WHEN_ONLINE; the sixth, made once the network is back, gets the real bundle.
  backend.bundles.failNext('v2.zip', 404, 5);
  const url = release(h, 'v2', bundleOf('v2', [{ id: 'h1' }]), 's2');
  await h.untilDispatched(A.RETRY_WHEN_ONLINE);
  expect(backend.bundles.downloadCount('v2.zip')).toBe(5);
  expect(h.state).toBe(S.DOWNLOADING_BUNDLE);
  await h.until(() => h.uncaught.length === 1);
  expect(h.uncaught[0]).toBeInstanceOf(ContentDownloadException);
  expect((h.uncaught[0] as Error).message).toBe(`Status 404, ${url}`);

  // The network event is sent only once the engine listens for it. Sent earlier it could go
  // unheard, and the cycle would never end.
  await h.until(() => h.connectivity.hasListeners, 'the wait for the network');
  h.connectivity.emit(ConnectivityResult.wifi);
  await untilCycleEnds(h, 2);
  expect(backend.bundles.downloadCount('v2.zip')).toBe(6);
  expect(h.stored('contentVersion')).toBe('v2');
  expect(await dynamicContent(h)).toEqual(['v2']);
  expect(h.snackBars).toHaveLength(1);
});

// Each row gives the connection and a way to make the watch fail. Online, the engine watches again
// by itself after a back-off; offline, it first waits for a connectivity event, which the test
// must send. The row with the number 7 fails on the value instead, while the database's own stream
// stays open.
describe('a watch of the live document that ends on an error is made again', () => {
  test.each<[string, ConnectivityResult, (h: EngineHarness) => void]>([
    ['a client error, online: after the back-off', ConnectivityResult.wifi, (h) => h.database.failDocument('contentUpdates', APP_ID, new Error('unavailable'))],
    ['a client error, offline: once the network is back', ConnectivityResult.none, (h) => h.database.failDocument('contentUpdates', APP_ID, new Error('unavailable'))],
    ['a stamp that is no text (the watch itself goes on)', ConnectivityResult.wifi, (h) => h.database.setDocument('contentUpdates', APP_ID, { contentUpdated: 7 })],
  ])('%s; a new stamp is then installed', async (_name, connection, fail) => {
    const h = await engineWith({ connectivity: connection });
    fail(h);
    await h.until(() => h.uncaught.length === 1, 'the reported error');
    // The state still says the engine is waiting for updates although its subscription is gone, so
    // the state alone does not tell whether a watch is active.
    expect(h.subscriptions).toBe(0);
    expect(h.state).toBe(S.WAITING_FOR_CONTENT_UPDATES);

    // Published while nothing watches: seen by the next watch.
    release(h, 'v2', bundleOf('v2', [{ id: 'h1', title: 'After the error' }]), 's2');
    if (connection === ConnectivityResult.none) {
      await h.until(() => h.connectivity.hasListeners, 'the wait for the network');
      expect(backend.graphql.queries).toHaveLength(0);
      h.connectivity.emit(ConnectivityResult.wifi);
    }
    await untilCycleEnds(h, 2);

    expect(h.appContentStateModel.appContentModel.hotels[0]?.title).toBe('After the error');
    expect(h.stored('contentVersion')).toBe('v2');
    // Three watches: the one at the start, the one after the error and the one after the install.
    // The peak of 1 shows that they never overlap, so an old watch is dropped before a new one
    // begins.
    expect(h.database.watchesStarted).toHaveLength(3);
    expect(h.database.peakWatchers.get(`contentUpdates/${APP_ID}`)).toBe(1);
    expect(h.uncaught).toHaveLength(1);
  });
});

describe('a failed update keeps the installed content and removes its own files', () => {
  const good = (bundleId: string | null = BUNDLE_ID): ContentDocument => contentDocument({ bundleId, hotels: [{ id: 'h1', title: 'New' }] });
  const entry = `${APP_ID}/assets/content.json`;

  // The columns are the name, a function that builds the bytes, the expected error and its exact
  // text, where null leaves the text unchecked. Archive faults surface as UnzipBundleException,
  // faults in the content as ContentUpdateException. That includes a wrong bundle id, which does
  // not reach the reporter as ContentWrongAppException. Both nesting rows use 33 levels, the first
  // depth beyond the limit of 32.
  test.each<[string, () => Uint8Array, new (message: string) => Error, string | null]>([
    ['a zip that is not a zip', () => strToU8('<html>Bad gateway</html>'), UnzipBundleException, null],
    ['a stored entry altered in transit', () => zipFixture('corrupt_stored.zip'), UnzipBundleException, null],
    ['a deflated entry altered in transit', () => zipFixture('corrupt_deflated.zip'), UnzipBundleException, null],
    ['an empty archive', () => zipSync({}), UnzipBundleException, null],
    ['a ".." entry', () => zipSync({ [entry]: strToU8(JSON.stringify(good())), '../../evil.txt': strToU8('x') }), UnzipBundleException, null],
    [
      'a symbolic link',
      () => zipSync({ [entry]: strToU8(JSON.stringify(good())), [`${APP_ID}/x`]: [strToU8('/'), { os: 3, attrs: 0o120777 << 16 }] }),
      UnzipBundleException,
      null,
    ],
    ['a missing content.json', () => buildContentBundle({ appId: APP_ID, document: null, files: { [LOGO]: 'png' } }), ContentUpdateException, null],
    ['a folder named after another app', () => buildContentBundle({ appId: 'other-app', document: good() }), ContentUpdateException, null],
    ['a document that is not JSON', () => buildContentBundle({ appId: APP_ID, document: '{"bundleId": ' }), ContentUpdateException, null],
    [
      'a wrong "bundleId"',
      () => buildContentBundle({ appId: APP_ID, document: good('com.other.app') }),
      ContentUpdateException,
      `${BUNDLE_ID} was given content from com.other.app`,
    ],
    [
      'an invalid document',
      () => buildContentBundle({ appId: APP_ID, document: { bundleId: BUNDLE_ID, pages: [], hotels: [{ id: 'h1' }] } }),
      ContentUpdateException,
      null,
    ],
    [
      'a document nesting components one level past the limit',
      () => buildContentBundle({ appId: APP_ID, document: { ...good(), pages: [{ type: 'CONTENT_PAGE', id: 'deep', components: [nestedComponents(33)] }] } }),
      ContentUpdateException,
      'The json for page "deep" nests components more than 32 levels deep.',
    ],
    [
      'a document nesting form field values one level past the limit',
      () => buildContentBundle({ appId: APP_ID, document: { ...good(), pages: [{ type: 'CONTENT_PAGE', id: 'form', components: [radioForm(33)] }] } }),
      ContentUpdateException,
      'The json for page "form" nests form field values more than 32 levels deep.',
    ],
  ])('%s', async (_name, bytes, errorType, message) => {
    // Version "v1" is set up by hand in all three places an install touches: the store, the disk
    // and the path in the app state. Each can then be checked for having stayed as it was.
    const h = await engineWith({ stored: { lastSuccessfulContentUpdateTimeStamp: 's1', contentVersion: 'v1' } });
    const v1 = `${h.support}/dynamic-content/v1/${APP_ID}`;
    await h.fileSystem.writeText(`${v1}/assets/content.json`, JSON.stringify(good()));
    h.appContentStateModel.updateDynamicContentPath(v1);
    const before = h.appContentStateModel.appContentModel;

    release(h, 'v2', bytes(), 's2');
    await untilCycleEnds(h, 2);

    expect(h.uncaught).toHaveLength(1);
    expect(h.uncaught[0]).toBeInstanceOf(errorType);
    if (message !== null) expect((h.uncaught[0] as Error).message).toBe(message);
    expect(h.appContentStateModel.appContentModel).toBe(before);
    expect(h.appContentStateModel.contentPath).toBe(v1);
    expect(await dynamicContent(h)).toEqual(['v1']);
    // Compares the whole store, so a stray key would fail the test as surely as a changed stamp or
    // version. The next check does the same for the root folder, where nothing may remain beside
    // "support".
    expect(Object.fromEntries(h.keyValueStore.disk)).toEqual({ lastSuccessfulContentUpdateTimeStamp: 's1', contentVersion: 'v1' });
    expect(await h.fileSystem.listDirectory(h.fileSystem.root)).toEqual(['support']);
    expect(h.engine.contentPath).toBe(h.support);
    // The engine remembers the stamp of the failed update in memory, while the store keeps "s1",
    // the last one that was installed successfully.
    expect(h.engine.lastUpdateTimestamp).toBe('s2');
    expect(h.snackBars).toEqual([]);
  });

  test('a zip that cannot be saved is cleaned up after five attempts', async () => {
    // Refuses only paths ending in ".zip" and counts them, so other writes still work and the
    // failure is pinned to saving the download.
    class FullDisk extends NodeFileSystem {
      zipWrites = 0;
      override async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
        if (path.endsWith('.zip')) {
          this.zipWrites += 1;
          throw new Error('disk full');
        }
        return super.writeBytes(path, bytes);
      }
    }
    const disk = new FullDisk();
    const h = await engineWith({ fileSystem: disk });
    release(h, 'v2', bundleOf('v2', [{ id: 'h1' }]), 's2');
    await untilCycleEnds(h, 2);
    expect(disk.zipWrites).toBe(5);
    expect(h.machine.dispatched).toContain(A.CLEAN_UP);
    expect(h.uncaught).toHaveLength(1);
    expect(h.uncaught[0]).toBeInstanceOf(FailureToSaveDownloadedBundleException);
    expect(await dynamicContent(h)).toEqual([]);
    expect(h.stored('contentVersion')).toBeUndefined();
  });
});

describe('the successful clean-up', () => {
  const document = (title: string) => JSON.stringify(contentDocument({ bundleId: BUNDLE_ID, hotels: [{ id: 'h1', title }] }));

  /** An engine with "v1" installed on disk and in the store. */
  async function installedV1(options: EngineHarnessOptions = {}): Promise<{ h: EngineHarness; v1: string }> {
    const h = await engineWith({ stored: { lastSuccessfulContentUpdateTimeStamp: 's1', contentVersion: 'v1' }, ...options });
    const v1 = `${h.support}/dynamic-content/v1/${APP_ID}`;
    await h.fileSystem.writeText(`${v1}/assets/content.json`, document('Old'));
    // Gives the app state a known old folder, which lets a listener recognise the move as the
    // first notification whose path is no longer v1.
    h.appContentStateModel.updateDynamicContentPath(v1);
    return { h, v1 };
  }

  test('stores the stamp, then the version, moves the folder, and only then deletes the zip and the old version', async () => {
    const { h, v1 } = await installedV1();
    const atMove: { stamp: string | null; version: string | null; oldFolder: boolean; zip: boolean }[] = [];
    // The listener runs in the middle of the clean-up, so it looks at the disk with the
    // synchronous existsSync. An awaited check would answer later, when the zip and the old
    // version might already be deleted.
    h.appContentStateModel.addListener(() => {
      if (h.appContentStateModel.contentPath === v1) return;
      atMove.push({
        stamp: h.storage.getFromDisk('lastSuccessfulContentUpdateTimeStamp'),
        version: h.storage.getFromDisk('contentVersion'),
        oldFolder: existsSync(v1),
        zip: existsSync(`${h.support}/dynamic-content/v2.zip`),
      });
    });
    release(h, 'v2', bundleOf('v2', [{ id: 'h1' }]), 's2');
    await untilCycleEnds(h, 2);

    // The first notification is the new document (still the old folder), the second the move.
    expect(atMove.slice(-1)).toEqual([{ stamp: 's2', version: 'v2', oldFolder: true, zip: true }]);
    // At the move both values are already stored, so the snapshot cannot tell which came first;
    // the order of the log lines does.
    const saved = h.logLines.filter((l) => l.level === 'wtf' && l.text.includes('SAVED TO DISK')).map((l) => l.text);
    expect(saved).toEqual(['TIMESTAMP SAVED TO DISK: lastSuccessfulContentUpdateTimeStamp - s2', 'CONTENT VERSION SAVED TO DISK: contentVersion - v2']);
    expect(await dynamicContent(h)).toEqual(['v2']);
    expect(h.snackBars).toHaveLength(1);
  });

  test('that fails at a step stops there, keeps what it did, shows no notice and goes back to listening', async () => {
    // Deleting the zip comes after the move of the folder and before the removal of the old
    // version. Failing there splits the clean-up: the earlier steps stay done and "v1" is left in
    // place.
    class StuckZip extends NodeFileSystem {
      override async delete(path: string): Promise<void> {
        if (path.endsWith('.zip')) throw new Error('zip is locked');
        return super.delete(path);
      }
    }
    const { h } = await installedV1({ fileSystem: new StuckZip() });
    release(h, 'v2', bundleOf('v2', [{ id: 'h1', title: 'New' }]), 's2');
    await untilCycleEnds(h, 2);

    const installed = `${h.support}/dynamic-content/v2/${APP_ID}`;
    expect(h.appContentStateModel.appContentModel.hotels[0]?.title).toBe('New');
    expect(h.appContentStateModel.contentPath).toBe(installed);
    expect(h.stored('lastSuccessfulContentUpdateTimeStamp')).toBe('s2');
    expect(h.stored('contentVersion')).toBe('v2');
    expect(h.engine.currentContentVersion).toBe('v2');
    // The later steps did not run: the old version and the zip are still there.
    expect(await dynamicContent(h)).toEqual(['v1', 'v2', 'v2.zip']);
    expect(h.machine.dispatched).not.toContain(A.NOTIFY_USER_OF_SUCCESS);
    expect(h.snackBars).toEqual([]);
    expect(h.engine.contentPath).toBe(h.support);
    expect(h.engine.contentVersion).toBeNull();
    // The failed clean-up step is neither reported as uncaught nor logged as an error, unlike a
    // failed download or unzip, which reaches the reporter.
    expect(h.uncaught).toEqual([]);
    expect(h.logLines.filter((l) => l.level === 'error')).toEqual([]);
  });
});

describe('the notice', () => {
  test('"Content updated" shows for 3 seconds only after the next frame, then the engine listens again', async () => {
    // Collects the callbacks instead of running them, so the test itself decides when the next
    // frame comes.
    const frames: (() => void)[] = [];
    const h = await engineWith({ engine: { afterNextFrame: (callback) => void frames.push(callback) } });
    release(h, 'v2', bundleOf('v2', [{ id: 'h1' }]), 's2');
    await h.untilDispatched(A.NOTIFY_USER_OF_SUCCESS);
    // Nothing is expected to happen here, so there is no event to await; the short pause gives a
    // notice shown too early the time to appear.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(h.state).toBe(S.CONTENT_UPDATE_SUCCESS);
    expect(h.snackBars).toEqual([]);
    expect(h.subscriptions).toBe(0);

    expect(frames).toHaveLength(1);
    // Running the callback shows the notice and moves the state on before it returns, which is why
    // the next two checks need no await. Only the new watch takes longer, hence the final
    // untilWaiting.
    frames[0]!();
    expect(h.snackBars).toEqual([{ message: 'Content updated', durationMs: 3000 }]);
    expect(h.state).toBe(S.WAITING_FOR_CONTENT_UPDATES);
    await h.untilWaiting();
  });

  test('a notice that cannot be shown is reported and the engine still listens again', async () => {
    const h = await engineWith();
    const failure = new Error('no scaffold to show it on');
    // Replaces the harness's snack bar target with one that throws, so the failure happens in the
    // last step, after the new version has been stored. The install therefore stands, and the
    // second wait is still dispatched.
    h.scaffoldKey.attach({
      showSnackBar: () => {
        throw failure;
      },
    });
    release(h, 'v2', bundleOf('v2', [{ id: 'h1' }]), 's2');
    await untilCycleEnds(h, 2);
    expect(h.uncaught).toEqual([failure]);
    expect(h.stored('contentVersion')).toBe('v2');
  });
});
