export { EDIT_BIRTHDATE_CHANGED, IS_ADULT_CHANGED } from '../../state/sharedActionTypes';
