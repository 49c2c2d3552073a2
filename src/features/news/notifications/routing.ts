// What a tap on a notification row does: the analytics address and the routing table. Effects
// come in through `NotificationRoutingDeps`, so that the table is tested without mocks.
import { URL_COO, URL_PELUANG, URL_PERMAINAN_1, URL_TANTANGAN } from '../../../configuration';
import {
  isRecord,
  isSlug,
  isWebAddress,
  outsideId,
  parseJson,
  type Json,
  type NotificationRecord,
} from '../../../services';

export const CONTENT_UNAVAILABLE = 'Konten tidak tersedia';
export const NO_BROWSER = 'Tidak dapat membuka web browser';
export const TITLE_LIMIT = 35;

type Launcher = (url: string, type?: string) => void;

export type NotificationRoutingDeps = {
  /** Pushes a scene by its key. */
  open: (key: string, props?: Record<string, unknown>) => void;
  /** The root toast, for 1000 ms. */
  toast: (text: string) => void;
  /** The microsite launcher, while the dashboard has it installed. */
  launcher: () => Launcher | null;
  /** The voucher list's reload, while it is installed. */
  refreshVoucher: () => void;
  /** Camera, microphone and media for a web page; false after the refusal's alert. */
  requestPermission: () => Promise<boolean>;
  isIOS: () => boolean;
  /** The in-app browser; a failure has had its alert. */
  openLink: (url: string) => Promise<void>;
  /** The system browser; false when nothing can open the address. */
  openBrowser: (url: string) => Promise<boolean>;
  /** Data that does not fit its kind: reported, never a crash. */
  reject: (description: string) => void;
};

