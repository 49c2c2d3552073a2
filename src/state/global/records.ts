// The records that the global actions put into the global slice.
import type { ProfileRecord } from '../../services';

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

/** The `data` of a user-tracker answer. */
export interface UserTrackerSession {
  session_id?: string | number;
}

/** The body of the user-tracker request; every field is optional. */
export interface UserTrackerRequest {
  type?: 'kelontong' | 'selvane';
  is_login?: 'true' | 'false';
  session_id?: string | number;
}

export type OrderStateName = 'new' | 'waiting_for_approval' | 'proceed' | 'sent' | 'received';

/** An open online order of the floating order banner. */
export interface OrderRecord {
  id: number;
  invoice_number: string;
  state: { name: OrderStateName | string; label?: string };
  created_at?: { raw: string };
  updated_at?: { raw: string };
}

/** One entry of the order-state master list. */
export interface OrderStateEntry {
  name: string;
  states: (number | string)[];
}

/** A recommended product near the customer. */
export interface ProductRecord {
  id: number;
  name: string;
  image_url?: string;
  selling_price: number | string;
  retail_price?: number | string | null;
  is_retail?: number;
  stock: number;
  my_favorite?: number;
  retailer_id?: number;
  [field: string]: unknown;
}

/** A product chosen in the add-to-cart sheet. */
export interface SelectedProduct extends ProductRecord {
  quantity: string;
  order_type: 'PCS' | 'RTL';
  index: number;
}

/** The online-ordering cart. */
export interface CartRecord {
  items?: { quantity: number | string; [field: string]: unknown }[];
  grand_total?: { raw: number | string };
  [field: string]: unknown;
}

/** The linked e-wallet account. */
export interface OvoAccountRecord {
  is_active?: boolean;
  ovo_phone?: string;
  user_name?: string;
  ovo_cash?: { formatted: string };
  ovo_points?: { formatted: string };
}

/** The e-wallet lookup answer. */
export interface OvoLookupRecord {
  linkable?: boolean;
  messages?: { title: string; body: string };
}

/** Whether the delivery-ordering and catalogue tiles ask for confirmation. */
export interface ShowPopup {
  pesanAntar: boolean;
  katalogQVL: boolean;
}

/** A help category as the help centre lists it. */
export type HelpCategory = Record<string, unknown>;

/** The pop-up content answer. */
export type PopupContent = Record<string, unknown>;

/** 2, 1 or 0 once the profile has been refreshed. */
export type SmokingType = 0 | 1 | 2;

/** An empty record: the value several fields start with. */
export type EmptyRecord = Record<string, never>;
