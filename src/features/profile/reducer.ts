import type { AppAction } from '../../state/action';
import { IS_ADULT_CHANGED } from './types';

export interface EditUserState {
  isAdult: boolean;
}

export const editUserInitialState: EditUserState = {
  isAdult: false,
};

/** The edit-profile form. */
export function editUserReducer(
  state: EditUserState = editUserInitialState,
  action: AppAction,
): EditUserState {
  switch (action.type) {
    case IS_ADULT_CHANGED:
      return { ...state, isAdult: action.payload as boolean };
    default:
      return state;
  }
}
