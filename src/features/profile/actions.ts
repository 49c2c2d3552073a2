import type { AppAction } from '../../state/action';
import { EDIT_BIRTHDATE_CHANGED } from './types';

/** The form's birth date ("YYYY-MM-DD", or empty); the registration keeps its date here too. */
export function editBirthdateChanged(date: string): AppAction<string> {
  return { type: EDIT_BIRTHDATE_CHANGED, payload: date };
}
