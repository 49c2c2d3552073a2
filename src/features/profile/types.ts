/*
 * Defines the vocabulary of the edit-profile form: the action types, the payload types and the
 * creators that join the two. Screens and hooks call a creator, and the reducer matches the
 * resulting `type` against the same constants, so a new field needs a constant, a creator and an
 * entry in the reducer. The types that other slices also react to come from the shared module and
 * are passed on here, which lets the feature import everything from one place.
 */
import type { AppAction } from '../../state/action';
import { EDIT_BIRTHDATE_CHANGED, IS_ADULT_CHANGED } from '../../state/sharedActionTypes';
import type { ProfileRecord } from '../../services';

export {
  EDIT_BIRTHDATE_CHANGED,
  IS_ADULT_CHANGED,
  MEMBER_SIGNED_OUT,
} from '../../state/sharedActionTypes';

// The edit-profile form (`editUserReducer`).
export const EDIT_NAME_CHANGED = 'edit_name_changed';
export const EDIT_NICK_CHANGED = 'edt_nick_changed';
export const EDIT_GENDER_CHANGED = 'edit_gender_changed';
export const EDIT_KTP_CHANGED = 'edit_ktp_changed';
export const EDIT_PHONE_CHANGED = 'edit_phone_changed';
export const EDIT_EMAIL_CHANGED = 'edit_email_changed';
export const EDIT_REFERRAL_CHANGED = 'edit_referral_changed';
export const EDIT_EMPLOYEE_ID_CHANGED = 'edit_employee_id_changed';
export const EDIT_IMAGE_REPLACED = 'edit_image_replaced';
export const EDIT_IS_SMOKING = 'edit_is_smoking';
/**
 * This value and the next carry no "edit_" prefix. Redux offers an action to every slice, so the
 * texts must stay unique across the store.
 */
export const VALIDATION = 'validation';
export const HEADER_BUTTON = 'header_button';
export const ON_CHECK_VERIF = 'on_check_verif';
/**
 * Carries the stored profile and fills the form from it; the payload may be null.
 */
export const EDIT_ON_WILL_MOUNT = 'edit_on_will_mount';
export const EDIT_PAGE_UNMOUNT = 'edit_page_unmount';
/**
 * Raises `baseLoading`, which stays up until the success or the failure type below arrives.
 */
export const EDIT_PROCCESS = 'edit_proccess';
export const EDIT_SUCCESS = 'edit_success';
export const EDIT_FAIL = 'edit_fail';
/**
 * Uses the same `baseLoading` flag as the save, so the end of either process lowers it for both.
 */
export const EDIT_REDIRECT_OTP_PROCCESS = 'edit_redirect_otp_proccess';
export const EDIT_REDIRECT_OTP_DONE = 'edit_redirect_otp_done';

// Declared for the address part of the form; no creator sends them and no slice handles them.
export const EDIT_CITY_CHANGED = 'edit_city_changed';
export const EDIT_DISTRICT_CHANGED = 'edit_district_changed';
export const EDIT_PROVINCES_RETRIEVED = 'edit_provinces_retrieved';
export const EDIT_PROVINCES_FAIL = 'edit_provinces_fail';
export const EDIT_PROVINCE_CHANGED = 'edit_province_changed';
export const EDIT_CITIES_RETRIEVED = 'edit_cities_retrieved';
export const EDIT_DISTRICTS_RETRIEVED = 'edit_districts_retrieved';
export const EDIT_ADDRESS_CHANGED = 'edit_address_changed';

/** A smoking status: 2 smoker, 1 TREVIX user, 0 neither. */
export type SmokingStatus = 0 | 1 | 2;
/**
 * Narrower than the form's own `gender`, a plain string that is empty when the profile has none.
 */
export type Gender = 'male' | 'female';

/**
 * Takes the type first and the payload later, so the payload's type is fixed once per creator. The
 * reducer's field table stores payloads unchecked, which makes these type arguments the guard
 * against a wrong value in the state.
 */
const creator =
  <P>(type: string) =>
  (payload: P): AppAction<P> => ({ type, payload });

export const editNameChanged = creator<string>(EDIT_NAME_CHANGED);
export const editNickChanged = creator<string>(EDIT_NICK_CHANGED);
export const editGenderChanged = creator<Gender>(EDIT_GENDER_CHANGED);
/** The form's birth date ("YYYY-MM-DD", or empty); the registration keeps its date here too. */
export const editBirthdateChanged = creator<string>(EDIT_BIRTHDATE_CHANGED);
/**
 * The text is stored as typed; its 16 digits are checked only at the save.
 */
export const editKtpChanged = creator<string>(EDIT_KTP_CHANGED);
export const editPhoneChanged = creator<string>(EDIT_PHONE_CHANGED);
export const editEmailChanged = creator<string>(EDIT_EMAIL_CHANGED);
export const editReferalChanged = creator<string>(EDIT_REFERRAL_CHANGED);
export const editEmployeeIDChanged = creator<string>(EDIT_EMPLOYEE_ID_CHANGED);
/** A newly picked photo as Base64 text of a JPEG. */
export const editImageReplaced = creator<string>(EDIT_IMAGE_REPLACED);
export const editIsSmoking = creator<SmokingStatus>(EDIT_IS_SMOKING);
/** Sets `isAdult` here and in the sign-up slice. */
export const isAdultChanged = creator<boolean>(IS_ADULT_CHANGED);
/**
 * True when the save comes from the identity-card button, false when it comes from the header's
 * confirmation.
 */
export const validationKtp = creator<boolean>(VALIDATION);
export const editButtonSaveHeader = creator<boolean>(HEADER_BUTTON);
export const onCheckVerif = creator<boolean>(ON_CHECK_VERIF);
/**
 * Sent with null, it clears the texts and still marks the profile as loaded.
 */
export const editOnWillMountDone = creator<ProfileRecord | null>(EDIT_ON_WILL_MOUNT);
/**
 * Needs no payload, because the reducer answers with its initial state.
 */
export const editPageUnmount = (): AppAction => ({ type: EDIT_PAGE_UNMOUNT });
