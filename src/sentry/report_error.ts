import { netInfoConnectivity, type ConnectivitySource } from '@core/services/connectivity/connectivity_source';
import { printToConsole } from '@core/logger/logger';

import { locator } from '../locator';
import { ConfigModel } from '../models/config/config_model';
import { buildSettings } from '../platform/build_settings/build_settings';
import type { CrashClient, CrashEvent } from '../platform/crash_client/crash_client';
import { SentryCrashClient } from '../platform/crash_client/sentry_crash_client';
import { platformDeviceFacts, type DeviceFacts, type DeviceInfoHandle } from '../platform/device_facts/device_facts';

/** Build constants: every flavour reports as the production release. */
export const RELEASE = '1.10.0+31';
export const ENVIRONMENT = 'production';
export const NO_BUNDLE_ID = 'No bundle id in locator, failure on load';
/** Extra key of an event whose device facts could not be read. */
export const DEVICE_INFO_ERROR_KEY = 'deviceInfoError';

export type ReportErrorDependencies = {
  /** Called once, at the first report; the client is kept for the run. */
  createClient: () => CrashClient;
  deviceFacts: DeviceFacts;
  connectivity: ConnectivitySource;
  print: (line: string) => void;
};

const defaultDependencies = (): ReportErrorDependencies => ({
  createClient: () => new SentryCrashClient({ dsn: buildSettings.sentryDsn }),
  deviceFacts: platformDeviceFacts,
  connectivity: netInfoConnectivity,
  print: (line) => printToConsole(line),
});

let dependencies = defaultDependencies();
let client: CrashClient | null = null;

/** Replaces collaborators (tests, other DSNs); null restores the platform's. Drops the kept client. */
export function configureReportError(overrides: Partial<ReportErrorDependencies> | null): void {
  dependencies = { ...defaultDependencies(), ...overrides };
  client = null;
}

/**
 * Sends one crash report for the error and prints its outcome. Fails with the send's error when
 * the send itself fails; a report the service refuses only prints the failure.
 */
export async function reportError(error: unknown, stackTrace?: string | null): Promise<void> {
  const event = await getSentryEvent(error, stackTrace);
  client ??= dependencies.createClient();
  const outcome = await client.captureEvent(event);
  if (outcome.accepted) {
    dependencies.print(`Success! Event ID: ${outcome.eventId}`);
  } else {
    dependencies.print(`Reporting the error to Sentry failed: ${outcome.errorText}`);
  }
}

/** The event for the error on the running platform. */
export async function getSentryEvent(error: unknown, stackTrace?: string | null): Promise<CrashEvent> {
  const stack = stackTrace ?? null;
  const { os } = dependencies.deviceFacts;
  if (os !== 'ios' && os !== 'android') return bareEvent(error, stack, null);
  try {
    const handle = dependencies.deviceFacts.openHandle();
    return os === 'ios' ? await getIosEvent(handle, error, stack) : await getAndroidEvent(handle, error, stack);
  } catch (failure) {
    // The crash itself must still arrive: send it without device facts and say why they are missing.
    return bareEvent(error, stack, { [DEVICE_INFO_ERROR_KEY]: String(failure) });
  }
}

export async function getAndroidEvent(
  deviceInfo: DeviceInfoHandle,
  error: unknown,
  stackTrace?: string | null,
): Promise<CrashEvent> {
  const info = await deviceInfo.androidInfo();
  const tags = withId({ bundleId: bundleIdTag(), OS: 'android' }, 'androidId', info.androidId);
  const extra = {
    type: info.type,
    model: info.model,
    device: info.device,
    id: info.id,
    brand: info.brand,
    display: info.display,
    hardware: info.hardware,
    manufacturer: info.manufacturer,
    product: info.product,
    version: info.version.release,
    supported32BitAbis: [...info.supported32BitAbis],
    supported64BitAbis: [...info.supported64BitAbis],
    supportedAbis: [...info.supportedAbis],
    isPhysicalDevice: info.isPhysicalDevice,
    connectivity: await connectionStatus(),
  };
  return { ...bareEvent(error, stackTrace ?? null, extra), tags };
}

export async function getIosEvent(
  deviceInfo: DeviceInfoHandle,
  error: unknown,
  stackTrace?: string | null,
): Promise<CrashEvent> {
  const info = await deviceInfo.iosInfo();
  const tags = withId({ bundleId: bundleIdTag(), OS: 'ios' }, 'identifierForVendor', info.identifierForVendor);
  const extra = {
    name: info.name,
    model: info.model,
    systemName: info.systemName,
    systemVersion: info.systemVersion,
    localizedModel: info.localizedModel,
    utsname: info.utsname.sysname,
    isPhysicalDevice: info.isPhysicalDevice,
    connectivity: await connectionStatus(),
  };
  return { ...bareEvent(error, stackTrace ?? null, extra), tags };
}

/** The current kind of connection, asked afresh: "wifi", "mobile" or "none". */
export async function connectionStatus(): Promise<string> {
  return String(await dependencies.connectivity.checkConnectivity());
}

function bareEvent(error: unknown, stackTrace: string | null, extra: Record<string, unknown> | null): CrashEvent {
  return { release: RELEASE, environment: ENVIRONMENT, exception: error, stackTrace, tags: null, extra };
}

/** Read on every report: start-up may have failed before the configuration was registered. */
function bundleIdTag(): string {
  const bundleId = locator.isRegistered(ConfigModel) ? locator.get(ConfigModel).bundleId : null;
  return bundleId || NO_BUNDLE_ID;
}

/** A device id the platform could not give is left out rather than sent as an empty tag. */
function withId(tags: Record<string, string>, key: string, id: string | null): Record<string, string> {
  return id === null || id === '' ? tags : { ...tags, [key]: id };
}
