import { CommonService } from '../src/services/CommonService';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DEMO_PICTURE_PAGES } from './content';
import { drawPicture, pictureFor } from './pictures';
import { serviceUrl } from './route';
import { seedAuthorization, seedHelpArticles, seedRaffleName } from './seed';
import { ovoAuthCode, seedOvoPhone } from './wallet';

interface NotificationList {
  result: { id: number; status: string; type: string }[];
  unread: number;
}
interface NewsPage {
  data: { id: number; like_status: boolean; likes_count: number }[];
  current_page: number;
  last_page: number;
  next_page_url: string | null;
}

describe('stand-in content area', () => {
  test('notifications and the community inbox are listed apart, with their unread counts', async () => {
    const notif = (await CommonService.getNotifications()) as NotificationList;
    const inbox = (await CommonService.getNotifications({ type: 'message' })) as NotificationList;
    expect(notif.result.every((item) => item.type === 'notif')).toBe(true);
    // The count covers the listed type only, since the handler filters by type before counting.
    expect(notif.unread).toBe(notif.result.filter((item) => item.status === 'unread').length);
    expect(inbox.result.map((item) => item.type)).toEqual(['message', 'message']);
  });

  test('marking a notification read lowers the unread count until the next reset', async () => {
    const before = (await CommonService.getNotifications()) as NotificationList;
    // Relies on the seed holding at least one unread notification.
    const unread = before.result.find((item) => item.status === 'unread');
    await CommonService.updateNotification({ id: unread!.id });
    const after = (await CommonService.getNotifications()) as NotificationList;
    expect(after.unread).toBe(before.unread - 1);
    // No notification has id 1, so the handler finds nothing to mark and answers 404.
    await expect(CommonService.updateNotification({ id: 1 })).rejects.toMatchObject({
      status: 404,
    });
  });

  test('news pages by category and a like toggles', async () => {
    const page = (await CommonService.getNews({
      page: 1,
      per_page: 5,
      category_id: 1,
    })) as NewsPage;
    // `last_page` counts the pages of category 1 alone, because the handler filters the rows
    // before paging them.
    expect(page).toMatchObject({ current_page: 1, last_page: 2 });
    expect(page.next_page_url).not.toBeNull();
    const [item] = page.data;
    await CommonService.likeNews({ newsfeed_id: item.id });
    const liked = (await CommonService.getNews({
      page: 1,
      per_page: 5,
      category_id: 1,
    })) as NewsPage;
    // The same call likes and unlikes, so the expected step depends on the first reading: a liked
    // item loses one, any other gains one. `item` still holds the old values because each answer
    // is parsed from its own JSON.
    expect(liked.data[0]).toMatchObject({
      like_status: !item.like_status,
      likes_count: item.likes_count + (item.like_status ? -1 : 1),
    });
  });

  test('static pages and help articles answer by slug and number', async () => {
    await expect(CommonService.getBannerDetail({ slug: 'undian-marvuna' })).resolves.toMatchObject({
      title: seedRaffleName,
    });
    await expect(CommonService.getBannerDetail({ slug: 'tidak-ada' })).rejects.toMatchObject({
      status: 404,
    });
    // `help_status` 0 means not yet rated; 1 is liked and 2 disliked.
    await expect(CommonService.getShowBantuanById({ id: 12 })).resolves.toMatchObject({
      data: { id: 12, help_status: 0 },
    });
    await expect(
      CommonService.getStaticContent({ type: 'terms-conditions', user: 'customer' }),
    ).resolves.toMatchObject({ data: [{ title: 'Syarat dan Ketentuan' }] });
  });
});

