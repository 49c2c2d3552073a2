import { openScene } from '../../../navigation';
import { getUniqueId, isIOS } from '../../../platform/device';
import { getCurrentPosition } from '../../../platform/location';
import {
  CommonService,
  CustomAlert,
  getProfileFromStorage,
  GlobalRegistry,
  trackEvent,
} from '../../../services';
import type { TargetPage } from '../dashboard/types';
import { mayReceiveToken, micrositeKinds, takesToken } from './kinds';
import { openBrowser, openLink } from './openers';
import { requestPermission } from './permissions';
import { updateQueryStringParameter as setParam } from './queryParameter';
import { alertUnreadable, cachedToken, fetchToken } from './token';

export const LOCATION_FAILED =
  'Terjadi Kesalahan saat memuat lokasi. Izinkan perangkat untuk mendapatkan lokasi atau coba beberapa saat lagi';

export const CONTENT_UNAVAILABLE = 'Konten tidak tersedia';

/** The exact address that opens the games hub. */
export const GAMES_HUB = 'zelvoPlay';

/** Properties of the static-content scene, as banners, pop-ups and pushes hand them over. */
export interface StaticSceneProps {
  banner?: { target_page?: TargetPage; [field: string]: unknown };
  notification?: { target_page?: TargetPage; [field: string]: unknown };
  [field: string]: unknown;
}

/** What the launcher needs of the screen that owns it. */
export interface LauncherHost {
  /** The id of the member's default saved address, if there is one. */
  defaultAddressId(): string | number | null | undefined;
  /** Shows or hides the screen's loader while a token is fetched. */
  setLoading(loading: boolean): void;
  /** Ends the concierge tracking visit. */
  validationTracker(): Promise<void>;
}

export type RedirectWebView = (
  address: string,
  targetType?: string,
  sceneProps?: StaticSceneProps,
) => Promise<void>;

export interface MicrositeLauncher {
  redirectWebView: RedirectWebView;
  redirectKeping(address: string): Promise<void>;
}

const given = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The page target inside the scene properties, with the token added to its address. */
function withTokenOnTarget(props: StaticSceneProps, token: string): StaticSceneProps {
  const next: StaticSceneProps = { ...props };
  for (const holder of ['banner', 'notification'] as const) {
    const record = props[holder];
    const target = record?.target_page;
    if (record && target && typeof target.url === 'string' && mayReceiveToken(target.url)) {
      next[holder] = {
        ...record,
        target_page: { ...target, url: setParam(target.url, 'vqeauth', token) },
      };
    }
  }
  return next;
}

/** The device id as the server encrypts it; null (nothing to open) when it cannot be had. */
async function encryptedDeviceId(): Promise<string | null> {
  try {
    const answer = await CommonService.getEncryptedItem({
      data: await getUniqueId(),
    });
    if (typeof answer?.data === 'string' && answer.data) return answer.data;
    alertUnreadable();
  } catch {
    // the wrapper's dialogs have told the member
  }
  return null;
}

async function withPosition(address: string): Promise<string | null> {
  try {
    const { latitude, longitude } = await getCurrentPosition();
    return setParam(setParam(address, 'lat', latitude), 'lng', longitude);
  } catch {
    CustomAlert(undefined, LOCATION_FAILED, [{ text: 'OK' }]);
    return null;
  }
}

/**
 * The one place that builds microsite addresses and decides where they open. The member's
 * token, phone and device id go only to the configured microsites, and the token also to a
 * page whose server asked for it (target type "iframe") on a listed token host.
 */
export function createMicrositeLauncher(host: LauncherHost): MicrositeLauncher {
  async function fetchWithLoader(): Promise<void> {
    host.setLoading(true);
    try {
      await fetchToken();
    } finally {
      host.setLoading(false);
    }
  }

  async function launch(
    address: string,
    targetType: string | undefined,
    sceneProps: StaticSceneProps | undefined,
    fetched: boolean,
  ): Promise<void> {
    if (typeof address !== 'string' || !address) {
      GlobalRegistry.toast?.show(CONTENT_UNAVAILABLE, 1000);
      return;
    }
    const kinds = micrositeKinds(address);
    let url = address;

    const addressId = host.defaultAddressId();
    if (kinds.coo && given(addressId)) url = setParam(url, 'address_id', addressId);

    if (kinds.permainan) {
      openScene('PermainanPage', { uri: url });
      return;
    }

    const token = await cachedToken();
    if (!token) {
      // One fetch per call: the second run stops when it still finds none.
      if (fetched) return;
      await fetchWithLoader();
      await launch(address, targetType, sceneProps, true);
      return;
    }

    if (!isIOS()) {
      const allowed = await requestPermission(!(kinds.peluang || kinds.tantangan));
      if (!allowed) return;
    }

    if (address === GAMES_HUB) {
      openScene('ZelvoPlay', { openLink: redirectWebView });
      return;
    }

    // A page's own ask for the token counts only where the token may go.
    const serverAsked = targetType === 'iframe' && mayReceiveToken(address);
    if (takesToken(kinds) || serverAsked) url = setParam(url, 'vqeauth', token);

    if (!isIOS() && (kinds.cos || kinds.peluang || kinds.tantangan || kinds.angket)) {
      const located = await withPosition(url);
      if (!located) return;
      url = located;
    }

    if (kinds.coo || kinds.cos) {
      const profile = await getProfileFromStorage();
      if (given(profile?.phone)) url = setParam(url, 'phone', profile.phone);
      await openBrowser({ target_page: { url } });
      return;
    }

    if (kinds.peluang || kinds.tantangan || kinds.angket) {
      const deviceId = await encryptedDeviceId();
      if (!deviceId) return;
      url = setParam(url, 'id', deviceId);
      if (isIOS()) await openLink({ target_page: { url } });
      else {
        const scene = kinds.peluang
          ? 'PeluangPage'
          : kinds.tantangan
            ? 'TantanganPage'
            : 'AngketPage';
        openScene(scene, { uri: url });
      }
      return;
    }

    openScene(
      'Static',
      sceneProps
        ? serverAsked
          ? withTokenOnTarget(sceneProps, token)
          : sceneProps
        : { notification: { target_page: { type: targetType ?? '', url } } },
    );
  }

  const redirectWebView: RedirectWebView = (address, targetType, sceneProps) =>
    launch(address, targetType, sceneProps, false);

  /** The points microsite; without a token after one fetch it opens nothing. */
  async function redirectKeping(address: string): Promise<void> {
    trackEvent('keping_menu_clicked', { menu_name: 'Keping', position: 1 });
    await host.validationTracker();
    let token = await cachedToken();
    if (!token) {
      await fetchWithLoader();
      token = await cachedToken();
    }
    if (!token) return;
    openScene('KepingPage', { uri: setParam(address, 'vqeauth', token) });
  }

  return { redirectWebView, redirectKeping };
}
