/*
 * Holds the edit-profile form as one flat state and turns actions into its next value. Most
 * actions need no code of their own: one table maps an action type to the field that takes the
 * payload, another maps a type to the loading flag. What is left goes through a switch: the birth
 * date with its age flag, the fill from the stored profile and the reset. The tables are consulted
 * first, so a type listed there never reaches the switch.
 */
import type { ProfileRecord } from '../../services';
import { birthDateFields, fullYears } from '../../services/age';
import type { AppAction } from '../../state/action';
import * as T from './types';

export interface EditUserState {
  name: string;
  nickname: string;
  gender: string;
  /** "YYYY-MM-DD", or empty. */
  birth_date: string;
  /**
   * Null when the profile holds no text for it, which stays distinct from a number emptied in the
   * form.
   */
  id_number: string | null;
  /** Without its "+62". */
  phone: string;
  image_url: string;
  /** A newly picked photo as Base64 text of a JPEG; empty while none was picked. */
  image: string;
  email: string;
  referral_code: string;
  /**
   * Set only by the fill from the profile; typing a code into the form leaves it alone.
   */
  already_referral: boolean;
  emplid: string | null;
  is_smoking: number | null;
  /** The birth date lies at least 18 whole years back. */
  isOver: boolean;
  /** The birth date lies at least 21 whole years back. */
  isAdult: boolean;
  /** The save in progress was started by the identity-card verification button. */
  validation_ktp: boolean;
  button_header_save: boolean;
  onCheckVerif: boolean;
  /**
   * Turns true with the fill, even when the profile was null, and false again with the reset.
   */
  profileLoaded: boolean;
  baseLoading: boolean;
}

/**
 * Also the state after leaving the page or signing out, returned as this same object, so it must
 * never be mutated.
 */
export const editUserInitialState: EditUserState = {
  name: '',
  nickname: '',
  gender: 'male',
  birth_date: '',
  id_number: '',
  phone: '',
  image_url: '',
  image: '',
  email: '',
  referral_code: '',
  already_referral: false,
  emplid: '',
  is_smoking: null,
  isOver: false,
  isAdult: false,
  validation_ktp: true,
  button_header_save: false,
  onCheckVerif: false,
  profileLoaded: false,
  baseLoading: false,
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The form's fields from the stored profile. */
export function formFromProfile(profile: ProfileRecord | null): Partial<EditUserState> {
  // A null profile is read as an empty object: the text fields become empty, the nullable ones
  // null and both age flags false.
  const source: Partial<ProfileRecord> = profile ?? {};
  const birth = text(source.birth_date);
  // Null for a date that gives no age, hence the null checks before the comparisons below.
  const years = fullYears(birth);
  const referral = text(source.refferal_code);
  // Fields missing here, such as `image`, `validation_ktp` and `baseLoading`, keep their current
  // value when the result is merged. The phone loses its first three characters: "+6281234"
  // becomes "81234".
  return {
    name: text(source.fullname),
    nickname: text(source.nickname),
    gender: text(source.gender),
    birth_date: birth,
    id_number: textOrNull(source.id_number),
    phone: text(source.phone).slice(3),
    image_url: text(source.image_url),
    email: text(source.email),
    referral_code: referral,
    already_referral: referral !== '',
    emplid: textOrNull(source.emplid),
    is_smoking: typeof source.is_smoking === 'number' ? source.is_smoking : null,
    isOver: years !== null && years >= 18,
    isAdult: years !== null && years >= 21,
    profileLoaded: true,
  };
}

// Each handled type merges one field; the payload's type is the creator's.
const FIELDS: Record<string, keyof EditUserState> = {
  [T.EDIT_NAME_CHANGED]: 'name',
  [T.EDIT_NICK_CHANGED]: 'nickname',
  [T.EDIT_GENDER_CHANGED]: 'gender',
  [T.EDIT_KTP_CHANGED]: 'id_number',
  [T.EDIT_PHONE_CHANGED]: 'phone',
  [T.EDIT_EMAIL_CHANGED]: 'email',
  [T.EDIT_REFERRAL_CHANGED]: 'referral_code',
  [T.EDIT_EMPLOYEE_ID_CHANGED]: 'emplid',
  [T.EDIT_IMAGE_REPLACED]: 'image',
  [T.EDIT_IS_SMOKING]: 'is_smoking',
  [T.IS_ADULT_CHANGED]: 'isAdult',
  [T.VALIDATION]: 'validation_ktp',
  [T.HEADER_BUTTON]: 'button_header_save',
  [T.ON_CHECK_VERIF]: 'onCheckVerif',
};

/**
 * The values may be false, so membership has to be tested with `hasOwn` and not by the truth of
 * the entry.
 */
const LOADING: Record<string, boolean> = {
  [T.EDIT_PROCCESS]: true,
  [T.EDIT_SUCCESS]: false,
  [T.EDIT_FAIL]: false,
  [T.EDIT_REDIRECT_OTP_PROCCESS]: true,
  [T.EDIT_REDIRECT_OTP_DONE]: false,
};

/** The edit-profile form. */
export function editUserReducer(
  state: EditUserState = editUserInitialState,
  action: AppAction,
): EditUserState {
  // Only own keys count: a type such as "toString" would otherwise pick up an inherited function
  // as the field name.
  const field = Object.hasOwn(FIELDS, action.type) ? FIELDS[action.type] : undefined;
  if (field) return { ...state, [field]: action.payload };
  if (Object.hasOwn(LOADING, action.type)) return { ...state, baseLoading: LOADING[action.type] };
  switch (action.type) {
    case T.EDIT_BIRTHDATE_CHANGED:
      // Merges the date and `isOver`; `isAdult` has its own action, which the form sends after
      // this one.
      return { ...state, ...birthDateFields(action.payload) };
    case T.EDIT_ON_WILL_MOUNT:
      return { ...state, ...formFromProfile(action.payload as ProfileRecord | null) };
    case T.EDIT_PAGE_UNMOUNT:
    case T.MEMBER_SIGNED_OUT:
      return editUserInitialState;
    default:
      // Returning the same object for a foreign action lets selectors see that nothing changed.
      return state;
  }
}
