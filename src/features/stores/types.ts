export { LOCATION_OFF } from '../../state/sharedActionTypes';
