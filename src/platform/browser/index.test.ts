/*
 * Checks which way an address goes on each platform: into the in-app browser, or to the Chrome
 * store page instead. Each case sets the platform and the answer of the custom-tab query, opens
 * one page, then expects one of the two mocked exits to be used and the other left alone.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { browser } from './index';

jest.mock('expo-web-browser', () => ({
  WebBrowserPresentationStyle: { FULL_SCREEN: 'fullScreen' },
  getCustomTabsSupportingBrowsersAsync: jest.fn(),
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
}));

const page = 'https://coo.zelvo.test/konsumer/list-pesanan';
const tabs = jest.mocked(WebBrowser.getCustomTabsSupportingBrowsersAsync);
let openURL: jest.SpyInstance;

beforeEach(() => {
  // Clears the recorded calls only; the implementations given in the mock factory stay.
  jest.clearAllMocks();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  Platform.OS = 'ios';
});

describe('in-app browser', () => {
  test.each([
    ['Android with Chrome', 'android', ['com.android.chrome'], 'in app'],
    ['Android without Chrome', 'android', ['org.mozilla.firefox'], 'store'],
    ['Android whose browsers cannot be read', 'android', null, 'store'],
    ['iOS, never checked', 'ios', [], 'in app'],
  ] as const)('%s', async (_name, os, browsers, expected) => {
    Platform.OS = os;
    // The iOS row gets an empty list too: had it been consulted, the missing Chrome would have led
    // to the store.
    if (browsers) tabs.mockResolvedValue({ browserPackages: [...browsers] } as never);
    else tabs.mockRejectedValue(new Error('no package manager'));
    await browser.openInApp(page);
    if (expected === 'in app') {
      expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
        page,
        expect.objectContaining({ toolbarColor: '#d81408', controlsColor: '#fff' }),
      );
      expect(openURL).not.toHaveBeenCalled();
    } else {
      expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
      expect(openURL).toHaveBeenCalledWith('market://details?id=com.android.chrome');
    }
  });
});
