// The stand-in backend's content area: notifications, news with likes, static content and pages,
// help articles, and the pictures that the seed records point at.
import dayjs from 'dayjs';
import { http, HttpResponse, type RequestHandler } from 'msw';

import { signedInPhone } from './auth';
import { keptArea } from './db';
import { drawPicture, pictureFor } from './pictures';
import { serviceUrl } from './route';
import {
  apiPage,
  copySeed,
  seedHelpArticles,
  seedImage,
  seedHelpCategories,
  seedNews,
  seedNewsCategories,
  seedNotifications,
  seedStaticContent,
  seedMember,
  seedStaticPages,
  type SeedHelpArticle,
  type SeedNews,
  type SeedNotification,
} from './seed';

const route = {
  notifications: serviceUrl(null, 'api/v2/general/user_notif'),
  notification: serviceUrl(null, 'api/v2/general/user_notif/:id'),
  dashboardNews: serviceUrl('newsfeed', 'api/v1/newsfeed/customer/newsfeed'),
  newsCategories: serviceUrl('newsfeed', 'api/v1/newsfeed/general/newsfeed/category'),
  news: serviceUrl('newsfeed', 'api/v1/newsfeed/general/newsfeed'),
  staticContent: serviceUrl('contentstatic', 'api/v2/content/general/content'),
  staticPage: serviceUrl('contentstatic', 'api/v2/content/general/page/:slug'),
  helpCategories: serviceUrl('contentstatic', 'api/v2/content/general/content/list-categories'),
  helpByCategory: serviceUrl('contentstatic', 'api/v2/content/general/content/list-help'),
  helpSearch: serviceUrl('contentstatic', 'api/v2/content/general/content/search'),
  helpLike: serviceUrl('contentstatic', 'api/v2/content/general/content/like'),
  helpUnlike: serviceUrl('contentstatic', 'api/v2/content/general/content/unlike'),
  helpArticle: serviceUrl('contentstatic', 'api/v2/content/general/content/:id'),
  image: serviceUrl('cdn', 'images/:name'),
};

const state = keptArea(
  'content',
  () => ({
    notifications: copySeed(seedNotifications) as SeedNotification[],
    /** Member's phone to the notices the stand-in sent them since, newest first. */
    sent: new Map<string, SeedNotification[]>(),
    nextNotice: 8501,
    news: copySeed(seedNews) as SeedNews[],
    helpArticles: copySeed(seedHelpArticles) as SeedHelpArticle[],
  }),
  3,
);

/** Sends the member a new notice, as the server does after an event of their account. */
export function notifyMember(
  phone: string,
  notice: Pick<SeedNotification, 'entity_type' | 'title' | 'content'>,
): void {
  const item: SeedNotification = {
    id: state.nextNotice,
    status: 'unread',
    type: 'notif',
    notif_type: 'info',
    data: '{}',
    updated_at: dayjs().format('YYYY-MM-DD HH:mm:ss'),
    ...notice,
  };
  state.nextNotice += 1;
  state.sent.set(phone, [item, ...(state.sent.get(phone) ?? [])]);
}

/** The notifications of a list type that a member sees: the sent ones, then the seeded ones. */
function noticesOf(phone: string | null, type: string): SeedNotification[] {
  // The seeded notifications are the seed member's; the community's messages go to everyone.
  const seeded = type === 'message' || phone === null || phone === seedMember.phone;
  const sent = phone === null ? [] : (state.sent.get(phone) ?? []);
  return [...sent, ...(seeded ? state.notifications : [])].filter((item) => item.type === type);
}

/**
 * A picture that a notification opens as a page of its own: a frame's page is fetched by the
 * browser itself, past the stand-in, so the demo serves the drawing as a file of its origin.
 */
export const DEMO_PICTURE_PAGES: [name: string, file: string][] = [
  ['notif-promo', 'promo-gajian.svg'],
];

// The seed's outside addresses, which a browser demo answers with pages of the app's own origin.
const DEMO_PAGES: [string, string][] = [
  ['https://news.zelvo.test/berita/', 'berita.html#'],
  ['https://info.zelvo.test/', 'info.html#'],
  ['https://coo.zelvo.test', 'coo.html#'],
  ...DEMO_PICTURE_PAGES.map(([name, file]): [string, string] => [seedImage(name), file]),
];

/** The origin the app runs at: the request's own header, else the page's (the browser worker). */
function appOrigin(request: Request): string | null {
  const origin = request.headers.get('origin');
  if (origin && origin !== 'null') return origin;
  const referer = request.headers.get('referer');
  if (referer) {
    try {
      return new URL(referer).origin;
    } catch {
      // no usable referer
    }
  }
  const location = (globalThis as { location?: { origin?: string } }).location;
  return location?.origin && location.origin !== 'null' ? location.origin : null;
}

