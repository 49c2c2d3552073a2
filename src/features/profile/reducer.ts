import { birthDateFields } from '../../services';
import type { AppAction } from '../../state/action';
import { EDIT_BIRTHDATE_CHANGED, IS_ADULT_CHANGED } from './types';

export interface EditUserState {
  /** "YYYY-MM-DD", or empty. */
  birth_date: string;
  /** The birth date lies at least 18 whole years back. */
  isOver: boolean;
  isAdult: boolean;
}

export const editUserInitialState: EditUserState = {
  birth_date: '',
  isOver: false,
  isAdult: false,
};

/** The edit-profile form. */
export function editUserReducer(
  state: EditUserState = editUserInitialState,
  action: AppAction,
): EditUserState {
  switch (action.type) {
    case EDIT_BIRTHDATE_CHANGED:
      return { ...state, ...birthDateFields(action.payload) };
    case IS_ADULT_CHANGED:
      return { ...state, isAdult: action.payload as boolean };
    default:
      return state;
  }
}
