// The stand-in backend's pop-ups: the pop-up banners, the terms consent, the confirm message and
// the regular-customer offer, each gone once the member has answered it. A normal day holds one
// pop-up banner; `pendEveryPopup` lines up all four kinds, as on the day the terms change.
import { http, HttpResponse, type RequestHandler } from 'msw';

import { keptArea } from './db';
import { invalidField, jsonBody } from './http';
import { serviceUrl } from './route';
import { copySeed, seedImage } from './seed';

/**
 * The banner and terms addresses each serve two methods: GET reads what is pending and POST
 * answers it.
 */
const route = {
  banners: serviceUrl(null, 'api/v2/customer/pop-up-notification'),
  offer: serviceUrl(null, 'api/v2/customer/pop-up-notification/regular-customer'),
  acceptOffer: serviceUrl('users', 'api/v1/user/customer/regular-customer'),
  content: serviceUrl('contentstatic', 'api/v2/content/customer/content'),
  contentRead: serviceUrl('users', 'api/v1/user/customer/content'),
  terms: serviceUrl('contentstatic', 'api/v2/content/general/content/notif'),
};

export const seedPopupBanners = [
  {
    id: 501,
    title: 'Main Bareng Berhadiah',
    image_url: seedImage('popup-501', {
      kind: 'banner',
      title: 'Main Bareng Berhadiah',
      subtitle: 'Kumpulkan poin, menangkan voucher belanja',
      action: 'Main sekarang',
      motif: 'hadiah',
    }),
    positive_text: 'main sekarang',
    negative_text: 'nanti saja',
    action: 'landing-page',
    action_data: 'main_bareng',
    slug: '',
    transfer_token: 'no',
  },
];

export const seedTermsUpdate = {
  updated: true,
  content_types: ['terms-conditions', 'privacy-policy'],
};

/** The member's pop-up content answer. */
export const seedPopupContent = {
  status: 'success',
  data: [
    { type: 'first_login', message: '<p>Selamat datang di My ZELVO!</p>' },
    {
      type: 'confirm',
      message:
        '<p><b>Jam layanan baru</b></p><p>Mulai bulan ini layanan pelanggan buka setiap hari pukul 08.00–20.00 WIB.</p>',
    },
  ],
};

export const seedOffer = {
  id: 77,
  action_data: JSON.stringify({
    business_id: 12,
    store_add: 'Warung Sumber Rezeki',
    store_register: 'Berkah Jaya',
  }),
};

/**
 * What is still pending, together with what the member has answered. The handlers change it, and
 * the GET answers are copied from it.
 */
interface PopupState {
  banners: typeof seedPopupBanners;
  terms: typeof seedTermsUpdate;
  content: typeof seedPopupContent;
  /**
   * An empty object stands for no offer, which is why the code tests for the `id` key and not for
   * null.
   */
  offer: typeof seedOffer | Record<string, never>;
  regularStore: number | null;
  answers: { id: number; button: string }[];
}

/**
 * The starting state is a normal day: the banner is pending, while the terms, the confirm message
 * and the offer are not. The `first_login` message stays in the content.
 */
const state = keptArea<PopupState>(
  'popups',
  () => ({
    banners: copySeed(seedPopupBanners),
    terms: { updated: false, content_types: [] },
    content: {
      ...copySeed(seedPopupContent),
      data: seedPopupContent.data.filter((item) => item.type !== 'confirm'),
    },
    offer: {},
    regularStore: null,
    answers: [],
  }),
  2,
);

/** Lines up every kind at once: the banner, changed terms, a confirm message and an offer. */
export function pendEveryPopup(): void {
  // Copies are put in place, so answering a pop-up later can't change the seeds. Earlier answers
  // and the regular store are kept.
  state.banners = copySeed(seedPopupBanners);
  state.terms = copySeed(seedTermsUpdate);
  state.content = copySeed(seedPopupContent);
  state.offer = copySeed(seedOffer);
}

/** The answers posted so far and the store the member took as regular, for tests. */
export const popupAnswers = () => ({
  answers: [...state.answers],
  regularStore: state.regularStore,
});

const BUTTONS = new Set(['positive', 'negative', 'exit']);

export const popupHandlers: RequestHandler[] = [
  http.get(route.offer, () => HttpResponse.json(copySeed(state.offer))),
  http.get(route.banners, () => HttpResponse.json(copySeed(state.banners))),
  http.post(route.banners, ({ request }) => {
    // The answer arrives in the query string, not in a body. A missing id becomes 0 and a
    // malformed one NaN; neither matches a seeded pop-up.
    const query = new URL(request.url).searchParams;
    const id = Number(query.get('id'));
    const button = query.get('button') ?? '';
    if (!BUTTONS.has(button)) return invalidField('button');
    // Banners and the offer are answered at this same address, so the id is looked for in both:
    // 501 is the seeded banner and 77 the offer.
    const offerId = 'id' in state.offer ? state.offer.id : null;
    if (!state.banners.some((banner) => banner.id === id) && offerId !== id) {
      return HttpResponse.json({ status: false, message: 'Pop-up tidak ditemukan' });
    }
    // Recorded only once the button and id have been accepted. The pop-up is then removed, so the
    // same answer sent twice gets "not found" the second time and is listed once.
    state.answers.push({ id, button });
    state.banners = state.banners.filter((banner) => banner.id !== id);
    if (offerId === id) state.offer = {};
    return HttpResponse.json({ status: true });
  }),
  http.post(route.acceptOffer, async ({ request }) => {
    const body = await jsonBody(request);
    // A numeric string such as "12" counts too. A missing body or field becomes NaN and is
    // refused. Accepting only notes the store; the offer itself goes when its id is answered at
    // the banner address.
    const id = Number(body?.business_id);
    if (!Number.isInteger(id) || id <= 0) return invalidField('business_id');
    state.regularStore = id;
    return HttpResponse.json({ status: 'success', message: 'Berhasil menjadi pelanggan tetap' });
  }),
  http.get(route.content, () => HttpResponse.json(copySeed(state.content))),
  http.post(route.contentRead, async ({ request }) => {
    const body = await jsonBody(request);
    if (body?.type !== 'confirm') return invalidField('type');
    // Only confirm messages are dropped; other types remain in later answers.
    state.content.data = state.content.data.filter((item) => item.type !== 'confirm');
    return HttpResponse.json({ status: 'success' });
  }),
  http.get(route.terms, ({ request }) => {
    if (new URL(request.url).searchParams.get('from') !== 'customer') return invalidField('from');
    return HttpResponse.json(copySeed(state.terms));
  }),
  http.post(route.terms, async ({ request }) => {
    const body = await jsonBody(request);
    if (body?.status !== 'agree' || !Array.isArray(body.content_types)) {
      return invalidField('content_types');
    }
    // Agreeing brings back the starting value, so the next GET reports no changed terms.
    state.terms = { updated: false, content_types: [] };
    return HttpResponse.json({ status: 'success' });
  }),
];

/** Answers of a member with nothing to show (browser tests of other screens). */
export const noPopupHandlers: RequestHandler[] = [
  http.get(route.banners, () => HttpResponse.json([])),
  http.get(route.offer, () => HttpResponse.json({})),
  http.get(route.content, () => HttpResponse.json({ status: 'success', data: [] })),
  http.get(route.terms, () => HttpResponse.json({ updated: false, content_types: [] })),
];
