import { camelizeCase } from '../camelize';
import type { AlertButton, ShowAlert } from './types';

// React Native Web's Alert does nothing, so the browser gets a modal dialog of
// our own. Texts go in as text nodes only, never as markup.

type Style = Partial<CSSStyleDeclaration>;

// The same look as the app's own alert modal: one dialog style throughout.
const dialogStyle: Style = {
  border: 'none',
  borderRadius: '10px',
  padding: '16px',
  maxWidth: '330px',
  width: 'calc(100% - 44px)',
  boxSizing: 'border-box',
  boxShadow: '0 4px 16px rgba(0, 0, 0, 0.3)',
  fontFamily: 'Poppins-Regular, sans-serif',
  color: '#212121',
  textAlign: 'center',
};
const titleStyle: Style = {
  margin: '0 0 20px',
  fontFamily: 'Poppins-SemiBold, sans-serif',
  fontSize: '16px',
  lineHeight: '24px',
  fontWeight: 'normal',
};
const messageStyle: Style = { margin: '0 0 20px', fontSize: '14px', lineHeight: '24px' };
const buttonRowStyle: Style = { display: 'flex', gap: '8px', marginBottom: '8px' };
const buttonStyle: Style = {
  flex: '1',
  height: '32px',
  border: 'none',
  borderRadius: '10px',
  background: '#ED1C24',
  color: '#fff',
  fontFamily: 'Poppins-SemiBold, sans-serif',
  fontSize: '14px',
  cursor: 'pointer',
};

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Style,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

export const showAlert = ((title?: string, message?: string, buttons?: AlertButton[]) => {
  if (typeof document === 'undefined') return;
  const list: AlertButton[] = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];

  const dialog = element('dialog', dialogStyle);
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('data-testid', 'customAlert');
  if (title) dialog.append(element('h2', titleStyle, title));
  if (message) dialog.append(element('p', messageStyle, message));

  let answered = false;
  const row = element('div', buttonRowStyle);
  for (const button of list) {
    const node = element('button', buttonStyle, button.text ?? 'OK');
    node.type = 'button';
    node.setAttribute('data-testid', camelizeCase(`btn${button.text ?? 'OK'}`));
    node.addEventListener('click', () => {
      if (answered) return;
      answered = true;
      if (dialog.open && typeof dialog.close === 'function') dialog.close();
      dialog.remove();
      button.onPress?.();
    });
    row.append(node);
  }
  dialog.append(row);

  // Only a button closes it: Escape is refused, and should the browser close
  // the dialog anyway it is shown again.
  dialog.addEventListener('cancel', (event) => event.preventDefault());
  dialog.addEventListener('close', () => {
    if (!answered && dialog.isConnected) open(dialog);
  });

  document.body.append(dialog);
  open(dialog);
}) satisfies ShowAlert;

function open(dialog: HTMLDialogElement): void {
  if (typeof dialog.showModal === 'function') dialog.showModal();
  else dialog.setAttribute('open', '');
}

export type { AlertButton, ShowAlert } from './types';
