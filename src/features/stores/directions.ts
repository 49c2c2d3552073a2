import { browser } from '../../platform/browser';
import { getCurrentPosition } from '../../platform/location';
import { CustomAlert, trackEvent } from '../../services';
import { LOCATION_ERROR_MESSAGE } from '../../state/global/actions';
import type { StoreRecord } from './records';
import { directionsUrl } from './rules';

/** Opens the directions from `from` to the store in the system's link handler. */
export function openDirections(
  from: { latitude: unknown; longitude: unknown },
  store: Partial<StoreRecord>,
): void {
  const url = directionsUrl(from, store);
  if (url) browser.openSystem(url).catch(() => undefined);
}

/** "Arahkan" of the store detail: reported, then a fresh position, then the directions. */
export async function directionsFromHere(store: Partial<StoreRecord>): Promise<void> {
  trackEvent('store_menu_clicked', { menu_name: 'arahkan' });
  let from: { latitude: number; longitude: number };
  try {
    from = await getCurrentPosition();
  } catch {
    CustomAlert('', LOCATION_ERROR_MESSAGE, [{ text: 'OK' }]);
    return;
  }
  openDirections(from, store);
}
