/*
 * Keeps the state of the registration form and of the phone login as two separate slices, each
 * changed by a pure reducer. A sign-up action is first looked up in the field map, then tried
 * against the typed matchers, and reaches the switch when neither took it. Both slices raise
 * `baseLoading` when a request starts and lower it when it ends, and both return to their initial
 * state when the member signs out.
 */
import { isIOS } from '../../platform/device';
import { birthDateFields } from '../../services/age';
import type { AppAction } from '../../state/action';
import * as T from './types';

export interface SignUpState {
  name: string;
  nickname: string;
  phone: string;
  password: string;
  password_confirmation: string;
  gender: string;
  birth_date: string;
  id_number: string;
  reference_code: string;
  emplid: string;
  /**
   * 1 or 0, starting at 1; the reducer stores no other number.
   */
  is_smoking: number;
  is_approved: boolean;
  provinces: unknown[];
  cities: unknown[];
  districts: unknown[];
  baseLoading: boolean;
  /**
   * Whether 18 years have passed since the birth date, set when that date changes and not
   * recomputed afterwards.
   */
  isOver: boolean;
  email: string;
  isAdult: boolean;
}

export const signUpInitialState: SignUpState = {
  name: '',
  nickname: '',
  phone: '',
  password: '',
  password_confirmation: '',
  gender: isIOS() ? '' : 'male',
  birth_date: '',
  id_number: '',
  reference_code: '',
  emplid: '',
  is_smoking: 1,
  is_approved: false,
  provinces: [],
  cities: [],
  districts: [],
  baseLoading: false,
  isOver: false,
  email: '',
  isAdult: false,
};

// Field actions that copy their payload into one field.
const SIGN_UP_FIELDS: Record<string, keyof SignUpState> = {
  [T.REGISTER_NAME_CHANGED]: 'name',
  [T.REGISTER_NICK_CHANGED]: 'nickname',
  [T.REGISTER_GENDER_CHANGED]: 'gender',
  [T.REGISTER_KTP_CHANGED]: 'id_number',
  [T.REGISTER_PHONE_CHANGED]: 'phone',
  [T.REGISTER_PASSWORD_CHANGED]: 'password',
  [T.REGISTER_PASSWORD_CONFIRMATION_CHANGED]: 'password_confirmation',
  [T.REGISTER_REFERENCE_CODE_CHANGED]: 'reference_code',
  [T.REGISTER_EMPLOYEE_ID_CHANGED]: 'emplid',
  [T.REGISTER_EMAIL_CHANGED]: 'email',
};

/** The registration form. */
export function signUpReducer(
  state: SignUpState = signUpInitialState,
  action: AppAction,
): SignUpState {
  // Undefined for a type outside the map, which lets the action fall through to the checks below.
  const field = SIGN_UP_FIELDS[action.type];
  if (field) return { ...state, [field]: action.payload };
  if (T.registerBirthdateChanged.match(action)) {
    return { ...state, ...birthDateFields(action.payload) };
  }
  if (T.isAdultChanged.match(action)) return { ...state, isAdult: action.payload };
  switch (action.type) {
    case T.REGISTER_IS_SMOKING:
      // Strict comparison: the number 1 gives 1, while '1', 2 or `true` give 0.
      return { ...state, is_smoking: action.payload === 1 ? 1 : 0 };
    case T.REGISTER_IS_TERM_CONDITION_APPROVED:
      // The payload is ignored, so a repeated dispatch undoes the previous one.
      return { ...state, is_approved: !state.is_approved };
    case T.SIGN_UP_PROCCESS:
      return { ...state, baseLoading: true };
    case T.SIGN_UP_SUCCESS:
    // Success and failure both keep the typed values, so a refused form can be sent again as it
    // stands.
    case T.SIGN_UP_FAIL:
      return { ...state, baseLoading: false };
    case T.REGISTER_PAGE_UNMOUNT:
    case T.MEMBER_SIGNED_OUT:
      // Clears the passwords along with the rest; `gender` returns to the platform default worked
      // out once at module load.
      return signUpInitialState;
    default:
      // The same reference goes back, so a comparison by identity sees no change.
      return state;
  }
}

export interface LoginState {
  /** The number as typed, without the "+62" the field shows. */
  phone: string;
  /** The last existence check's `status`: recorded, not acted on. */
  passcode: unknown;
  baseLoading: boolean;
}

export const loginInitialState: LoginState = {
  phone: '',
  passcode: false,
  baseLoading: false,
};

/** The phone-number login. */
export function loginReducer(state: LoginState = loginInitialState, action: AppAction): LoginState {
  if (T.phoneNumberChanged.match(action)) {
    // Checked all the same: a dispatch from plain code can carry anything.
    return { ...state, phone: typeof action.payload === 'string' ? action.payload : '' };
  }
  switch (action.type) {
    case T.VERIFY_PHONE_PROCCESS:
      // The number stays in place while the check runs; the finish action removes it.
      return { ...state, baseLoading: true };
    case T.VERIFY_PHONE_FINISH:
      // The field empties after every check, whatever its outcome.
      return { ...state, baseLoading: false, phone: '' };
    case T.PASSCODE_CHANGED:
      return { ...state, passcode: action.payload };
    case T.MEMBER_SIGNED_OUT:
      return loginInitialState;
    default:
      return state;
  }
}
