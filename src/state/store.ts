import { configureStore, Tuple } from '@reduxjs/toolkit';
import { thunk } from 'redux-thunk';

import { rootReducer } from './rootReducer';

/** A fresh store; the app makes one, tests make their own. */
export function createAppStore() {
  return configureStore({
    reducer: rootReducer,
    // Asynchronous actions are the only middleware.
    middleware: () => new Tuple(thunk),
  });
}

/** The app's one store. */
export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
