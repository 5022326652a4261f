import React from 'react';

import { handleUncaughtError } from './error_handler';
import { stackTraceOf } from './global_error_listener';

type Props = { children?: React.ReactNode };
type State = { failed: boolean };

/**
 * Catches errors raised while rendering the tree below and reports each once. React has dropped
 * that tree by then, so it is mounted afresh; when the fresh tree fails before it has shown once,
 * the boundary stays empty rather than report the same failure over and over.
 */
export class ErrorBoundary extends React.Component<Props, State> {
  override state: State = { failed: false };
  private shownSinceFailure = false;

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    void handleUncaughtError(error, stackTraceOf(error));
    if (this.shownSinceFailure) {
      this.shownSinceFailure = false;
      this.setState({ failed: false });
    }
  }

  override componentDidMount(): void {
    this.noteShown();
  }

  override componentDidUpdate(): void {
    this.noteShown();
  }

  private noteShown(): void {
    if (!this.state.failed) this.shownSinceFailure = true;
  }

  override render(): React.ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
