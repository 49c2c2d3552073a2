import { URL_COO, URL_PELUANG, URL_PERMAINAN_1, URL_TANTANGAN } from '../../../configuration';
import { openScene, type SceneKey } from '../../../navigation';
import { GlobalRegistry, isWebAddress, lookupTable, trackEvent } from '../../../services';
import { openBrowser, openLink } from '../microsite/openers';
import { requestPermission } from '../microsite/permissions';
import type { BannerRecord } from './types';
import { isIOS } from '../../../platform/device';

export interface BannerRouterHost {
  /** Ends the concierge tracking visit. */
  validationTracker(): Promise<void>;
  /** The nearby tile's action, with its analytics event. */
  redirectNearby(): Promise<void>;
}

// Keys come from the server: tables without a prototype, so "toString" or "__proto__" find nothing.
const PROFILE_MENUS = lookupTable<SceneKey>({
  pengaturan_privasi: 'Privacy',
  bantuan: 'Help',
  lokasi_tersimpan: 'SavedLocation',
  toko_langganan: 'TokoLangganan',
  ubah_profile: 'EditProfile',
});

const LANDING_PAGES = lookupTable({
  pesan_antar: () => `${URL_COO}/konsumer/alamat`,
  peluang: () => URL_PELUANG,
  main_bareng: () => URL_PERMAINAN_1,
  tantangan: () => URL_TANTANGAN,
});

/**
 * The banner router: where a tap on a banner leads. The page types come first, then the page
 * keys with screens of their own, then the remaining types, and the microsite page keys last;
 * the first row that matches wins.
 */
export function createBannerRouter(host: BannerRouterHost) {
  return async function redirectStatic(banner: BannerRecord, _source?: string): Promise<void> {
    if (!banner || typeof banner !== 'object') {
      GlobalRegistry.toast?.show('Konten tidak tersedia', 1000);
      return;
    }
    const target = banner.target_page ?? {};
    const { type, page, menu } = target;
    const launcher = GlobalRegistry.redirectWebviewWithToken;

    if (type === 'static_page' || type === 'image') {
      openScene('Static', { banner });
      return;
    }
    if (type === 'iframe') {
      // Only a web page goes into the page frame or the browser.
      if (!isWebAddress(target.url)) {
        GlobalRegistry.toast?.show('Konten tidak tersedia', 1000);
        return;
      }
      if (launcher && banner.transfer_token === 'yes') {
        launcher(target.url, 'iframe', { banner });
        return;
      }
      if (!(await requestPermission())) return;
      if (isIOS()) await openLink(banner);
      else openScene('Static', { banner });
      return;
    }
    if (page === 'profil_saya') {
      GlobalRegistry.setHomeTab?.(2);
      const scene = typeof menu === 'string' ? PROFILE_MENUS[menu] : undefined;
      if (scene) openScene(scene);
      return;
    }
    if (page === 'kupon') {
      await host.validationTracker();
      trackEvent('Click', { label: 'Voucher', value: 1 });
      openScene('CouponVoucher');
      return;
    }
    if (page === 'terdekat') {
      await host.redirectNearby();
      return;
    }
    if (page === 'bantuan') {
      openScene('Help', { fromBanner: true });
      return;
    }
    if (type === 'e_wallet') {
      openScene('Static', { banner });
      return;
    }
    if (type === 'link_web') {
      await openBrowser(banner);
      return;
    }
    if (type === 'unlinked') {
      GlobalRegistry.toast?.show('Konten tidak tersedia', 1000);
      return;
    }
    const landing = typeof page === 'string' ? LANDING_PAGES[page] : undefined;
    if (landing && launcher) launcher(landing());
  };
}
