// The server's pop-ups, checked where they enter: a record that cannot be read fails the reload
// (and is retried) instead of drawing half a pop-up.

/** One pop-up banner. */
export interface PopupRecord {
  id: number;
  title?: string;
  image_url?: string;
  positive_text?: string;
  negative_text?: string;
  action?: string;
  action_data?: string;
  slug?: string;
  transfer_token?: string;
}

/** An item of the content answer; only "confirm" items are shown. */
export interface PopupContentRecord {
  type: string;
  message: string;
}

/** The regular-customer offer: `action_data` parsed over the offer's `id`. */
export interface RegularCustomerRecord {
  id?: number;
  business_id?: number;
  store_add?: string;
  store_register?: string;
}

/** The latest answers of the four sources. */
export interface PopupSources {
  popupNotif: PopupRecord[] | null;
  tncPPNotif: string[] | null;
  confirmPopup: PopupContentRecord | null;
  pelangganTetap: RegularCustomerRecord | null;
}

export type PopupKind = keyof PopupSources;

/** The order in which the kinds are shown: the first one that has something wins. */
export const KIND_ORDER: readonly PopupKind[] = [
  'popupNotif',
  'tncPPNotif',
  'confirmPopup',
  'pelangganTetap',
];

export class UnreadableAnswer extends Error {}

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const optionalNumber = (value: unknown): number | undefined => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
};

function popupRecord(value: unknown): PopupRecord {
  if (!isRecord(value)) throw new UnreadableAnswer('pop-up banner is not a record');
  const id = optionalNumber(value.id);
  if (id === undefined) throw new UnreadableAnswer('pop-up banner without an id');
  return {
    id,
    title: optionalText(value.title),
    image_url: optionalText(value.image_url),
    positive_text: optionalText(value.positive_text),
    negative_text: optionalText(value.negative_text),
    action: optionalText(value.action),
    action_data: optionalText(value.action_data),
    slug: optionalText(value.slug),
    transfer_token: optionalText(value.transfer_token),
  };
}

/** The pop-up banner answer: a list with at least one banner, else null. */
export function readPopupBanners(answer: unknown): PopupRecord[] | null {
  if (!Array.isArray(answer)) throw new UnreadableAnswer('pop-up banners are not a list');
  return answer.length > 0 ? answer.map(popupRecord) : null;
}

/** The terms update check: the content types awaiting consent, or null when none awaits. */
export function readTermsCheck(answer: unknown): string[] | null {
  if (!isRecord(answer)) throw new UnreadableAnswer('terms check is not a record');
  if (!answer.updated) return null;
  const types = Array.isArray(answer.content_types) ? answer.content_types : [];
  return types.filter((type): type is string => typeof type === 'string');
}

/** The content answer: its first "confirm" item; an invalid answer counts as no content. */
export function readConfirmContent(answer: unknown): PopupContentRecord | null {
  if (!isRecord(answer) || answer.status !== 'success' || !Array.isArray(answer.data)) return null;
  for (const item of answer.data) {
    if (isRecord(item) && item.type === 'confirm') {
      return { type: 'confirm', message: typeof item.message === 'string' ? item.message : '' };
    }
  }
  return null;
}

/** The regular-customer answer: an object without keys means no offer. */
export function readRegularCustomer(answer: unknown): RegularCustomerRecord | null {
  if (!isRecord(answer)) throw new UnreadableAnswer('regular-customer answer is not a record');
  if (Object.keys(answer).length === 0) return null;
  let data: unknown = {};
  if (answer.action_data !== undefined && answer.action_data !== null) {
    if (typeof answer.action_data !== 'string')
      throw new UnreadableAnswer('offer data is not text');
    try {
      data = JSON.parse(answer.action_data);
    } catch {
      throw new UnreadableAnswer('offer data is not JSON');
    }
  }
  const fields = isRecord(data) ? data : {};
  const merged: Json = { id: answer.id, ...fields };
  return {
    id: optionalNumber(merged.id),
    business_id: optionalNumber(merged.business_id),
    store_add: optionalText(merged.store_add),
    store_register: optionalText(merged.store_register),
  };
}

/** The kind to show: the first of the order that holds something. */
export function selectKind(sources: PopupSources): PopupKind | null {
  return KIND_ORDER.find((kind) => sources[kind] !== null) ?? null;
}

export const EMPTY_SOURCES: PopupSources = {
  popupNotif: null,
  tncPPNotif: null,
  confirmPopup: null,
  pelangganTetap: null,
};
