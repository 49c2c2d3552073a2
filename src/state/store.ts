import { configureStore, Tuple } from '@reduxjs/toolkit';
import { thunk } from 'redux-thunk';

import { lateRootReducer, rootReducer, type SliceKey } from './rootReducer';

/**
 * A fresh store with every slice's code at hand, as tests make them (the app's one store is in
 * `appStore.ts`). Given `atStart`, it starts with those slices alone and the others join with the
 * first action (see `startingReducer`).
 */
export function createAppStore(atStart?: readonly SliceKey[]) {
  return configureStore({
    reducer: atStart ? lateRootReducer(atStart) : rootReducer,
    // Asynchronous actions are the only middleware.
    middleware: () => new Tuple(thunk),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
