/*
 * Pins which values `voucherIdOf` accepts; '3e2' must give null although `Number` would read it as
 * 300.
 */
import { voucherIdOf } from './records';

describe('a voucher id as a path takes it', () => {
  it.each<[unknown, number | null]>([
    [301, 301],
    ['301', 301],
    [0, 0],
    [3.5, null],
    [-4, null],
    ['301/../302', null],
    ['..', null],
    ['3e2', null],
    [' 301', null],
    ['', null],
    [Number.MAX_SAFE_INTEGER + 1, null],
    [null, null],
    [{ id: 301 }, null],
  ])('%j gives %j', (value, id) => {
    expect(voucherIdOf(value)).toBe(id);
  });
});
