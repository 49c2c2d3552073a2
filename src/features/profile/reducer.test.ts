import dayjs from 'dayjs';

import { editBirthdateChanged } from './types';
import { editUserInitialState, editUserReducer } from './reducer';

const yearsAgo = (years: number, days = 0) =>
  dayjs().subtract(years, 'year').add(days, 'day').format('YYYY-MM-DD');

describe('edit-profile birth date', () => {
  test.each([
    [yearsAgo(18), true],
    [yearsAgo(18, 1), false],
    ['', false],
    ['31-12-1990', false],
  ])('%j sets isOver %s', (date, over) => {
    const state = editUserReducer(editUserInitialState, editBirthdateChanged(date));
    expect(state).toEqual({ ...editUserInitialState, birth_date: date, isOver: over });
  });

  test('the empty text clears an earlier adult date', () => {
    const adult = editUserReducer(editUserInitialState, editBirthdateChanged('1990-01-01'));
    expect(editUserReducer(adult, editBirthdateChanged(''))).toMatchObject({
      birth_date: '',
      isOver: false,
    });
  });
});