/** A title of more than 35 characters: its first 35, blanks at the end taken off, and "...". */
export function cutTitle(title: unknown): string {
  const text = typeof title === 'string' ? title : '';
  return text.length > TITLE_LIMIT ? `${text.slice(0, TITLE_LIMIT).trimEnd()}...` : text;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The inner address of an iframe's data, when it has a non-empty one. */
function innerIframe(data: Json): string {
  return isRecord(data.content_type_value) ? text(data.content_type_value.iframe_value) : '';
}

const LANDING_ADDRESSES: Record<string, () => string> = {
  pesan_antar: () => `${URL_COO}/konsumer/alamat`,
  tantangan: () => URL_TANTANGAN,
  main_bareng: () => URL_PERMAINAN_1,
  peluang: () => URL_PELUANG,
};

function landingAddress(value: unknown): string {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(LANDING_ADDRESSES, value)
    ? LANDING_ADDRESSES[value]()
    : '';
}

/** The address a tap leads to, for analytics (first 100 characters); empty when there is none. */
export function targetAddress(item: NotificationRecord): string {
  const data = parseJson(item.data);
  if (!isRecord(data)) return '';
  let address = '';
  switch (item.entity_type) {
    case 'iframe':
      address = innerIframe(data) || text(data.iframe_value);
      break;
    case 'coo_order':
      address = text(data.path);
      break;
    case 'link_web':
      address = text(data.link_web_value);
      break;
    case 'landing_page':
      address = landingAddress(data.landing_page_value);
      break;
    default:
      break;
  }
  return address.slice(0, 100);
}

/** The `path` of a notification's data, for the viewed-rows event (first 100 characters). */
export function viewedAddress(item: NotificationRecord): string {
  const data = parseJson(item.data);
  return isRecord(data) ? text(data.path).slice(0, 100) : '';
}

function landingPage(value: unknown, deps: NotificationRoutingDeps): void {
  switch (value) {
    case 'bantuan':
      deps.open('Help', { fromBanner: true });
      return;
    case 'profil_saya':
      deps.open('EditProfile');
      return;
    case 'kupon':
      deps.open('CouponVoucher', { page: 'kupon' });
      return;
    case 'terdekat':
      deps.open('Nearby');
      return;
    default: {
      const address = landingAddress(value);
      if (address) deps.launcher()?.(address);
    }
  }
}

async function iframe(data: Json, deps: NotificationRoutingDeps, bad: () => void): Promise<void> {
  const byToken = data.transfer_token === 'yes';
  const launch = deps.launcher();
  if (byToken && launch) {
    if (isWebAddress(data.iframe_value)) launch(data.iframe_value, 'iframe');
    else bad();
    return;
  }
  const inner = innerIframe(data);
  const url = byToken && inner ? inner : data.iframe_value;
  if (!isWebAddress(url)) {
    bad();
    return;
  }
  if (!(await deps.requestPermission())) return;
  const notification = { target_page: { type: 'iframe', url } };
  if (deps.isIOS()) await deps.openLink(url);
  else deps.open('Static', { notification });
}

/** Opens what the notification points at: the first row of the table that fits acts. */
export async function routeNotification(
  item: NotificationRecord,
  deps: NotificationRoutingDeps,
): Promise<void> {
  const kind = item.entity_type;
  const data = parseJson(item.data);
  const record = isRecord(data) ? data : null;
  const bad = () => {
    deps.reject(`Notification ${String(kind)} with data that does not fit`);
    deps.toast(CONTENT_UNAVAILABLE);
  };

  switch (kind) {
    case 'halamantujuan':
      // The data is the bare slug of a content page.
      if (isSlug(item.data)) deps.open('Static', { banner: { target_page: { slug: item.data } } });
      else bad();
      return;
    case 'balance_disbursement':
      deps.open('RefundPage');
      return;
    case 'newsfeed':
      if (record && outsideId(record.id) !== null && isWebAddress(record.link)) {
        deps.open('NewsDetail', { news: record });
      } else bad();
      return;
    case 'kupon':
      deps.open('CouponVoucher', { page: 'kupon' });
      return;
    case 'ovo_binding_success':
      deps.open('OvoHistory');
      return;
    case 'ovo_unbinding_success':
      deps.open('OvoPage');
      return;
    case 'unlinked':
      deps.toast(CONTENT_UNAVAILABLE);
      return;
    case 'static_page': {
      const slug = record?.static_page_slug;
      if (!record) bad();
      else if (slug === null) deps.toast(CONTENT_UNAVAILABLE);
      else if (slug !== undefined && !isSlug(slug)) bad();
      else {
        deps.open('Static', {
          banner: { target_page: { slug } },
          title: typeof record.title === 'string' ? record.title : undefined,
        });
      }
      return;
    }
    case 'redeem_voucher':
      deps.refreshVoucher();
      deps.open('VoucherHistory');
      return;
    case 'automation_voucher':
      deps.refreshVoucher();
      if (record && outsideId(record.id) !== null) deps.open('DetailVoucher', { data: record });
      else bad();
      return;
    case 'e_wallet':
      if (record && isRecord(record.target_page)) deps.open('Static', { notification: record });
      else bad();
      return;
    case 'link_web':
      if (record && isWebAddress(record.link_web_value)) {
        if (!(await deps.openBrowser(record.link_web_value))) deps.toast(NO_BROWSER);
      } else bad();
      return;
    case 'landing_page':
      if (record) landingPage(record.landing_page_value, deps);
      else bad();
      return;
    case 'iframe':
      if (record) await iframe(record, deps, bad);
      else bad();
      return;
    case 'image':
      if (record && isWebAddress(record.image_value)) {
        deps.open('Static', {
          notification: { target_page: { type: 'image', url: record.image_value } },
        });
      } else bad();
      return;
    default:
      break;
  }
  if (item.notif_type === 'verification') {
    deps.open('Profile');
    return;
  }
  if (kind === 'coo_order') {
    const launch = deps.launcher();
    if (!launch) return;
    if (record && isWebAddress(record.path)) launch(record.path);
    else bad();
  }
}
