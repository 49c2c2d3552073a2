import { setJSExceptionHandler, setNativeExceptionHandler } from 'react-native-exception-handler';

import type { ErrorReporters } from './types';

export const errorReporters = {
  onScriptError(handler) {
    setJSExceptionHandler((error, isFatal) => handler(error, isFatal), true);
  },
  onNativeCrash(handler) {
    // The library's defaults keep the platform's own behaviour after a crash.
    setNativeExceptionHandler(handler);
  },
} satisfies ErrorReporters;
