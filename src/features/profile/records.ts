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

/** What a profile update answers; only `is_otp` is read. */
export interface UpdateAnswer {
  is_otp?: unknown;
}

/** A one-time-code answer: the code's end of validity. */
export interface OtpAnswer {
  expiry_at?: unknown;
}

/** The employee card upload's answer. */
export interface EmployeeCardAnswer {
  status?: unknown;
  data?: unknown;
}

/** The device the server has on record, with the time of the last activity. */
export interface DeviceInfoRecord {
  device_info?: string;
  updated?: { formatted?: string } | null;
}

/** A static content record: only the first one's title and body are read. */
export interface StaticContentRecord {
  title?: unknown;
  body?: unknown;
}
