/*
 * Runs device, storage, permission, platform, asset and Firestore services one after another and
 * leaves their results on a global object. A shared helper stores either the value or the error
 * text under the step's name, so a rejected step does not stop the ones after it. The results
 * become visible only when the last step has ended.
 */
import { DeviceInfoService } from './device_info_service';
import { FirestoreService } from '../firestore/firestore_service';
import { PermissionService } from '../permissions/permission_service';
import { LocalStorageService } from '../storage/local_storage_service';
import { PlatformService } from '@app/services/platform_service';
import { AssetsLoadingService } from '@app/services/assets_loading_service';

(async () => {
  const out: Record<string, unknown> = {};
  const step = async (name: string, f: () => Promise<unknown>) => {
    try {
      out[name] = await f();
    } catch (e) {
      out[name] = 'ERR ' + String(e);
    }
  };
  const device = new DeviceInfoService();
  await step('udi', () => device.getUniqueDeviceIdentifier());
  await step('disk', () => device.getAvailableDiskSpace());
  await step('storage', async () => {
    const s = await LocalStorageService.getInstance();
    s.saveStringToDisk('h4', 'v');
    return [s.getFromDisk('h4'), localStorage.getItem('h4')];
  });
  const perms = new PermissionService();
  await step('perm', () => perms.hasLocationPermissions());
  await step('settings', () => perms.openAppSettings());
  await step('platform', async () => [new PlatformService().isAndroidPlatform(), new PlatformService().isIosPlatform()]);
  await step('asset', () => new AssetsLoadingService().loadTextFromFile('assets/nope.txt'));
  await step('firestore', async () => {
    const events: unknown[] = [];
    const sub = new FirestoreService().contentEvents('app').listen((e) => events.push(String(e)));
    // Events arrive asynchronously, so the step gives them 300 ms before it cancels and returns
    // what came.
    await new Promise((r) => setTimeout(r, 300));
    sub.cancel();
    return events;
  });
  (globalThis as Record<string, unknown>).__h4 = out;
})();
