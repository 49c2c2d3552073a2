import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import type { BrowserPlatform } from './types';

async function inAppAvailable(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  try {
    const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    return browserPackages.length > 0;
  } catch {
    return false;
  }
}

export const browser = {
  async openInApp(url) {
    if (!(await inAppAvailable())) {
      await Linking.openURL(url);
      return;
    }
    await WebBrowser.openBrowserAsync(url, {
      presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
      toolbarColor: '#d81408',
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
} satisfies BrowserPlatform;
