// The records that the global actions put into the global slice.
import type { HelpCategoryRecord, ProductRecord, ProfileRecord } from '../../services';

export type {
  CartRecord,
  OrderRecord,
  OrderStateEntry,
  OrderStateName,
  OvoAccountRecord,
  OvoLookupRecord,
  ProductRecord,
  UserTrackerSession,
} from '../../services';

/** The stored profile as the global slice holds it (an empty record when revoked). */
export type GlobalProfile = Partial<ProfileRecord>;

/** The last device position, in degrees. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** What `getMyLocation` gives its caller when it fails silently. */
export interface NoPosition {
  latitude: null;
  longitude: null;
}

/** One unread counter per chat room. */
export interface ChatCounter {
  roomId: string | number;
  notifCount: number;
}

/** The body of the user-tracker request; every field is optional. */
export interface UserTrackerRequest {
  type?: 'kelontong' | 'selvane';
  is_login?: 'true' | 'false';
  session_id?: string | number;
}

/** A product chosen in the add-to-cart sheet. */
export interface SelectedProduct extends ProductRecord {
  quantity: string;
  order_type: 'PCS' | 'RTL';
  index: number;
}

/** Whether the delivery-ordering and catalogue tiles ask for confirmation. */
export interface ShowPopup {
  pesanAntar: boolean;
  katalogQVL: boolean;
}

/** A help category as the help centre lists it. */
export type HelpCategory = HelpCategoryRecord;

/** The pop-up content answer. */
export type PopupContent = Record<string, unknown>;

/** 2, 1 or 0 once the profile has been refreshed. */
export type SmokingType = 0 | 1 | 2;

/** An empty record: the value several fields start with. */
export type EmptyRecord = Record<string, never>;
