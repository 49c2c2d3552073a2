/*
 * Drives both reducers directly with plain action objects, without a store or rendering. Every
 * test starts from an exported initial state and, where a sequence matters, feeds one result into
 * the next call. Partial matches check the fields a step touches, full equality shows that the
 * others stayed put, and reference equality shows that an unhandled action built no new object.
 */
import dayjs from 'dayjs';

import {
  loginInitialState,
  loginReducer,
  signUpInitialState,
  signUpReducer,
  type SignUpState,
} from './reducer';
import * as T from './types';

/**
 * `payload` is `unknown` so that rows can send a value of the wrong type, such as the string '1'
 * for smoking.
 */
const act = (type: string, payload?: unknown) => ({ type, payload });

describe('loginReducer', () => {
  test('a check empties the typed number whatever its outcome', () => {
    let state = loginReducer(loginInitialState, act(T.PHONE_NUMBER_CHANGED, '81234567890'));
    state = loginReducer(state, act(T.VERIFY_PHONE_PROCCESS));
    expect(state).toMatchObject({ phone: '81234567890', baseLoading: true });
    // The finish action carries no outcome, so the emptied number cannot depend on one.
    state = loginReducer(state, act(T.VERIFY_PHONE_FINISH));
    expect(state).toMatchObject({ phone: '', baseLoading: false });
  });

  test('records the existence status as given', () => {
    expect(loginReducer(loginInitialState, act(T.PASSCODE_CHANGED, 'yes')).passcode).toBe('yes');
  });

  test('other actions leave the slice as it is', () => {
    expect(loginReducer(loginInitialState, act('other'))).toBe(loginInitialState);
  });
});

describe('signUpReducer', () => {
  // The smoking rows start from `is_smoking: 1`: the row with 1 therefore expects no change, while
  // '1' and 2 drop to 0.
  test.each<[string, unknown, Partial<SignUpState>]>([
    [T.REGISTER_NAME_CHANGED, 'Budi Santoso', { name: 'Budi Santoso' }],
    [T.REGISTER_NICK_CHANGED, 'Budi', { nickname: 'Budi' }],
    [T.REGISTER_PHONE_CHANGED, '81234567890', { phone: '81234567890' }],
    [T.REGISTER_KTP_CHANGED, '3171', { id_number: '3171' }],
    [T.REGISTER_EMPLOYEE_ID_CHANGED, 'E1', { emplid: 'E1' }],
    [T.REGISTER_REFERENCE_CODE_CHANGED, 'R1', { reference_code: 'R1' }],
    [T.REGISTER_IS_SMOKING, 1, { is_smoking: 1 }],
    [T.REGISTER_IS_SMOKING, '1', { is_smoking: 0 }],
    [T.REGISTER_IS_SMOKING, 2, { is_smoking: 0 }],
    [T.IS_ADULT_CHANGED, true, { isAdult: true }],
    [T.SIGN_UP_PROCCESS, undefined, { baseLoading: true }],
  ])('%s with %j', (type, payload, change) => {
    expect(signUpReducer(signUpInitialState, act(type, payload))).toEqual({
      ...signUpInitialState,
      ...change,
    });
  });

  test('the consent box flips on every press, whatever the payload', () => {
    // Each payload is the opposite of the expected result, so a reducer that stored it instead of
    // toggling would fail both checks.
    let state = signUpReducer(
      signUpInitialState,
      act(T.REGISTER_IS_TERM_CONDITION_APPROVED, false),
    );
    expect(state.is_approved).toBe(true);
    state = signUpReducer(state, act(T.REGISTER_IS_TERM_CONDITION_APPROVED, true));
    expect(state.is_approved).toBe(false);
  });

  test('a birth date sets whether 18 years have passed', () => {
    const adult = dayjs().subtract(18, 'year').format('YYYY-MM-DD');
    // One day short of 18 years. Both dates are derived from today, so the boundary does not go
    // stale.
    const minor = dayjs().subtract(18, 'year').add(1, 'day').format('YYYY-MM-DD');
    expect(signUpReducer(signUpInitialState, act(T.REGISTER_BIRTHDATE_CHANGED, adult)).isOver).toBe(
      true,
    );
    expect(signUpReducer(signUpInitialState, act(T.REGISTER_BIRTHDATE_CHANGED, minor)).isOver).toBe(
      false,
    );
  });

  test('the sign-up answer and unmounting reset what they should', () => {
    const loading = signUpReducer(
      signUpReducer(signUpInitialState, act(T.REGISTER_NAME_CHANGED, 'Budi')),
      act(T.SIGN_UP_PROCCESS),
    );
    // Three outcomes branch from the same `loading` state, which works because the reducer copies
    // its input instead of changing it.
    expect(signUpReducer(loading, act(T.SIGN_UP_FAIL))).toMatchObject({
      name: 'Budi',
      baseLoading: false,
    });
    expect(signUpReducer(loading, act(T.SIGN_UP_SUCCESS)).baseLoading).toBe(false);
    expect(signUpReducer(loading, act(T.REGISTER_PAGE_UNMOUNT))).toEqual(signUpInitialState);
  });

  test.each([T.REGISTER_CITY_CHANGED, T.PROVINCES_RETRIEVED, 'other'])(
    '%s leaves the slice as it is',
    (type) => {
      expect(signUpReducer(signUpInitialState, act(type, 'x'))).toBe(signUpInitialState);
    },
  );
});
