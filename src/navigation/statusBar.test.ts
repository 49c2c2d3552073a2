/*
 * Pins the two pure lookups of the status bar: the look for a scene key on a given system, and the
 * iOS bar height for a given window. Both take the system or the window as arguments, so the
 * tables need no platform mock.
 */
import { iosStatusBarHeight, statusBarLook } from './statusBar';

describe('status-bar looks', () => {
  // The first four rows all end in the default look, three of them through a missing, empty or
  // unknown key. Only the camera look differs by system, so it alone has a row for each.
  test.each([
    [undefined, 'android', 'light-content', '#FF0000', false],
    ['', 'android', 'light-content', '#FF0000', false],
    ['NoSuchScene', 'android', 'light-content', '#FF0000', false],
    ['Help', 'android', 'light-content', '#FF0000', false],
    ['MainConsumer', 'android', 'dark-content', '#BB0000', false],
    ['EditProfile', 'android', 'dark-content', '#BB0000', false],
    ['KepingPage', 'android', 'dark-content', '#BB0000', false],
    ['LoginRegister', 'android', 'dark-content', '#ECECEC', false],
    ['LoginPage', 'android', 'dark-content', '#ECECEC', false],
    ['RoomChatIAC', 'android', 'dark-content', '#FAFAFA', false],
    ['EmployeeCard', 'android', 'dark-content', '#FAFAFA', false],
    ['CouponVoucher', 'android', 'dark-content', '#FFD364', false],
    ['EmployeeCardCamera', 'android', 'light-content', 'rgba(51,51,51,0.6)', true],
    ['EmployeeCardCamera', 'ios', 'dark-content', 'rgba(51,51,51,0.6)', true],
  ])('%s on %s', (key, os, content, background, translucent) => {
    expect(statusBarLook(key, os)).toEqual({ content, background, translucent });
  });
});

describe('iOS status-bar height', () => {
  // 390 by 844 gives 47 on a phone but 20 otherwise; 375 by 667 is not in the height table and
  // falls back to 20.
  test.each([
    [375, 812, true, 44],
    [414, 896, true, 44],
    [390, 844, true, 47],
    [428, 926, true, 47],
    [375, 667, true, 20],
    [390, 844, false, 20],
  ])('%d by %d (phone %s): %d', (width, height, phone, expected) => {
    expect(iosStatusBarHeight(width, height, phone)).toBe(expected);
  });
});
