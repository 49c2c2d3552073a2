import { browser } from '../../../platform/browser';
import { CustomAlert, trackEvent } from '../../../services';
import type { PageTarget } from './records';
import { walletEntry } from './rules';

export const NOT_AVAILABLE = 'Konten belum tersedia';

const storePage = (appId: string) =>
  `https://play.google.com/store/apps/details?id=${encodeURIComponent(appId)}`;

/**
 * The e-wallet button: the wallet app opens its link when it can, else its store page. An entry
 * "multiple", or one without a link, is not available yet.
 */
export async function redirectDeeplink(target: PageTarget): Promise<void> {
  const entry = walletEntry(target);
  const name = typeof entry === 'object' && entry !== null ? entry.app_name : entry;
  trackEvent('PaymentBanner', { label: String(name ?? ''), value: 1, non_interaction: 0 });
  if (
    typeof entry !== 'object' ||
    entry === null ||
    typeof entry.deeplink !== 'string' ||
    !entry.deeplink
  ) {
    CustomAlert(undefined, NOT_AVAILABLE);
    return;
  }
  try {
    await browser.openSystem(entry.deeplink);
  } catch {
    const appId = typeof entry.app_id === 'string' ? entry.app_id : '';
    if (appId) await browser.openSystem(storePage(appId)).catch(() => undefined);
  }
}
