// The stand-in help desk's question API: its platforms and their question categories.
import { http, HttpResponse, type RequestHandler } from 'msw';

/**
 * Trailing slashes are cut so that the handler paths below join with exactly one slash, however
 * the setting was written.
 */
const base = (
  process.env.EXPO_PUBLIC_API_QISCUS_KIBU ?? 'https://helpdesk.zelvo.test/api/v1'
).replace(/\/+$/, '');

export const HELP_DESK_PLATFORM = 'ZELVO QVL Indonesia';

const categories = [
  { id: 101, value: 'Akun & Login' },
  { id: 102, value: 'Kode OTP' },
  { id: 103, value: 'Voucher & Kupon' },
  { id: 104, value: 'Toko Langganan' },
  { id: 105, value: 'Lainnya' },
  { id: 201, value: 'Pembayaran Kasir' },
];

/**
 * Category 105 belongs to both platforms, while 201 is listed for the first one only.
 */
const platforms = [
  { value: 'ZELVO Kasir', question_category_ids: [201, 105] },
  { value: HELP_DESK_PLATFORM, question_category_ids: [101, 102, 103, 104, 105] },
];

export const helpDeskHandlers: RequestHandler[] = [
  http.get(`${base}/platforms`, () => HttpResponse.json({ choices: platforms })),
  http.get(`${base}/question_categories`, ({ request }) => {
    // Splitting an empty text gives one empty entry, so the filter turns a missing `ids` into no
    // choices. With '105,101' both categories match, answered in the list's own order, 101 first.
    const ids = (new URL(request.url).searchParams.get('ids') ?? '')
      .split(',')
      .filter((id) => id !== '');
    return HttpResponse.json({
      choices: categories.filter((category) => ids.includes(String(category.id))),
    });
  }),
];
