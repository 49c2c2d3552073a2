/*
 * Holds app-wide state in one flat slice and computes its next value from each action. Most cases
 * swap a single field for the payload; the exceptions merge the pop-up flags, copy product lists,
 * count chat messages per room, or open the lookup modal along with its result. Payloads are cast,
 * not checked, so whoever dispatches must send the shape that the case expects. State is never
 * changed in place: a handled action gives a new object, and an unhandled one gives back the same
 * object.
 */
import type { AppAction } from '../action';
import { MEMBER_SIGNED_OUT } from '../sharedActionTypes';
import type {
  CartRecord,
  ChatCounter,
  DevicePosition,
  EmptyRecord,
  GlobalProfile,
  HelpCategory,
  OrderRecord,
  OvoAccountRecord,
  OvoLookupRecord,
  PopupContent,
  ProductRecord,
  SelectedProduct,
  ShowPopup,
  SmokingType,
  UserTrackerSession,
} from './records';
import * as T from './types';

export interface GlobalState {
  /** The signed-in customer's profile; null when fetched with none stored. */
  globalProfile: GlobalProfile | null;
  /**
   * An empty record until a position is stored, so latitude and longitude can be missing when
   * read.
   */
  location: DevicePosition | EmptyRecord;
  checkPopup: PopupContent;
  passcode: string;
  isRefresh: boolean;
  /**
   * At most one entry per room id, in the order in which the rooms first appeared; countChat keeps
   * it so.
   */
  chatCountNotif: ChatCounter[];
  helpCategoryList: HelpCategory[];
  isActiveApp: boolean;
  /**
   * Null until a value is first dispatched; it outlives a sign-out.
   */
  accessRevoked: boolean | null;
  kepingCount: number;
  orderList: OrderRecord[];
  showPopup: ShowPopup;
  trackerUser: UserTrackerSession;
  trackerRegister: UserTrackerSession;
  /**
   * Starts as an empty record, which is truthy, while the stored value 0 is falsy: a plain truth
   * test cannot tell whether a value has arrived.
   */
  smokingType: SmokingType | EmptyRecord;
  cartProduct: EmptyRecord;
  selectedProducts: SelectedProduct[];
  productRecom: ProductRecord[];
  modalProductRecom: boolean;
  favoriteProductRecom: ProductRecord[];
  storeCart: CartRecord;
  ovoDataUser: OvoAccountRecord;
  ovoLookUp: OvoLookupRecord;
  ovoLookUpModal: boolean;
}

// The cart starts as an empty list; readers find none of its fields until the first answer.
const NO_CART = [] as unknown as CartRecord;

/**
 * Serves both as the default state and as the base for the sign-out reset, so changing it in place
 * would leak into later resets.
 */
export const globalInitialState: GlobalState = {
  globalProfile: {},
  location: {},
  checkPopup: {},
  passcode: '',
  isRefresh: false,
  chatCountNotif: [],
  helpCategoryList: [],
  isActiveApp: true,
  accessRevoked: null,
  kepingCount: 0,
  orderList: [],
  showPopup: { pesanAntar: true, katalogQVL: true },
  trackerUser: {},
  trackerRegister: {},
  smokingType: {},
  cartProduct: {},
  selectedProducts: [],
  productRecom: [],
  modalProductRecom: false,
  favoriteProductRecom: [],
  storeCart: NO_CART,
  ovoDataUser: {},
  ovoLookUp: {},
  ovoLookUpModal: false,
};

/**
 * Returns a new list with the update applied to its room, or appended when the room is unknown.
 * Neither the given list nor its entries are modified.
 */
function countChat(counters: ChatCounter[], update: ChatCounter): ChatCounter[] {
  if (counters.length === 0) return [update];
  let matched = false;
  // The callback also records whether a room was found, so matched is meaningful only once map has
  // finished.
  const next = counters.map((counter) => {
    if (counter.roomId !== update.roomId) return counter;
    matched = true;
    // -1 counts one more message; any other value sets the count.
    const notifCount = update.notifCount > -1 ? update.notifCount : counter.notifCount + 1;
    return { ...counter, notifCount };
  });
  // Without a match, next holds the same entries as before, and the update goes to the end as it
  // was given.
  return matched ? next : [...next, update];
}

