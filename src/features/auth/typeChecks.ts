// Compiled by `tsc` only (never imported, never run): each line below must fail to compile, so
// that a loosened seam shows up as an unused `@ts-expect-error`.
import type { UnknownAction } from '@reduxjs/toolkit';

import { openScene } from '../../navigation';
import { GlobalRegistry, setGlobal } from '../../services';
import './sceneParams';
import { phoneNumberChanged } from './types';

export function sceneKeysAndProperties() {
  // @ts-expect-error -- no such scene
  openScene('NoSuchScene');
  // @ts-expect-error -- the phone number is a string
  openScene('OtpResetPassword', { phoneNumber: 62812 });
  // @ts-expect-error -- the dashboard takes no such property
  openScene('MainConsumer', { afterWalkthrough: true });
}

export function registryKeys() {
  // @ts-expect-error -- no such registry key
  setGlobal('tosat', 1);
  // @ts-expect-error -- the toast is a handle, not a number
  setGlobal('toast', 1);
  // @ts-expect-error -- no such registry key
  return GlobalRegistry.tosat;
}

export function reducerPayloads(action: UnknownAction): number {
  if (phoneNumberChanged.match(action)) {
    // @ts-expect-error -- the payload is the typed phone number, a string
    const digits: number = action.payload;
    return digits;
  }
  return 0;
}
