export { IS_ADULT_CHANGED } from '../../state/sharedActionTypes';

export const EDIT_BIRTHDATE_CHANGED = 'edit_birthdate_changed';
