import { exposeForTests } from '../testHooks';
import type { BrowserPlatform } from './types';

// Every address the app opens outside itself, in order, for browser tests to read.
const opened: string[] = [];
exposeForTests('__zelvoOpened', () => opened);

function openTab(url: string): void {
  if (!/^https?:/i.test(url) || typeof window === 'undefined') return;
  window.open(url, '_blank', 'noopener,noreferrer');
}

export const browser = {
  async openInApp(url) {
    opened.push(url);
    openTab(url);
  },
  async openSystem(url) {
    opened.push(url);
    openTab(url);
  },
} satisfies BrowserPlatform;
