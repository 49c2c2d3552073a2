import { outsideId } from '../../../services';
import type { ChatCommentRecord, ChatMessagePayload } from '../../../services/records';

// The store chat's card rules: which card a payload stands for, where its pages are, and the
// cache of promotion and banner details that the room keeps.

export const OFFICIAL_STORE = 'Official Store';

/**
 * An id the other side sent, as one path segment: only whole numbers (a number, or text of
 * digits) pass, so that a crafted id cannot reach another path or add a parameter.
 */
export const wholeId = (value: unknown): string | null => outsideId(value);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export type ProductCard = {
  kind: 'product';
  id: string;
  name: string;
  price: string;
  image_url: string;
};
export type OrderCard = {
  kind: 'order';
  id: string;
  invoice_number: string;
  status: string;
  price: string;
  color_status: string;
};
/** A card whose id is not a whole number: drawn as an error, never opened. */
export type BrokenCard = { kind: 'broken'; of: 'product' | 'order' };
export type StoreCard = ProductCard | OrderCard | BrokenCard;

/** The product or order card of a payload ("custom" wraps one), or null for other messages. */
export function storeCard(payload: ChatMessagePayload | null | undefined): StoreCard | null {
  const inner: unknown = payload?.type === 'custom' ? payload.content : payload;
  if (!isRecord(inner)) return null;
  const content = isRecord(inner.content) ? inner.content : {};
  if (inner.type === 'product') {
    // A product without an id is no card at all.
    if (content.id === undefined || content.id === null || content.id === '') return null;
    const id = wholeId(content.id);
    if (id === null) return { kind: 'broken', of: 'product' };
    return {
      kind: 'product',
      id,
      name: text(content.name),
      price: text(content.price),
      image_url: text(content.image_url),
    };
  }
  if (inner.type === 'order') {
    const id = content.id === undefined || content.id === null ? '' : wholeId(content.id);
    if (id === null) return { kind: 'broken', of: 'order' };
    return {
      kind: 'order',
      id,
      invoice_number: text(content.invoice_number),
      status: text(content.status),
      price: text(content.price),
      color_status: text(content.color_status),
    };
  }
  return null;
}

export type Service = { key: 'cos' | 'coo'; base: string };

/** The ordering service of a store's classification. */
export const serviceOf = (
  classification: string | undefined,
  bases: { coo: string; cos: string },
): Service =>
  classification === OFFICIAL_STORE
    ? { key: 'cos', base: bases.cos }
    : { key: 'coo', base: bases.coo };

/** The page a card opens on the store's microsite. */
export function cardPage(
  card: ProductCard | OrderCard,
  businessId: unknown,
  service: Service,
): string {
  if (card.kind === 'order') return `${service.base}/konsumer/pesanan/${card.id}`;
  return `${service.base}/konsumer/produk/${wholeId(businessId) ?? ''}/${card.id}`;
}

/** The cart page of the store's service at a position. */
export const cartPage = (
  service: Service,
  position: { latitude: number; longitude: number },
  businessId: unknown,
) =>
  `${service.base}/konsumer/keranjang?lat=${position.latitude}&lng=${position.longitude}&toko=${wholeId(businessId) ?? ''}`;

// ---- the card cache ----

export type PromoEntry = Record<string, unknown> | 'error';
export type BannerEntry = Record<string, unknown> | 'error' | 404;

/** A promotion message's id, when it is a whole number. */
export const promoIdOf = (payload: ChatMessagePayload | null | undefined): string | null =>
  payload?.type === 'promotion' ? wholeId(payload.content?.id) : null;

/** A banner message's ids and cache key, when both are whole numbers. */
export function bannerOf(
  payload: ChatMessagePayload | null | undefined,
): { id: string; parentId: string; key: string } | null {
  if (payload?.type !== 'banner-customer') return null;
  const id = wholeId(payload.content?.id);
  const parentId = wholeId(payload.content?.parent_id);
  if (id === null || parentId === null) return null;
  return { id, parentId, key: `${id}_${parentId}` };
}

/** The details a check asks for: every promotion and banner of the list without an entry. */
export function missingDetails(
  comments: readonly ChatCommentRecord[],
  dataPromo: Readonly<Record<string, PromoEntry>>,
  dataBanner: Readonly<Record<string, BannerEntry>>,
): { promos: string[]; banners: { id: string; parentId: string; key: string }[] } {
  const promos = new Set<string>();
  const banners = new Map<string, { id: string; parentId: string; key: string }>();
  for (const record of comments) {
    const promo = promoIdOf(record.payload);
    if (promo !== null && !(promo in dataPromo)) promos.add(promo);
    const banner = bannerOf(record.payload);
    if (banner && !(banner.key in dataBanner)) banners.set(banner.key, banner);
  }
  return { promos: [...promos], banners: [...banners.values()] };
}

// ---- the store bubble ----

export type StoreBubbleLayout = {
  own: boolean;
  /** The card of the message stands for it: no text bubble. */
  cardOnly: boolean;
  /** "promotion" or "banner" cards on the other side; else the text bubble. */
  special: 'promotion' | 'banner' | null;
  avatar: boolean;
};

/** Where and how the store bubble draws one message. */
export function storeBubbleLayout(input: {
  email: string;
  emailSender: string;
  isMe?: boolean;
  message: string;
  payload: ChatMessagePayload | null;
  partnerImage: string;
}): StoreBubbleLayout {
  const own = input.emailSender === input.email || input.isMe === true;
  const type = input.payload?.type;
  const hasId =
    input.payload?.content?.id !== undefined &&
    input.payload?.content?.id !== null &&
    input.payload?.content?.id !== '';
  const cardOnly = !input.message && (type === 'order' || (type === 'product' && hasId));
  let special: StoreBubbleLayout['special'] = null;
  if (!own && type === 'promotion') special = 'promotion';
  if (!own && type === 'banner-customer') special = 'banner';
  return { own, cardOnly, special, avatar: !own && !input.partnerImage };
}
