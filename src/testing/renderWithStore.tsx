import { configureStore, Tuple } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { thunk } from 'redux-thunk';

import { rootReducer } from '../state/rootReducer';

type State = ReturnType<typeof rootReducer>;

/** A store of the app's reducers with some slices filled in, as the screens read them. */
export function testStore(fill: { [K in keyof State]?: Record<string, unknown> } = {}) {
  const initial = rootReducer(undefined, { type: '@@init' });
  const preloadedState = Object.fromEntries(
    Object.entries(initial).map(([key, slice]) => [
      key,
      fill[key as keyof State] ? { ...(slice as object), ...fill[key as keyof State] } : slice,
    ]),
  ) as State;
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: () => new Tuple(thunk),
  });
}

/** Renders `element` inside the store's provider; a fresh store of the app's reducers by default. */
export function renderWithStore(element: ReactElement, store = testStore()) {
  return { store, ...render(<Provider store={store}>{element}</Provider>) };
}
