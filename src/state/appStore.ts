import { configureStore, Tuple } from '@reduxjs/toolkit';
import { thunk } from 'redux-thunk';

import { iaChatReducer, qvlChatReducer } from '../features/chat/state';
import { notificationReducer } from '../features/news/state';
import { globalReducer } from './global/reducer';
import { defaultReducer, startingReducer, type SliceTable } from './lateSlices';
import type { RootReducer, SliceKey } from './rootReducer';
import { SLICES_JOIN } from './sharedActionTypes';
import type { AppStore } from './store';

/**
 * What the first scene's first frame reads (the welcome screen, the coach marks, the main tabs'
 * header with the bell's and the chat tab's unread counts), in the slices' order: the others'
 * code comes with the screens' chunk.
 */
const START = {
  defaultReducer: () => defaultReducer,
  notificationReducer: () => notificationReducer,
  iaChatReducer: () => iaChatReducer,
  qvlChatReducer: () => qvlChatReducer,
  globalReducer: () => globalReducer,
} satisfies Partial<Record<SliceKey, () => unknown>>;

export const START_SLICES = Object.keys(START) as readonly SliceKey[];

const reducer = startingReducer(START);

/** The app's one store. */
export const store: AppStore = configureStore({
  reducer: reducer as unknown as RootReducer,
  // Asynchronous actions are the only middleware.
  middleware: () => new Tuple(thunk),
});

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

/**
 * Every slice's code, handed over by the screens' chunk: the other slices join at once when an
 * action has come before it (a scene other than the first may be about to draw), else with the
 * next one.
 */
export function provideSlices(all: SliceTable): void {
  reducer.provide(all);
  if (reducer.owesActions()) store.dispatch({ type: SLICES_JOIN });
}
