export { LOCATION_CLEAR, SEARCH_CLEAR } from '../../state/sharedActionTypes';
