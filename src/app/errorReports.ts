import { errorReporters } from '../platform/errorReporters';

const SCRIPT_PREFIX = 'Error JS: ';
const NATIVE_PREFIX = 'Error Native: ';

function isErrorRecord(value: unknown): value is { name: unknown; message: unknown } {
  return (
    value instanceof Error || (typeof value === 'object' && value !== null && 'message' in value)
  );
}

/** "Error JS: " + "Fatal:" when fatal + " " + name + " " + message; non-errors give no name or message. */
export function scriptErrorDescription(error: unknown, isFatal: boolean): string {
  const name = isErrorRecord(error) ? String(error.name ?? '') : '';
  const message = isErrorRecord(error) ? String(error.message ?? '') : '';
  return `${SCRIPT_PREFIX}${isFatal ? 'Fatal:' : ''} ${name} ${message}`;
}

export function nativeCrashDescription(text: string): string {
  return `${NATIVE_PREFIX} ${text}`;
}

/** Both reporters hand their description to analytics and do nothing else. */
export function installErrorReporters(report: (description: string) => void): void {
  errorReporters.onScriptError((error, isFatal) => report(scriptErrorDescription(error, isFatal)));
  errorReporters.onNativeCrash((text) => report(nativeCrashDescription(String(text))));
}
