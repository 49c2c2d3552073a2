/*
 * Defines the Redux action vocabulary for phone login and registration: first the `type` strings,
 * then the creators built on them with `createAction`. A screen dispatches what a creator returns,
 * and a reducer recognises it either by the string or through `creator.match`, which also narrows
 * the payload. The two halves are tied only by the constant handed to `createAction`, so a changed
 * string reaches both sides as long as they use it from here. Three types come from the shared
 * state module and are passed on.
 */
import { createAction } from '@reduxjs/toolkit';

import {
  EDIT_BIRTHDATE_CHANGED,
  IS_ADULT_CHANGED,
  MEMBER_SIGNED_OUT,
} from '../../state/sharedActionTypes';

/**
 * Passed on rather than declared again, so that a slice importing them from the shared module and
 * one importing them from here compare the same string.
 */
export { EDIT_BIRTHDATE_CHANGED, IS_ADULT_CHANGED, MEMBER_SIGNED_OUT };

// Phone-number login (`loginReducer`).
export const PHONE_NUMBER_CHANGED = 'phone_number_changed';
/**
 * The string, not the constant's name, is what travels in `action.type`; two constants with equal
 * strings would trigger each other's reducers.
 */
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
/**
 * Here the value has a `register_` prefix that the name lacks, as with the other `_RETRIEVED` and
 * `_FAIL` constants of this group, so an action log has to be searched by value.
 */
export const PROVINCES_RETRIEVED = 'register_provinces_retrieved';
export const PROVINCES_FAIL = 'register_provinces_fail';
export const REGISTER_PROVINCE_CHANGED = 'register_province_changed';
export const CITIES_RETRIEVED = 'register_cities_retrieved';
export const DISTRICTS_RETRIEVED = 'register_districts_retrieved';

// Creators: `creator.match(action)` tells a reducer the payload's type.
export const phoneNumberChanged = createAction<string>(PHONE_NUMBER_CHANGED);
/**
 * Without a type argument the creator takes no payload: the action's type is the whole message.
 */
export const verifyPhoneProcess = createAction(VERIFY_PHONE_PROCCESS);
export const verifyPhoneFinish = createAction(VERIFY_PHONE_FINISH);
/**
 * The payload is `unknown`, so even after `match` a reader has to narrow it before using it as a
 * string.
 */
export const passcodeChanged = createAction<unknown>(PASSCODE_CHANGED);

export const registerNameChanged = createAction<string>(REGISTER_NAME_CHANGED);
export const registerNickChanged = createAction<string>(REGISTER_NICK_CHANGED);
export const registerGenderChanged = createAction<string>(REGISTER_GENDER_CHANGED);
export const registerBirthdateChanged = createAction<string>(REGISTER_BIRTHDATE_CHANGED);
export const registerKtpChanged = createAction<string>(REGISTER_KTP_CHANGED);
export const registerPhoneChanged = createAction<string>(REGISTER_PHONE_CHANGED);
export const registerPasswordChanged = createAction<string>(REGISTER_PASSWORD_CHANGED);
/**
 * For example, `registerPasswordConfirmationChanged('abc')` returns `{ type:
 * 'register_password_confirmation_changed', payload: 'abc' }`.
 */
export const registerPasswordConfirmationChanged = createAction<string>(
  REGISTER_PASSWORD_CONFIRMATION_CHANGED,
);
export const registerReferenceCodeChanged = createAction<string>(REGISTER_REFERENCE_CODE_CHANGED);
export const registerEmployeeIDChanged = createAction<string>(REGISTER_EMPLOYEE_ID_CHANGED);
export const registerEmailChanged = createAction<string>(REGISTER_EMAIL_CHANGED);
/**
 * Built on a shared type, so slices outside this feature can react to it without importing this
 * module.
 */
export const isAdultChanged = createAction<boolean>(IS_ADULT_CHANGED);
/** The registration's birth date, kept in the edit-profile form. */
export const editBirthdateChanged = createAction<string>(EDIT_BIRTHDATE_CHANGED);
/**
 * Typed `unknown`, like the approval of the terms below: the compiler does not hold callers to a
 * boolean here.
 */
export const registerIsSmoking = createAction<unknown>(REGISTER_IS_SMOKING);
export const registerIsTermAndConditionApproved = createAction<unknown>(
  REGISTER_IS_TERM_CONDITION_APPROVED,
);
export const registerPageUnmount = createAction(REGISTER_PAGE_UNMOUNT);
export const signUpProcess = createAction(SIGN_UP_PROCCESS);
export const signUpSuccess = createAction(SIGN_UP_SUCCESS);
export const signUpFail = createAction(SIGN_UP_FAIL);
