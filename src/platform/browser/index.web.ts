import { exposeForTests } from '../testHooks';
import type { BrowserPlatform } from './types';

// Every address the app opens outside itself, in order, for browser tests to read.
const opened: string[] = [];
exposeForTests('__zelvoOpened', () => opened);

function openTab(url: string): void {
  if (!/^https?:/i.test(url) || typeof window === 'undefined') return;
  window.open(url, '_blank', 'noopener,noreferrer');
}

// Only the app's own links come here; an address from a server or a page goes through `openTab`.
const CONTACT_LINK = /^(tel|mailto|whatsapp):/i;

/** Hands the link to the browser as a followed link, which passes it to its handler app. */
function followContact(url: string): void {
  if (!CONTACT_LINK.test(url) || typeof document === 'undefined' || !document.body) {
    throw new Error('No handler for the link');
  }
  const link = document.createElement('a');
  link.href = url;
  link.rel = 'noopener noreferrer';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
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
  async openContact(url) {
    opened.push(url);
    followContact(url);
  },
} satisfies BrowserPlatform;
