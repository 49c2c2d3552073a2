import { openScene } from '../../../navigation';
import { isIOS } from '../../../platform/device';
import { requestWebContentPermissions } from '../../../platform/permissions';
import { CustomAlert, GlobalRegistry } from '../../../services';
import { openBrowser, openLink } from '../microsite/openers';
import { webContentVerdict, type PopupRouting } from './actionRouting';

/** Asks for what a web page may use; a refusal names the permissions in an alert. */
export async function requestWebContentPermission(): Promise<boolean> {
  try {
    const verdict = webContentVerdict(await requestWebContentPermissions());
    if (verdict.message) CustomAlert(undefined, verdict.message, [{ text: 'OK' }]);
    return verdict.granted;
  } catch (error) {
    CustomAlert(undefined, error instanceof Error ? error.message : String(error), [
      { text: 'OK' },
    ]);
    return false;
  }
}

/** The routing's effects, with the registry read at the moment of use. */
export function popupRouting(): PopupRouting {
  return {
    openScene,
    setHomeTab: GlobalRegistry.setHomeTab,
    launcher: GlobalRegistry.redirectWebviewWithToken,
    toast: (text, ms) => GlobalRegistry.toast?.show(text, ms),
    openBrowser: (url) => openBrowser({ target_page: { url } }),
    openInApp: (url) => openLink({ target_page: { url } }),
    requestPermission: requestWebContentPermission,
    isIOS,
  };
}
