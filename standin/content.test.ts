import { CommonService } from '../src/services/CommonService';
import { seedRaffleName } from './seed';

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
    expect(notif.unread).toBe(notif.result.filter((item) => item.status === 'unread').length);
    expect(inbox.result.map((item) => item.type)).toEqual(['message', 'message']);
  });

  test('marking a notification read lowers the unread count until the next reset', async () => {
    const before = (await CommonService.getNotifications()) as NotificationList;
    const unread = before.result.find((item) => item.status === 'unread');
    await CommonService.updateNotification({ id: unread!.id });
    const after = (await CommonService.getNotifications()) as NotificationList;
    expect(after.unread).toBe(before.unread - 1);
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
    expect(page).toMatchObject({ current_page: 1, last_page: 2 });
    expect(page.next_page_url).not.toBeNull();
    const [item] = page.data;
    await CommonService.likeNews({ newsfeed_id: item.id });
    const liked = (await CommonService.getNews({
      page: 1,
      per_page: 5,
      category_id: 1,
    })) as NewsPage;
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
    await expect(CommonService.getShowBantuanById({ id: 12 })).resolves.toMatchObject({
      data: { id: 12, help_status: 0 },
    });
    await expect(
      CommonService.getStaticContent({ type: 'terms-conditions', user: 'customer' }),
    ).resolves.toMatchObject({ data: [{ title: 'Syarat dan Ketentuan' }] });
  });
});
