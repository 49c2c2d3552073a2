import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { URL_CHROME_STORE } from '../../configuration';
import type { BrowserPlatform } from './types';

const CHROME = 'com.android.chrome';

/** The custom-tab browsers of an Android phone; elsewhere none are asked for. */
async function customTabBrowsers(): Promise<string[] | null> {
  if (Platform.OS !== 'android') return null;
  try {
    return (await WebBrowser.getCustomTabsSupportingBrowsersAsync()).browserPackages;
  } catch {
    return [];
  }
}

export const browser = {
  async openInApp(url) {
    const browsers = await customTabBrowsers();
    // Android pages are shown in Chrome: without it the member is sent to its store page.
    if (browsers && !browsers.includes(CHROME)) {
      if (URL_CHROME_STORE) await Linking.openURL(URL_CHROME_STORE);
      return;
    }
    await WebBrowser.openBrowserAsync(url, {
      presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
      toolbarColor: '#d81408',
      secondaryToolbarColor: '#d81408',
      controlsColor: '#fff',
      showTitle: false,
      readerMode: false,
      enableBarCollapsing: false,
      enableDefaultShareMenuItem: false,
      showInRecents: true,
    });
  },
  async openSystem(url) {
    await Linking.openURL(url);
  },
  async openContact(url) {
    await Linking.openURL(url);
  },
} satisfies BrowserPlatform;
