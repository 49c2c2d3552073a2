/*
 * Turns a scene key into a status-bar look, applies that look, and reports the bar's height for
 * layouts. The scene table supplies a look name, which a switch turns into colours; the setter
 * then passes them to React Native. The iOS height is worked out once when the module loads, while
 * the Android height is read at each call.
 */
import { Dimensions, Platform, StatusBar, type StatusBarStyle } from 'react-native';

import { Colors } from '../components/theme';
import { isSceneKey, sceneEntry } from './scenes';

export type StatusBarLook = {
  content: StatusBarStyle;
  background: string;
  translucent: boolean;
};

/** The look of a scene's status bar; unknown, empty and missing keys get the default. */
export function statusBarLook(key?: string | null, os: string = Platform.OS): StatusBarLook {
  // Serves both as the default and as the base of the spreads below, which is where the named
  // looks get their `translucent: false`.
  const look: StatusBarLook = {
    content: 'light-content',
    background: Colors.red40,
    translucent: false,
  };
  // The key check guards the table lookup; an undefined name matches no case and falls through to
  // the default.
  const name = isSceneKey(key) ? sceneEntry(key).statusBar : undefined;
  switch (name) {
    case 'darkRed':
      return { ...look, content: 'dark-content', background: '#BB0000' };
    case 'lightGrey':
      return { ...look, content: 'dark-content', background: Colors.gray10 };
    case 'offWhite':
      return { ...look, content: 'dark-content', background: Colors.gray5 };
    case 'yellow':
      return { ...look, content: 'dark-content', background: Colors.yellow5 };
    case 'camera':
      // Sets all three fields itself, since nothing of the default look carries over.
      return {
        content: os === 'ios' ? 'dark-content' : 'light-content',
        background: Colors.blackTransparent,
        translucent: true,
      };
  }
  return look;
}

/** Applies the scene's look; the background and translucency exist on Android (and the browser). */
export function setStatusBarForScene(key?: string | null): void {
  const look = statusBarLook(key);
  StatusBar.setBarStyle(look.content, true);
  // Shown again on each call, so a bar hidden earlier does not stay hidden.
  StatusBar.setHidden(false, 'slide');
  if (Platform.OS !== 'ios') {
    StatusBar.setBackgroundColor(look.background, true);
    StatusBar.setTranslucent(look.translucent);
  }
}

/**
 * Keys are width, then "x", then height, matched exactly: 812x375 does not find '375x812' and gets
 * 20.
 */
const NOTCHED: Record<string, number> = {
  '375x812': 44,
  '414x896': 44,
  '390x844': 47,
  '428x926': 47,
};

/** The iOS bar height for a window, fixed once at load. */
export function iosStatusBarHeight(width: number, height: number, isPhone: boolean): number {
  if (!isPhone) return 20;
  return NOTCHED[`${width}x${height}`] ?? 20;
}

const iosHeight = (() => {
  if (Platform.OS !== 'ios') return 0;
  const { width, height } = Dimensions.get('window');
  const isPhone = !Platform.isPad && !Platform.isTV;
  return iosStatusBarHeight(width, height, isPhone);
})();

/**
 * `skipAndroid` matters on Android alone, where it forces 0; an unknown height there also counts
 * as 0, as does any system other than the two phones.
 */
export function getStatusBarHeight(skipAndroid: boolean): number {
  if (Platform.OS === 'ios') return iosHeight;
  if (Platform.OS === 'android') return skipAndroid ? 0 : (StatusBar.currentHeight ?? 0);
  return 0;
}
