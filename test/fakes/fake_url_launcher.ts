import type { UrlLauncher } from '@app/platform/url_launcher/url_launcher';

/** Keeps every URL it was asked to open. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  readonly asked: string[] = [];
  /** What `canOpen` answers. */
  canOpenAnswer = true;
  /** What `open` answers when it does not fail. */
  openAnswer = true;
  /** Makes every `open` reject with this error. */
  openError: unknown = null;

  async canOpen(url: string): Promise<boolean> {
    this.asked.push(url);
    return this.canOpenAnswer;
  }

  async open(url: string): Promise<boolean> {
    this.opened.push(url);
    if (this.openError !== null) throw this.openError;
    return this.openAnswer;
  }
}
