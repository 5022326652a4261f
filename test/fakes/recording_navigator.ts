import type React from 'react';
import { AppNavigator } from '@app/platform/navigator/app_navigator';

export type NavigationRecord = {
  method: 'push' | 'replace';
  name: string | null;
  element: React.ReactElement;
};

/** The app's navigator, keeping every push and replace so a test can see what opened. */
export class RecordingNavigator extends AppNavigator {
  readonly pushes: NavigationRecord[] = [];
  readonly pops: unknown[] = [];

  override push<T = unknown>(element: React.ReactElement, options: { name?: string | null } = {}) {
    this.pushes.push({ method: 'push', name: options.name ?? null, element });
    return super.push<T>(element, options);
  }

  override replace<T = unknown>(element: React.ReactElement, options: { name?: string | null } = {}) {
    this.pushes.push({ method: 'replace', name: options.name ?? null, element });
    return super.replace<T>(element, options);
  }

  override pop(result?: unknown): void {
    this.pops.push(result);
    super.pop(result);
  }
}
