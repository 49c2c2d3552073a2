import { camelizeCase } from '../camelize';
import type { AlertButton, ShowAlert } from './types';

// React Native Web's Alert does nothing, so the browser gets a modal dialog of
// our own. Texts go in as text nodes only, never as markup.

type Style = Partial<CSSStyleDeclaration>;

const dialogStyle: Style = {
  border: 'none',
  borderRadius: '8px',
  padding: '20px 24px 12px',
  maxWidth: '320px',
  width: 'calc(100% - 48px)',
  boxShadow: '0 4px 16px rgba(0, 0, 0, 0.3)',
  fontFamily: 'Poppins-Regular, sans-serif',
  color: '#212121',
};
const titleStyle: Style = { margin: '0 0 8px', fontSize: '18px', fontWeight: '600' };
const messageStyle: Style = { margin: '0 0 16px', fontSize: '14px', lineHeight: '20px' };
const buttonRowStyle: Style = { display: 'flex', justifyContent: 'flex-end', gap: '8px' };
const buttonStyle: Style = {
  background: 'none',
  border: 'none',
  padding: '8px 12px',
  fontSize: '14px',
  fontWeight: '600',
  color: '#DC1E2D',
  cursor: 'pointer',
  textTransform: 'uppercase',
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
