/*
 * Checks the edit-profile slice as a pure function: each test passes a state and an action to
 * `editUserReducer` and compares the whole resulting state, so a field that moves without reason
 * fails as well. Plain field actions come first, then the loading flag, the birth date, the fill
 * from a stored profile and the reset. The reducer reads the real clock for ages, so birth dates
 * are built relative to the current day.
 */
import dayjs from 'dayjs';

import { seedMember } from '../../../standin/seed';
import type { ProfileRecord } from '../../services';
import type { AppAction } from '../../state/action';
import { editUserInitialState, editUserReducer, type EditUserState } from './reducer';
import * as T from './types';

/**
 * The days are added after the years are taken off, so `yearsAgo(18, 1)` is a birth date whose
 * eighteenth birthday is tomorrow, the last day that must still count as under 18.
 */
const yearsAgo = (years: number, days = 0) =>
  dayjs().subtract(years, 'year').add(days, 'day').format('YYYY-MM-DD');

describe('edit-profile slice', () => {
  // A row holds the test's name, the action and only the fields that should differ from the
  // initial state.
  test.each<[string, AppAction, Partial<EditUserState>]>([
    ['name', T.editNameChanged('Budi Santoso'), { name: 'Budi Santoso' }],
    ['nickname', T.editNickChanged('Budi'), { nickname: 'Budi' }],
    ['gender', T.editGenderChanged('female'), { gender: 'female' }],
    ['identity card', T.editKtpChanged('3174'), { id_number: '3174' }],
    ['phone', T.editPhoneChanged('81234'), { phone: '81234' }],
    ['e-mail', T.editEmailChanged('a@b.id'), { email: 'a@b.id' }],
    ['referral', T.editReferalChanged('QVL7'), { referral_code: 'QVL7' }],
    ['special id', T.editEmployeeIDChanged('QVL-1'), { emplid: 'QVL-1' }],
    ['photo', T.editImageReplaced('/9j/4AAQ'), { image: '/9j/4AAQ' }],
    ['smoking', T.editIsSmoking(2), { is_smoking: 2 }],
    ['adult', T.isAdultChanged(true), { isAdult: true }],
    ['age-check flag', T.validationKtp(false), { validation_ktp: false }],
    ['header save', T.editButtonSaveHeader(true), { button_header_save: true }],
    ['check in flight', T.onCheckVerif(true), { onCheckVerif: true }],
    ['save starts', { type: T.EDIT_PROCCESS }, { baseLoading: true }],
    ['code request starts', { type: T.EDIT_REDIRECT_OTP_PROCCESS }, { baseLoading: true }],
  ])('%s', (_name, action, change) => {
    expect(editUserReducer(editUserInitialState, action)).toEqual({
      ...editUserInitialState,
      ...change,
    });
  });

  test.each([T.EDIT_SUCCESS, T.EDIT_FAIL, T.EDIT_REDIRECT_OTP_DONE])(
    '%s ends the loading',
    (type) => {
      // Loading starts as true, so equality with the initial state proves that the flag fell and
      // nothing else changed.
      const loading = { ...editUserInitialState, baseLoading: true };
      expect(editUserReducer(loading, { type })).toEqual(editUserInitialState);
    },
  );

  // The first two rows sit on either side of the 18-year limit; an empty date and one in day-first
  // order have no age and give false.
  test.each([
    [yearsAgo(18), true],
    [yearsAgo(18, 1), false],
    ['', false],
    ['31-12-1990', false],
  ])('birth date %j sets isOver %s and leaves isAdult', (date, over) => {
    // Starts true, against its initial false, so that a reducer recomputing `isAdult` from the
    // date would be caught.
    const adult = { ...editUserInitialState, isAdult: true };
    const state = editUserReducer(adult, T.editBirthdateChanged(date));
    expect(state).toEqual({ ...adult, birth_date: date, isOver: over });
  });

  test('filling from the profile maps the fields and keeps the form flags', () => {
    // These values all differ from the initial ones; otherwise a fill that reset them would go
    // unnoticed.
    const busy = {
      ...editUserInitialState,
      image: 'abc',
      validation_ktp: false,
      baseLoading: true,
    };
    // At 20 years the two age flags part: `isOver` becomes true and `isAdult` stays false.
    const profile: ProfileRecord = {
      ...seedMember,
      birth_date: yearsAgo(20),
      refferal_code: 'QVL7',
      emplid: 'QVL-1',
    };
    expect(editUserReducer(busy, T.editOnWillMountDone(profile))).toEqual({
      ...busy,
      name: seedMember.fullname,
      nickname: seedMember.nickname,
      gender: 'female',
      birth_date: yearsAgo(20),
      id_number: seedMember.id_number,
      phone: '81234567890',
      image_url: seedMember.image_url,
      email: seedMember.email,
      referral_code: 'QVL7',
      already_referral: true,
      emplid: 'QVL-1',
      is_smoking: 0,
      isOver: true,
      isAdult: false,
      profileLoaded: true,
    });
  });

  test.each([T.EDIT_PAGE_UNMOUNT, T.MEMBER_SIGNED_OUT])('%s empties the form', (type) => {
    const filled = editUserReducer(editUserInitialState, T.editOnWillMountDone({ ...seedMember }));
    // `toBe` asks for the very same object, not just equal fields.
    expect(editUserReducer(filled, { type })).toBe(editUserInitialState);
  });

  test('the declared address types and unknown types change nothing', () => {
    // The last two names exist on every plain object's prototype, so a lookup without an
    // own-property check would find something for them.
    for (const type of [T.EDIT_CITY_CHANGED, T.EDIT_ADDRESS_CHANGED, 'toString', '__proto__']) {
      expect(editUserReducer(editUserInitialState, { type, payload: 1 })).toBe(
        editUserInitialState,
      );
    }
  });
});
