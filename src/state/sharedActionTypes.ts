// Action texts that two slices of different features both handle (one dispatch
// changes both), or that two features dispatch to one slice. Each feature's types
// module re-exports the ones it uses.

/** `signUpReducer` and `editUserReducer`: `isAdult` := payload. */
export const IS_ADULT_CHANGED = 'is_adult_changed';
/** `editUserReducer`: the birth date; the registration keeps its date there too. */
export const EDIT_BIRTHDATE_CHANGED = 'edit_birthdate_changed';
/** `searchLocationReducer` and `searchReducer`: back to their initial values. */
export const SEARCH_CLEAR = 'search_clear';
/** `currentLocationReducer` and `detailLocationReducer`: back to their initial values. */
export const LOCATION_CLEAR = 'location_clear';
/** `langgananReducer` and `terdekatReducer`: no device position could be had. */
export const LOCATION_OFF = 'location_off';
/**
 * Every slice that holds a member's data: back to its initial values. Sent once by the sign-out
 * step (`signOutMember`) whichever way the member leaves: sign-out, forced logout or deletion.
 */
export const MEMBER_SIGNED_OUT = 'member_signed_out';
/** No slice: the store's late slices join with it (`joinLateSlices`). */
export const SLICES_JOIN = 'slices_join';