/** An answer with the demo pages in place of the seed's outside addresses (JSON in JSON too). */
function withDemoPages<T>(value: T, request: Request): T {
  const origin = appOrigin(request);
  if (!origin) return copySeed(value);
  let text = JSON.stringify(value);
  for (const [outside, page] of DEMO_PAGES)
    text = text.split(outside).join(`${origin}/demo/${page}`);
  return JSON.parse(text) as T;
}

/** The member rates an article: 1 liked, 2 disliked; a new rating moves the counts. */
function rateArticle(id: string | null, status: 1 | 2) {
  const article = state.helpArticles.find((item) => String(item.id) === id);
  if (!article) return notFound();
  if (article.help_status !== status) {
    if (article.help_status === 1) article.likes_count -= 1;
    if (article.help_status === 2) article.unlikes_count -= 1;
    if (status === 1) article.likes_count += 1;
    else article.unlikes_count += 1;
    article.help_status = status;
  }
  return HttpResponse.json({ status: true });
}

const notFound = () => HttpResponse.json({ message: 'Data tidak ditemukan' }, { status: 404 });

const helpRow = ({ id, title, image_url }: SeedHelpArticle) => ({
  id,
  title,
  image_url,
});

export const contentHandlers: RequestHandler[] = [
  http.get(route.notifications, ({ request }) => {
    const type = new URL(request.url).searchParams.get('type') ?? 'notif';
    const result = noticesOf(signedInPhone(request), type);
    const unread = result.filter((item) => item.status === 'unread').length;
    return HttpResponse.json({ result: withDemoPages(result, request), unread });
  }),
  http.put(route.notification, ({ request, params }) => {
    const item = [...noticesOf(signedInPhone(request), 'notif'), ...state.notifications].find(
      (entry) => String(entry.id) === params.id,
    );
    if (!item) return notFound();
    item.status = 'read';
    return HttpResponse.json({ status: true, data: copySeed(item) });
  }),

  http.get(route.dashboardNews, ({ request }) =>
    HttpResponse.json({ data: withDemoPages(state.news, request) }),
  ),
  http.get(route.newsCategories, () => HttpResponse.json({ data: copySeed(seedNewsCategories) })),
  http.get(route.news, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const category = query.get('category_id');
    const rows = category
      ? state.news.filter((item) => String(item.category_id) === category)
      : state.news;
    return HttpResponse.json(
      apiPage(withDemoPages(rows, request), query.get('page'), query.get('per_page'), route.news),
    );
  }),
  // One call likes and takes the like back.
  http.post(route.news, ({ request }) => {
    const id = new URL(request.url).searchParams.get('newsfeed_id');
    const item = state.news.find((entry) => String(entry.id) === id);
    if (!item) return notFound();
    item.like_status = !item.like_status;
    item.likes_count += item.like_status ? 1 : -1;
    return HttpResponse.json({ status: true, data: copySeed(item) });
  }),

  http.get(route.staticContent, ({ request }) => {
    const type = new URL(request.url).searchParams.get('type');
    if (type === 'help') return HttpResponse.json({ data: state.helpArticles.map(helpRow) });
    return HttpResponse.json({
      data: copySeed(seedStaticContent.filter((item) => item.type === type)),
    });
  }),
  http.get(route.staticPage, ({ params }) => {
    const page = seedStaticPages.find((item) => item.slug === params.slug);
    return page ? HttpResponse.json(copySeed(page)) : notFound();
  }),
  http.get(route.helpCategories, () => HttpResponse.json({ data: copySeed(seedHelpCategories) })),
  http.get(route.helpByCategory, ({ request }) => {
    const id = new URL(request.url).searchParams.get('content_category_id');
    const rows = state.helpArticles.filter((item) => String(item.content_category_id) === id);
    return HttpResponse.json({ data: rows.map(helpRow) });
  }),
  http.get(route.helpSearch, ({ request }) => {
    const keyword = (new URL(request.url).searchParams.get('keyword') ?? '').toLowerCase();
    const rows = state.helpArticles.filter((item) => item.title.toLowerCase().includes(keyword));
    return HttpResponse.json({ data: rows.map(helpRow) });
  }),
  http.get(route.helpLike, ({ request }) =>
    rateArticle(new URL(request.url).searchParams.get('content_id'), 1),
  ),
  http.get(route.helpUnlike, ({ request }) =>
    rateArticle(new URL(request.url).searchParams.get('content_id'), 2),
  ),
  // Other areas answer the named paths under "content/"; only article numbers are ours.
  http.get(route.helpArticle, ({ params }) => {
    if (!/^\d+$/.test(String(params.id))) return undefined;
    const article = state.helpArticles.find((item) => String(item.id) === params.id);
    return article ? HttpResponse.json({ data: copySeed(article) }) : notFound();
  }),

  http.get(route.image, ({ params }) =>
    HttpResponse.text(drawPicture(pictureFor(String(params.name))), {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
    }),
  ),
];