/** App-wide state that many features read at once. */
export function globalReducer(
  state: GlobalState = globalInitialState,
  action: AppAction,
): GlobalState {
  const { payload } = action;
  switch (action.type) {
    case T.GLOBAL_FETCH_PROFILE:
    case T.GLOBAL_REFRESH_PROFILE:
      // Replaces the profile rather than merging it, so fields absent from the payload are gone;
      // null is stored as null.
      return { ...state, globalProfile: payload as GlobalProfile | null };
    case T.GLOBAL_REVOKE_PROFILE:
      return { ...state, globalProfile: {} };
    case T.GLOBAL_CREATE_LOCATION:
      return { ...state, location: payload as DevicePosition };
    case T.GLOBAL_CHECK_POPUP:
      return { ...state, checkPopup: payload as PopupContent };
    case T.GLOBAL_PASSCODE_CHANGED:
      return { ...state, passcode: payload as string };
    case T.GLOBAL_CHAT_COUNT_NOTIF:
      return { ...state, chatCountNotif: countChat(state.chatCountNotif, payload as ChatCounter) };
    case T.GLOBAL_GET_HELP_CATEGORY:
      return { ...state, helpCategoryList: payload as HelpCategory[] };
    case T.GLOBAL_IS_ACTIVE_APP_CHANGED:
      return { ...state, isActiveApp: payload as boolean };
    case T.GLOBAL_IS_ACCESS_REVOKED_CHANGED:
      return { ...state, accessRevoked: payload as boolean | null };
    case T.GLOBAL_CHECK_KEPING:
      return { ...state, kepingCount: payload as number };
    case T.SET_DATA_FLOTING_BANNER_ORDER:
      return { ...state, orderList: payload as OrderRecord[] };
    case T.GLOBAL_SET_POPUP:
      // Merges over the current flags: { pesanAntar: false } on the initial state leaves
      // katalogQVL true.
      return { ...state, showPopup: { ...state.showPopup, ...(payload as Partial<ShowPopup>) } };
    case T.GLOBAL_TRACKER_USER:
      return { ...state, trackerUser: payload as UserTrackerSession };
    case T.TRACKER_REGISTER:
      return { ...state, trackerRegister: payload as UserTrackerSession };
    case T.SMOKING_TYPE:
      return { ...state, smokingType: payload as SmokingType };
    case T.RECOMMEND_SELECT_PRODUCT:
    case T.REMOVE_SELECTED_PRODUCT:
      // For both types the payload is the complete resulting selection, not one product to add or
      // drop. Spreading it detaches the stored array from the caller's, and throws if the payload
      // is null or undefined.
      return { ...state, selectedProducts: [...(payload as SelectedProduct[])] };
    case T.REMOVE_ALL_SELECT_PRODUCT:
      return { ...state, selectedProducts: [] };
    case T.PRODUCT_RECOMMEND:
      return { ...state, productRecom: payload as ProductRecord[] };
    case T.MODAL_SELECTED_PRODUCT:
      return { ...state, modalProductRecom: payload as boolean };
    case T.MY_FAVORITE_PRODUCT_RECOMMEND:
      return { ...state, favoriteProductRecom: [...(payload as ProductRecord[])] };
    case T.CART_STORE_PRODUCT:
      return { ...state, storeCart: payload as CartRecord };
    case T.OVO_DATA:
      return { ...state, ovoDataUser: payload as OvoAccountRecord };
    case T.OVO_LOOKUP:
      // Stores the result and opens the modal in one update, so no reader sees one without the
      // other.
      return { ...state, ovoLookUp: payload as OvoLookupRecord, ovoLookUpModal: true };
    case T.OVO_LOOKUP_MODAL:
      return { ...state, ovoLookUpModal: payload as boolean };
    // A field added to the slice is cleared here by default; it survives a sign-out only if it is
    // listed after the spread.
    case MEMBER_SIGNED_OUT:
      // Whether the app is in front is the device's, not the member's; the special-access notice
      // shows at most once per launch, whoever signs in next.
      return {
        ...globalInitialState,
        isActiveApp: state.isActiveApp,
        accessRevoked: state.accessRevoked,
      };
    // The same reference tells combineReducers and selectors that nothing changed here.
    default:
      return state;
  }
}
