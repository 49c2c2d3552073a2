import { Component, type ErrorInfo, type ReactNode } from 'react';

import { trackErrorException } from '../services/analytics';

export type ErrorBoundaryProps = {
  /** Names the part in the crash report. */
  name: string;
  /** What shows once the part has failed to draw; nothing by default. */
  fallback?: ReactNode;
  children?: ReactNode;
};

type State = { failed: boolean };

/** The crash report of a part that failed to draw: the part, then the error's name and message. */
export function boundaryErrorDescription(name: string, error: unknown): string {
  const record = error as { name?: unknown; message?: unknown } | null;
  const kind = typeof record?.name === 'string' ? record.name : '';
  const message = typeof record?.message === 'string' ? record.message : String(error);
  return `Error JS: ${name}: ${kind} ${message}`;
}

/**
 * Keeps a failure to draw inside one part of the screen: the part shows its fallback (nothing by
 * default) and the error goes to the crash reporter, while the rest keeps working.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    try {
      trackErrorException(boundaryErrorDescription(this.props.name, error), false);
    } catch {
      // reporting must not fail the screen a second time
    }
  }

  render() {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