describe('the demo’s notification pictures', () => {
  test('a picture that opens as a page is the app origin’s own file, drawn as the stand-in draws it', async () => {
    // The explicit Origin header decides the host in the rewritten picture address, as `appOrigin`
    // looks there first.
    const answer = await fetch(serviceUrl(null, 'api/v2/general/user_notif?type=notif'), {
      headers: {
        Origin: 'http://localhost:8081',
        Authorization: `Bearer ${seedAuthorization.access_token}`,
      },
    });
    const { result } = (await answer.json()) as { result: { id: number; data: string }[] };
    const promo = result.find((item) => item.id === 8015);
    // `data` is a JSON string inside the JSON answer. `withDemoPages` replaces addresses in the
    // serialised text, so it reaches this inner level too.
    expect(JSON.parse(promo!.data)).toEqual({
      image_value: 'http://localhost:8081/demo/promo-gajian.svg',
    });
    for (const [name, file] of DEMO_PICTURE_PAGES) {
      const served = readFileSync(join(__dirname, '..', 'public', 'demo', file), 'utf8');
      // Compared as whole text: a change to the drawing code or to the picture's definition needs
      // the file in `public/demo` written again.
      expect(served).toBe(drawPicture(pictureFor(name), true));
    }
  });
});

describe('the notices of the member’s own doings', () => {
  const call = (method: string, path: string, body?: unknown) =>
    fetch(serviceUrl('payment', path), {
      method,
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${seedAuthorization.access_token}`,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  test('binding OVO brings "OVO berhasil terhubung", and letting it go the notice of that', async () => {
    // Index 0 is the latest notice, because `notifyMember` puts new ones in front and `noticesOf`
    // lists sent notices before seeded ones.
    const newest = async () => {
      const answer = await fetch(serviceUrl(null, 'api/v2/general/user_notif?type=notif'), {
        headers: { Authorization: `Bearer ${seedAuthorization.access_token}` },
      });
      return ((await answer.json()) as { result: { title: string; status: string }[] }).result[0];
    };
    // the member never bound OVO since: the last OVO notice says it is let go
    expect((await newest()).title).not.toBe('OVO berhasil terhubung');
    // Binding takes two calls: this one starts it for the phone, and the completion hands in the
    // code made for that same phone.
    await call('POST', 'api/v1/payment/customer/ovo/binding', { phone: seedOvoPhone });
    await call('POST', 'api/v1/payment/customer/ovo/binding-completion', {
      auth_code: ovoAuthCode(seedOvoPhone),
    });
    expect(await newest()).toMatchObject({ title: 'OVO berhasil terhubung', status: 'unread' });
    // Also leaves the wallet unbound again at the end of the test.
    await call('POST', 'api/v1/payment/customer/ovo/unbinding', { phone: seedOvoPhone });
    expect(await newest()).toMatchObject({ title: 'OVO tidak lagi terhubung', status: 'unread' });
  });
});

describe('the help articles', () => {
  // Every text of the app's screens, as its code writes it.
  function appTexts(folder: string): string[] {
    return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) return appTexts(path);
      // Test files are left out, so a label that appears only in a test does not count as shown by
      // the app.
      return /\.tsx?$/.test(entry.name) && !/\.test\./.test(entry.name)
        ? [readFileSync(path, 'utf8')]
        : [];
    });
  }

  test('name only buttons and rows the app shows', () => {
    const code = appTexts(join(__dirname, '..', 'src')).join('\n');
    // Articles mark the names of buttons and rows in bold, so each `<b>` text is taken as a label.
    const named = seedHelpArticles.flatMap(({ body }) =>
      [...body.matchAll(/<b>([^<]+)<\/b>/g)].map((match) => match[1]),
    );
    // Without this the loop below would pass on an empty list.
    expect(named.length).toBeGreaterThan(0);
    for (const label of named) {
      // A label must stand whole as a quoted string or directly between tags; one assembled from
      // parts or set apart by line breaks is not found.
      const quoted = [`'${label}'`, `"${label}"`, `>${label}<`];
      // Pairing the label with the result makes a failure show which label is missing.
      expect([label, quoted.some((text) => code.includes(text))]).toEqual([label, true]);
    }
  });
});
