import { CommonService, trackScreen } from '../../../services';

export const TERMS = 'terms-conditions';
export const PRIVACY = 'privacy-policy';

/** Only "term" shows the terms and conditions; anything else the privacy policy. */
export const termStateType = (termState: unknown) => (termState === 'term' ? TERMS : PRIVACY);

/** Only "terms-conditions" shows the terms and conditions; anything else the privacy policy. */
export const typeDataType = (typeData: unknown) => (typeData === TERMS ? TERMS : PRIVACY);

/**
 * Reports the screen view and loads the page text of `type`: the first record's body, empty when
 * the list is empty. Rejects when the request fails (the page then keeps its loader).
 */
export async function loadTerms(type: string): Promise<string> {
  trackScreen(type, '');
  const answer = await CommonService.getStaticContent({ type, user: 'customer' });
  const first = Array.isArray(answer?.data) ? answer.data[0] : undefined;
  return typeof first?.body === 'string' ? first.body : '';
}

/** The document the terms web view shows: fixed at the device width and scale. */
export const termsDocument = (body: string) =>
  '<!DOCTYPE html><html><head><meta charset="utf-8" />' +
  '<meta name="viewport" content="width=device-width, initial-scale=1.0, minimum-scale=1, maximum-scale=1" />' +
  '<style>body{font-family:Poppins-Regular,sans-serif;font-size:14px;margin:0;padding:0 4px;}</style>' +
  `</head><body>${body}</body></html>`;
