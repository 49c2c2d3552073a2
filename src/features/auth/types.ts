export { IS_ADULT_CHANGED } from '../../state/sharedActionTypes';
