/*
 * Runs the browser alert against a jsdom document placed on the globals. Each test opens an alert,
 * finds it again through the two query helpers, then clicks or dispatches events and checks what
 * is left in the page.
 */
import { JSDOM } from 'jsdom';

import { showAlert } from './index.web';

// A page of its own: the suite-wide stand-in server needs Node's globals, so
// the test stays in the Node environment and borrows a DOM.
const page = new JSDOM('<!doctype html><html><body></body></html>');
const { document, Event } = page.window;
// Setting the global after the import is early enough, because `showAlert` looks up `document`
// only when called.
Object.assign(globalThis, { document });
afterAll(() => {
  Reflect.deleteProperty(globalThis, 'document');
  page.window.close();
});

const dialogs = () => Array.from(document.querySelectorAll('dialog'));
const button = (text: string) =>
  Array.from(document.querySelectorAll('button')).find((b) => b.textContent === text)!;

// Some tests never press a button and leave their dialog open; without this the next test's first
// dialog would be the old one.
afterEach(() => dialogs().forEach((d) => d.remove()));

describe('the browser alert', () => {
  test('shows title, message and the buttons as plain text', () => {
    showAlert('Judul <b>tebal</b>', 'Pesan & isi', [{ text: 'Batal' }, { text: 'Ya' }]);
    const [dialog] = dialogs();
    expect(dialog.open).toBe(true);
    expect(dialog.getAttribute('role')).toBe('alertdialog');
    expect(dialog.querySelector('h2')!.textContent).toBe('Judul <b>tebal</b>');
    // No `b` element exists, so the title's tags were kept as text and not parsed.
    expect(dialog.querySelector('b')).toBeNull();
    expect(dialog.querySelector('p')!.textContent).toBe('Pesan & isi');
    expect(Array.from(dialog.querySelectorAll('button')).map((b) => b.textContent)).toEqual([
      'Batal',
      'Ya',
    ]);
    expect(button('Ya').getAttribute('data-testid')).toBe('btnYa');
  });

  test('a button closes it and runs its action once', () => {
    const yes = jest.fn();
    const no = jest.fn();
    showAlert('Keluar?', undefined, [
      { text: 'Tidak', onPress: no, style: 'cancel' },
      { text: 'Ya', onPress: yes },
    ]);
    button('Ya').click();
    // The first click has already removed the dialog, so the lookup finds nothing and the optional
    // call is skipped.
    button('Ya')?.click();
    expect(yes).toHaveBeenCalledTimes(1);
    expect(no).not.toHaveBeenCalled();
    expect(dialogs()).toHaveLength(0);
  });

  test('without buttons it offers "OK"; without a title it shows none', () => {
    showAlert(undefined, 'Tersimpan');
    expect(dialogs()[0].querySelector('h2')).toBeNull();
    button('OK').click();
    expect(dialogs()).toHaveLength(0);
  });

  test('Escape and a forced close do not dismiss it', () => {
    showAlert('Perhatian', 'Baca dulu');
    const [dialog] = dialogs();
    // It must be cancelable, or `preventDefault` would have no effect and `defaultPrevented` would
    // stay false.
    const cancel = new Event('cancel', { cancelable: true });
    dialog.dispatchEvent(cancel);
    expect(cancel.defaultPrevented).toBe(true);
    // Imitates a browser closing the dialog by itself: the attribute goes, then the event fires.
    // The dialog is unanswered and still in the page, so its listener opens it again.
    dialog.removeAttribute('open');
    dialog.dispatchEvent(new Event('close'));
    expect(dialog.open).toBe(true);
  });
});
