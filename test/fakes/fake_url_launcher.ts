import { UrlLauncher } from '@app/platform/url_launcher/url_launcher';

type Answer = boolean | undefined | Error;

/** Keeps every URL it was asked about and opened; answers as told. */
export class FakeUrlLauncher extends UrlLauncher {
  readonly opened: string[] = [];
  readonly asked: string[] = [];
  /** What `canOpen` answers; an `Error` makes it reject, undefined is no answer at all. */
  canOpenAnswer: Answer = true;
  /** What `open` answers when it does not fail. */
  openAnswer = true;
  /** Makes every `open` reject with this error. */
  openError: unknown = null;
  /** Per-URL answers of `open`, asked first (undefined: no answer); a returned null takes the fields above. */
  openAnswerFor: ((url: string) => Answer | null) | null = null;

  async canOpen(url: string): Promise<boolean> {
    this.asked.push(url);
    if (this.canOpenAnswer instanceof Error) throw this.canOpenAnswer;
    return this.canOpenAnswer as boolean;
  }

  async open(url: string): Promise<boolean> {
    this.opened.push(url);
    const answer = this.openAnswerFor ? this.openAnswerFor(url) : null;
    if (answer instanceof Error) throw answer;
    // undefined stands for a launcher that gives no answer.
    if (answer !== null) return answer as boolean;
    if (this.openError !== null) throw this.openError;
    return this.openAnswer;
  }
}
