import { configureStore, Tuple } from '@reduxjs/toolkit';
import { thunk } from 'redux-thunk';

import { lateRootReducer, rootReducer, type SliceKey } from './rootReducer';
import { SLICES_JOIN } from './sharedActionTypes';

/**
 * A fresh store; the app makes one, tests make their own. Given `atStart`, it starts with those
 * slices alone and the others join with the first action (see `lateRootReducer`).
 */
export function createAppStore(atStart?: readonly SliceKey[]) {
  return configureStore({
    reducer: atStart ? lateRootReducer(atStart) : rootReducer,
    // Asynchronous actions are the only middleware.
    middleware: () => new Tuple(thunk),
  });
}

/**
 * What the first scene's first frame reads (the welcome screen, the coach marks, the main tabs'
 * header with the bell's and the chat tab's unread counts): the others join later.
 */
export const START_SLICES: readonly SliceKey[] = [
  'defaultReducer',
  'notificationReducer',
  'iaChatReducer',
  'qvlChatReducer',
  'globalReducer',
];

/** The app's one store. */
export const store = createAppStore(START_SLICES);

let joinAsked = false;

/**
 * Lets the other slices join now, unless an action has made them join already: called before a
 * scene other than the first draws, since it may read them. A start that goes no further, the
 * welcome screen left open, never runs their code.
 */
export function joinLateSlices(): void {
  if (joinAsked) return;
  joinAsked = true;
  store.dispatch({ type: SLICES_JOIN });
}

export type AppStore = ReturnType<typeof createAppStore>;
