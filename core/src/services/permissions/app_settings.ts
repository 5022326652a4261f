import { openSettings } from 'expo-linking';

/** Opens this app's page of the system settings. */
export async function openAppSettingsPage(): Promise<boolean> {
  await openSettings();
  return true;
}
