import { URL_COO, URL_PELUANG, URL_PERMAINAN_1, URL_TANTANGAN } from '../../../configuration';
import type { SceneProps } from '../../../navigation';
import type { PermissionEntry } from '../../../platform/permissions';
import type { PopupRecord } from './records';

/** What the routing may do; the caller hands in the real effects (tests their records). */
export interface PopupRouting {
  openScene(key: string, props?: SceneProps): void;
  setHomeTab?: ((index: number) => void) | null;
  launcher?: ((url: string, type?: string, extra?: unknown) => void) | null;
  toast(text: string, ms: number): void;
  /** The system browser; shows "Tidak dapat membuka web browser" itself when it cannot. */
  openBrowser(url: string): Promise<void>;
  /** The in-app browser. */
  openInApp(url: string): Promise<void>;
  requestPermission(): Promise<boolean>;
  isIOS(): boolean;
}

const LAUNCHED: Record<string, () => string> = {
  pesan_antar: () => `${URL_COO}/konsumer/alamat`,
  peluang: () => URL_PELUANG,
  main_bareng: () => URL_PERMAINAN_1,
  tantangan: () => URL_TANTANGAN,
};

function landingPage(key: string | undefined, to: PopupRouting): void {
  switch (key) {
    case 'bantuan':
      to.openScene('Help', { fromBanner: true });
      return;
    case 'profil_saya':
      to.setHomeTab?.(2);
      return;
    case 'kupon':
      to.openScene('CouponVoucher', { page: 'kupon' });
      return;
    case 'terdekat':
      to.openScene('Nearby');
      return;
  }
  const address = key !== undefined && Object.hasOwn(LAUNCHED, key) ? LAUNCHED[key] : undefined;
  if (address) to.launcher?.(address());
}

async function webPage(record: PopupRecord, to: PopupRouting): Promise<void> {
  const url = record.action_data ?? '';
  const props = { banner: { target_page: { type: 'iframe', url } } };
  if (to.launcher && record.transfer_token === 'yes') {
    to.launcher(url, 'iframe', props);
    return;
  }
  if (!(await to.requestPermission())) return;
  if (to.isIOS()) await to.openInApp(url);
  else to.openScene('Static', props);
}

function eWallet(record: PopupRecord, to: PopupRouting): void {
  let parsed: unknown;
  try {
    parsed = JSON.parse(record.action_data ?? '');
  } catch {
    return;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return;
  // The pop-up's own action decides the page: a `type` inside its data changes nothing.
  to.openScene('Static', { banner: { target_page: { ...parsed, type: 'e_wallet' } } });
}

/** Leads to a pop-up banner's target by its action (the pop-up action table). */
export async function routePopupAction(record: PopupRecord, to: PopupRouting): Promise<void> {
  switch (record.action) {
    case 'static-page':
      to.openScene('Static', {
        banner: { target_page: { slug: record.slug, image_url: record.image_url } },
        title: record.title,
      });
      return;
    case 'landing-page':
      landingPage(record.action_data, to);
      return;
    case 'iframe':
      await webPage(record, to);
      return;
    case 'e_wallet':
      eWallet(record, to);
      return;
    case 'link_web':
    case 'link_to_web_browser':
      await to.openBrowser(record.action_data ?? '');
      return;
    case 'unlinked':
      to.toast('Konten tidak tersedia', 1000);
      return;
    case 'image':
      to.openScene('Static', {
        banner: { target_page: { type: 'image', url: record.action_data } },
      });
      return;
  }
}

/**
 * The web-content permission check: refused when any answer is neither "granted" nor
 * "unavailable"; the alert then names every permission that was not granted.
 */
export function webContentVerdict(answers: readonly PermissionEntry[]): {
  granted: boolean;
  message: string | null;
} {
  const refused = answers.some(([, answer]) => answer !== 'granted' && answer !== 'unavailable');
  if (!refused) return { granted: true, message: null };
  const names = answers.filter(([, answer]) => answer !== 'granted').map(([id]) => id);
  return { granted: false, message: `${names.join(', ')} denied by user.` };
}
