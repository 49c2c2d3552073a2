import type { RootState } from '../../state/hooks';
import type { AddressRecord } from './records';

/** The member's main delivery address: the first saved one marked as main. */
export const defaultAddress = (state: RootState): AddressRecord | undefined =>
  state.savedLocationsReducer.locations.find((address) => Boolean(address.is_default));
