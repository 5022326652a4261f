// A browser has no settings page for the app: the site's permissions live in the browser's own UI.
export async function openAppSettingsPage(): Promise<boolean> {
  return false;
}
