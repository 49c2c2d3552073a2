import * as Clipboard from 'expo-clipboard';

import type { ClipboardPlatform } from './types';

export const clipboard = {
  copyText: (text) => Clipboard.setStringAsync(text).catch(() => false),
} satisfies ClipboardPlatform;

export type * from './types';
