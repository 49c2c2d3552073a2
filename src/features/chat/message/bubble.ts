/*
 * Decides what to draw for a chat message without drawing it: the body of a bubble, the quote in a
 * reply, the delivery mark and the composer's preview. The functions are pure and share only the
 * marker and extension lists and the small text tests built on them. A file arrives as an address
 * wrapped in tags inside the message text, so the text is searched before the payload type is
 * considered. Payload fields that are absent or of the wrong type become empty strings, so a
 * broken message still yields a body.
 */
import type { ChatMessagePayload } from '../../../services/records';

// What a message bubble and the composer's reply preview draw, worked out from their inputs.

const PICTURE_FILES = ['.jpg', '.gif', '.jpeg', '.png', '.JPG', '.GIF', '.JPEG', '.PNG'];
// A quote checks the extension without its full stop.
const QUOTED_PICTURES = ['jpg', 'gif', 'jpeg', 'png', 'JPG', 'GIF', 'JPEG', 'PNG'];
/**
 * Matched anywhere in the text and in this letter case only: "sudah.coba" counts as a link through
 * ".co".
 */
const LINK_MARKERS = ['http', '.co', '.com', '.net', '.asia', 'www', '.id'];
export const FILE_MARKER = '[file]';

/**
 * Searches the whole text instead of its end, because in a wrapped message the closing tag follows
 * the extension.
 */
export const namesPictureFile = (text: string) => PICTURE_FILES.some((ext) => text.includes(ext));
export const looksLikeLink = (text: string) => LINK_MARKERS.some((m) => text.includes(m));

/** The address wrapped in a file message: without the marker and the 7-character closing tag. */
export const wrappedAddress = (text: string) => text.slice(6, -7).trim();

export type BubbleBody =
  | { kind: 'picture'; url: string; caption: string; longPress: boolean }
  | { kind: 'file'; url: string }
  | { kind: 'link'; text: string }
  | {
      kind: 'product';
      url: string;
      name: string;
      packaging: string;
      price: string;
      caption: string;
    }
  | { kind: 'uploading' }
  | { kind: 'text'; text: string };

const str = (value: unknown) => (typeof value === 'string' ? value : '');

/** The body of a customer-care bubble: the first rule that matches decides. */
export function bubbleBody(
  message: string,
  payload: ChatMessagePayload | null | undefined,
  ownSide: boolean,
): BubbleBody {
  const text = str(message);
  const content = payload?.content ?? null;
  if (text.includes(FILE_MARKER) && namesPictureFile(text))
    return {
      kind: 'picture',
      url: str(payload?.url),
      caption: str(payload?.caption),
      longPress: false,
    };
  if (text.includes(FILE_MARKER)) return { kind: 'file', url: str(payload?.url) };
  if (looksLikeLink(text)) return { kind: 'link', text };
  if (payload?.type === 'image')
    return {
      kind: 'picture',
      url: str(content?.url),
      caption: str(content?.caption),
      longPress: true,
    };
  if (payload?.type === 'product') {
    // A missing discount becomes NaN, and NaN > 0 is false, so it shows price_rupiah just as 0
    // does; 1000 selects price_discount_rupiah.
    const discounted = Number(content?.price_discount) > 0;
    return {
      kind: 'product',
      url: str(content?.url),
      name: str(content?.product_name),
      packaging: str(content?.packaging),
      price: str(discounted ? content?.price_discount_rupiah : content?.price_rupiah),
      caption: str(content?.caption),
    };
  }
  // On the other side this type falls through, and the caption is drawn as text.
  if (ownSide && payload?.type === 'imageOnLoad') return { kind: 'uploading' };
  return { kind: 'text', text };
}

/** The quote of a replied message: a picture, or its text on one line cut to 48 + "...". */
export function bubbleQuote(
  payload: ChatMessagePayload | null | undefined,
): { sender: string; picture: string | null; text: string } | null {
  const quoted = payload?.replied_comment_message;
  if (typeof quoted !== 'string' || !quoted) return null;
  const sender = str(payload?.replied_comment_sender_username);
  if (quoted.includes(FILE_MARKER) && QUOTED_PICTURES.some((ext) => quoted.includes(ext)))
    return { sender, picture: wrappedAddress(quoted), text: '' };
  // Line breaks are replaced before the length is measured, so "\r\n" counts as one character.
  const line = quoted.replace(/\r?\n/g, ' ');
  return { sender, picture: null, text: line.length > 50 ? `${line.slice(0, 48)}...` : line };
}

export type DeliveryMark = { icon: 'done-all' | 'done' | 'timer-off'; read: boolean } | null;

export function deliveryMark(flags: {
  isRead?: boolean;
  isDelivered?: boolean;
  isSent?: boolean;
  isPending?: boolean;
  isFailed?: boolean;
}): DeliveryMark {
  // The order matters: displayFlags sets isDelivered and isSent along with isRead, so the
  // strongest flag is asked first. A failed send reaches its own icon because markFailed clears
  // isPending, which would win otherwise.
  if (flags.isRead) return { icon: 'done-all', read: true };
  if (flags.isDelivered) return { icon: 'done-all', read: false };
  if (flags.isSent || flags.isPending) return { icon: 'done', read: false };
  if (flags.isFailed) return { icon: 'timer-off', read: false };
  return null;
}

/** The composer's reply preview: the text cut to 49 + "..." from 50 on, or the wrapped picture. */
export function replyPreview(
  messageReply: string,
  uriImageReplied: string,
): { text: string; picture: string | null } {
  const isPicture = messageReply.includes(FILE_MARKER) && namesPictureFile(messageReply);
  // An empty uriImageReplied means that no separate image was given.
  if (!isPicture && !uriImageReplied) {
    const line = messageReply.replace(/\r?\n/g, ' ');
    return { text: line.length >= 50 ? `${line.slice(0, 49)}...` : line, picture: null };
  }
  if (!uriImageReplied) return { text: '', picture: wrappedAddress(messageReply) };
  if (!messageReply) return { text: '', picture: wrappedAddress(uriImageReplied) };
  // Text beside a separate image is neither shortened nor put on one line.
  return { text: messageReply, picture: wrappedAddress(uriImageReplied) };
}
