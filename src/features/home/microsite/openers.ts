import { browser } from '../../../platform/browser';
import { CustomAlert, GlobalRegistry, isOpenableAddress, isWebAddress } from '../../../services';

export const CANNOT_OPEN_BROWSER = 'Tidak dapat membuka web browser';

/** A record whose page target holds the address to open. */
export interface LinkRecord {
  target_page?: { url?: string; [field: string]: unknown } | null;
  [field: string]: unknown;
}

const addressOf = (record: LinkRecord | null | undefined): unknown => record?.target_page?.url;

/** The in-app browser (the system browser where there is none); a failure is shown. */
export async function openLink(record: LinkRecord): Promise<void> {
  const url = addressOf(record);
  if (!isWebAddress(url)) {
    GlobalRegistry.toast?.show(CANNOT_OPEN_BROWSER, 1000);
    return;
  }
  try {
    await browser.openInApp(url);
  } catch (error) {
    CustomAlert(undefined, error instanceof Error ? error.message : String(error), [
      { text: 'OK' },
    ]);
  }
}

/**
 * The system browser, for web pages and the app's own links only; when the system cannot open
 * the address, a short toast says so.
 */
export async function openBrowser(record: LinkRecord): Promise<void> {
  const url = addressOf(record);
  try {
    if (!isOpenableAddress(url)) throw new Error('not an address to open');
    await browser.openSystem(url);
  } catch {
    GlobalRegistry.toast?.show(CANNOT_OPEN_BROWSER, 1000);
  }
}
