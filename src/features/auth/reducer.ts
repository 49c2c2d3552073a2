import type { AppAction } from '../../state/action';
import { IS_ADULT_CHANGED } from './types';

export interface SignUpState {
  isAdult: boolean;
}

export const signUpInitialState: SignUpState = {
  isAdult: false,
};

/** The registration form. */
export function signUpReducer(
  state: SignUpState = signUpInitialState,
  action: AppAction,
): SignUpState {
  switch (action.type) {
    case IS_ADULT_CHANGED:
      return { ...state, isAdult: action.payload as boolean };
    default:
      return state;
  }
}

export type LoginState = Record<string, never>;

export const loginInitialState: LoginState = {};

/** The phone-number login. */
export function loginReducer(state: LoginState = loginInitialState, action: AppAction): LoginState {
  switch (action.type) {
    default:
      return state;
  }
}
