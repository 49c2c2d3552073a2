export {
  EDIT_BIRTHDATE_CHANGED,
  IS_ADULT_CHANGED,
  MEMBER_SIGNED_OUT,
} from '../../state/sharedActionTypes';

// Phone-number login (`loginReducer`).
export const PHONE_NUMBER_CHANGED = 'phone_number_changed';
export const VERIFY_PHONE_PROCCESS = 'verify_phone_proccess';
export const VERIFY_PHONE_FINISH = 'verify_phone_finish';
export const PASSCODE_CHANGED = 'passcode_changed';

// Registration (`signUpReducer`).
export const REGISTER_NAME_CHANGED = 'register_name_changed';
export const REGISTER_NICK_CHANGED = 'register_nick_changed';
export const REGISTER_GENDER_CHANGED = 'register_gender_changed';
export const REGISTER_BIRTHDATE_CHANGED = 'register_birthdate_changed';
export const REGISTER_KTP_CHANGED = 'register_ktp_changed';
export const REGISTER_PHONE_CHANGED = 'register_phone_changed';
export const REGISTER_PASSWORD_CHANGED = 'register_password_changed';
export const REGISTER_PASSWORD_CONFIRMATION_CHANGED = 'register_password_confirmation_changed';
export const REGISTER_REFERENCE_CODE_CHANGED = 'register_reference_code_changed';
export const REGISTER_EMPLOYEE_ID_CHANGED = 'register_employee_id_changed';
export const REGISTER_IS_SMOKING = 'register_is_smoking';
export const REGISTER_IS_TERM_CONDITION_APPROVED = 'register_is_term_condition_approved';
export const REGISTER_EMAIL_CHANGED = 'register_email_changed';
export const REGISTER_PAGE_UNMOUNT = 'register_page_unmount';
export const SIGN_UP_PROCCESS = 'sign_up_proccess';
export const SIGN_UP_SUCCESS = 'sign_up_success';
export const SIGN_UP_FAIL = 'sign_up_fail';

// Declared for the address part of the form; no creator sends them and no slice handles them.
export const REGISTER_CITY_CHANGED = 'register_city_changed';
export const REGISTER_DISTRICT_CHANGED = 'register_district_changed';
export const PROVINCES_RETRIEVED = 'register_provinces_retrieved';
export const PROVINCES_FAIL = 'register_provinces_fail';
export const REGISTER_PROVINCE_CHANGED = 'register_province_changed';
export const CITIES_RETRIEVED = 'register_cities_retrieved';
export const DISTRICTS_RETRIEVED = 'register_districts_retrieved';
