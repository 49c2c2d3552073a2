/*
 * Takes two "suggest" tickets around a "city" one: "suggest" reaches 2, so its ticket 1 goes
 * stale, while "city" stays at 1.
 */
import { latestOnly } from './latestOnly';

describe('newest answer only', () => {
  test('an older ticket of a kind is stale once a newer one is taken', () => {
    const requests = latestOnly();
    const first = requests.take('suggest');
    const other = requests.take('city');
    const second = requests.take('suggest');
    expect([first(), second(), other()]).toEqual([false, true, true]);
  });
});
