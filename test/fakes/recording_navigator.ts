import type React from 'react';
import { AppNavigator } from '@app/platform/navigator/app_navigator';

export type NavigationRecord = {
  method: 'push' | 'replace';
  name: string | null;
  element: React.ReactElement;
};

/**
 * The app's navigator, keeping every push that opened a page and every replace asked for, so a
 * test can see what opened.
 */
export class RecordingNavigator extends AppNavigator {
  readonly pushes: NavigationRecord[] = [];
  readonly pops: unknown[] = [];

  override push<T = unknown>(element: React.ReactElement, options: { name?: string | null } = {}) {
    this.pushes.push({ method: 'push', name: options.name ?? null, element });
    return super.push<T>(element, options);
  }

  override replacePage<T = unknown>(pageKey: string, element: React.ReactElement, options: { name?: string | null } = {}) {
    this.pushes.push({ method: 'replace', name: options.name ?? null, element });
    return super.replacePage<T>(pageKey, element, options);
  }

  /** The guest's back: the page on top closes, with `result` for whoever opened it. */
  back(result?: unknown): void {
    const top = this.topPageKey();
    if (top !== null) this.popPage(top, result);
  }

  /** Something outside the pages puts another in place of the one on top. */
  replaceTop<T = unknown>(element: React.ReactElement, options: { name?: string | null } = {}) {
    const top = this.topPageKey();
    return top === null ? Promise.resolve(undefined) : this.replacePage<T>(top, element, options);
  }

  override popPage(pageKey: string, result?: unknown): void {
    this.pops.push(result);
    super.popPage(pageKey, result);
  }
}
