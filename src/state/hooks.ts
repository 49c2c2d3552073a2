import {
  connect as connectUntyped,
  type Connect,
  useDispatch,
  useSelector,
  useStore,
} from 'react-redux';
import type { ThunkAction } from 'redux-thunk';

import type { AppAction } from './action';
import type { AppStore } from './store';

export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
/** An asynchronous action: called with the store's dispatch and state reader. */
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, unknown, AppAction>;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();

/** The connector with the app's state type. */
export const connect = connectUntyped as Connect<RootState>;
