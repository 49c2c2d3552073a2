// The server records that several features read, and the shapes every answer comes in. A record
// only one feature reads is declared beside its call in `api/<service>.ts`. Any field may be
// missing from an answer: readers check what they use.

/** The envelope most answers come in. */
export interface Answer<D> {
  status?: string | boolean;
  message?: string;
  data?: D;
}

/** One page of a paged list. */
export interface ListPage<T> {
  current_page?: number;
  data?: T[];
  from?: number | null;
  last_page?: number;
  next_page_url?: string | null;
  per_page?: number;
  to?: number | null;
  total?: number;
}

/** The sign-in response of the password grant; only `access_token` is read. */
export interface AuthorizationRecord {
  access_token: string;
  [field: string]: unknown;
}

/** The signed-in customer as GET "oauth/user" returns it, stored whole. */
export interface ProfileRecord {
  id: number;
  uuid?: string;
  fullname?: string;
  nickname?: string;
  phone?: string;
  gender?: 'male' | 'female' | null;
  birth_date?: string | null;
  age?: string | null;
  years?: number | null;
  id_number?: string | null;
  province_id?: number | null;
  city_id?: number | null;
  email?: string | null;
  image_url?: string | null;
  is_smoking?: number | null;
  is_trevix?: number | null;
  is_verification?: boolean;
  is_required_verification?: boolean;
  has_address?: boolean;
  special_access?: unknown;
  emplid?: string | null;
  employee_card_url?: string | null;
  refferal_code?: string | null;
  joined?: string | null;
  confirmed_at?: string | null;
  country?: string | null;
  [field: string]: unknown;
}

/** One entry of the server's HTTP error dictionary. */
export interface ErrorMessageRecord {
  code: string;
  title: string;
  message: string;
}

/** Where a tap on a banner, pop-up or notification leads. */
export interface TargetPage {
  type?: string;
  page?: string;
  menu?: string;
  url?: string;
  slug?: string;
  body?: string;
  button_text?: string;
  image_url?: string;
  [field: string]: unknown;
}

/** A banner as the banner service sends it. */
export interface BannerRecord {
  id?: number;
  name?: string;
  title?: string;
  body?: string;
  image_url?: string;
  transfer_token?: string;
  target_page?: TargetPage;
  report_status?: unknown;
  [field: string]: unknown;
}

/** A member store as the business service lists it. */
export interface StoreRecord {
  id: number;
  name?: string;
  address?: string;
  phone?: string;
  image_url?: string;
  latitude?: string | number;
  longitude?: string | number;
  distance?: number;
  favorite?: boolean;
  [field: string]: unknown;
}

/** A notification or inbox message of the member. */
export interface NotificationRecord {
  id: number;
  title?: string;
  content?: string;
  status?: 'unread' | 'read' | string;
  type?: 'notif' | 'message' | string;
  entity_type?: string;
  notif_type?: string;
  /** Text (often JSON) that says where the notification leads. */
  data?: string;
  updated_at?: string;
  [field: string]: unknown;
}

/** The notification list with its unread count. */
export interface NotificationList {
  result?: NotificationRecord[];
  unread?: number;
}

// --- chat ------------------------------------------------------------------------------------

/** A store's promotion as its detail call answers it. */
export interface PromotionRecord {
  id?: number;
  business_id?: number;
  /** "product", or another kind of offer. */
  type?: string;
  /** "lomba" and "acara" (exactly) mark an event. */
  category?: string;
  image_url?: string;
  /** The picture in a store's list of promotions. */
  image?: string;
  name?: string;
  name_option?: string;
  description?: string;
  information?: string;
  /** "pelanggan": for the store's subscribers only. */
  show_promo?: string;
  share_link?: string;
  report_status?: unknown;
  idr_price?: string;
  price_discount?: number | string | null;
  idr_price_discount?: string;
  expirate_at?: string;
  [field: string]: unknown;
}

