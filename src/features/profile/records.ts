// The records the account feature sends and reads.

/** The profile update as the edit form builds it. */
export interface UpdatePayload {
  name: string;
  nickname: string;
  gender: string;
  birth_date: string;
  id_number: string | null;
  /** "+62" followed by the typed number. */
  phone: string;
  /** Base64 text of a JPEG, or empty. */
  image: string;
  email: string;
  refferal_code: string;
  emplid: string | null;
  is_smoking: 0 | 1 | null;
  is_trevix: 0 | 1 | null;
  /** Added by the one-time-code screen when it saves again. */
  otp_code?: string;
}

/** The one-time-code request of a profile change; it travels on as `editSession`. */
export interface EditSession {
  phone: string;
  type: 'update-account';
  version: string;
  device_id: string;
}

/** The account deletion's record handed to the one-time-code screen. */
export interface DeleteSession {
  phone: string;
  type: 'delete-account';
}

/** A static content record: only the first one's title and body are read. */
export interface StaticContentRecord {
  title?: unknown;
  body?: unknown;
}
