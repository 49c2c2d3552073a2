// Records that several features read as the server or the chat service sends them.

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