/** One row of the member's store-chat rooms, as the backend lists them. */
export interface ChatRoomRecord {
  qiscus_room_id: number | string;
  business_id?: number | string | null;
  target_name: string;
  image_url?: string | null;
  last_message?: string | null;
  last_message_at?: string | null;
  unread_count?: number | null;
}

/** The answer of the store-chat room list. */
export interface ChatRoomList {
  data?: ChatRoomRecord[];
  unread?: number;
}

/** The store behind a store-chat room. */
export interface ChatRoomStore {
  name?: string;
  image_url?: string;
  classification?: string;
}

/** What a chat message carries beside its text; which fields are set depends on its kind. */
export type ChatMessagePayload = {
  /** "image", "product", "order", "promotion", "banner-customer" or the local "imageOnLoad". */
  type?: string;
  content?: {
    url?: string;
    file_name?: string | number;
    caption?: string;
    [field: string]: unknown;
  } | null;
  // a file attachment
  url?: string;
  file_name?: string | number;
  caption?: string;
  // a reply
  text?: string;
  replied_comment_id?: number | string;
  replied_comment_message?: string | null;
  replied_comment_payload?: null;
  replied_comment_sender_email?: string;
  replied_comment_sender_username?: string;
  replied_comment_type?: string;
  [field: string]: unknown;
};

export type ChatStatus = 'pending' | 'sent' | 'delivered' | 'read';

/** One chat message in the form both chat kinds keep in their lists. */
export type ChatCommentRecord = {
  attachment: null;
  /** Absent in records of a send the app has just made. */
  before_id?: number | string;
  date?: string;
  /** The service's id; the Unix seconds as text in records the app makes. */
  id: number | string;
  isDelivered: boolean;
  isFailed: boolean;
  isPending: boolean;
  isRead: boolean;
  isSent: boolean;
  is_deleted: boolean;
  message: string;
  payload: ChatMessagePayload | null;
  /** "pending", "sent", "delivered" or "read"; the service may send others. */
  status: string;
  subtype: null;
  time: string;
  timestamp: string;
  type: string;
  /** The client-made id by which echoes and receipts find the record. */
  unique_id: string;
  username_as: string;
  username_real: string;
  /** Some service records name their sender here instead of `username_as`. */
  username?: { name?: string } | null;
};

/** A comment as the chat service's new-message event delivers it. */
export type ChatServiceComment = {
  id: number;
  comment_before_id?: number;
  message: string;
  payload?: ChatMessagePayload | null;
  status?: string;
  type?: string;
  timestamp?: string;
  unique_temp_id?: string;
  username?: string;
  email?: string;
  room_id_str?: string;
  /** Customer care: JSON text whose `is_resolved` says the ticket is closed. */
  room_options?: string;
};

/** A delivery or read receipt of the chat service. */
export type ChatReceiptEvent = { comment?: { room_id?: number | string; unique_id?: string } };

// A voucher as the list, the detail, a store record and a voucher push carry it.

/** A limit of a voucher: a payment or delivery method with its minimum amount. */
export interface VoucherLimit {
  /** "payment" or "courier". */
  type?: string;
  type_name?: string;
  /** Rupiah, as a number or as numeric text. */
  value?: number | string | null;
}

/** A store voucher. */
export interface VoucherRecord {
  id: number;
  name?: string;
  image_url?: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  expired_at?: string;
  available_at?: string | null;
  quota_timeframe_detail?: { available?: number; allocation?: number } | null;
  applicable?: { applicable?: number; applicable_message?: string | null } | null;
  /** Absent until the member asks for it. */
  code?: string | null;
  nominal?: number | null;
  limit_purchase?: number | null;
  voucher_limits?: VoucherLimit[] | null;
  /** "coo", "offline" or anything else (both). */
  usage?: string | null;
  limit_by?: string | null;
  limit_only_data?: string[] | null;
  retailer_audience_type?: string | null;
  type_usage?: string | null;
  tnc?: string[] | null;
}

/** A help topic: the help centre's tiles and the member ticket form's categories. */
export interface HelpCategoryRecord {
  id: number;
  category: string;
  image_url?: string | null;
}
