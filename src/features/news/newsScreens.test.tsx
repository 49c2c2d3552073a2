import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { server } from '../../../standin/node';
import { serviceUrl } from '../../../standin/route';
import { openScene } from '../../navigation';
import type { NewsRecord } from '../../services';
import { NewsCard } from './components/NewsCard';
import { ScrollSegment } from './components/ScrollSegment';
import { NEWS_UNAVAILABLE, NewsDetailComponent } from './NewsDetailComponent';
import { newsLikeEvents, type NewsLikeEvent } from './news/newsLike';

// No scene really opens; openScene becomes a mock whose last call the card tests inspect.
jest.mock('../../navigation');

const NEWS = serviceUrl('newsfeed', 'api/v1/newsfeed/general/newsfeed');
/**
 * The default id 601 is part of the test ids looked up below, such as btnLikeNews_601, so the two
 * have to change together.
 */
const item = (like_status: boolean, likes_count: number, id = 601): NewsRecord => ({
  id,
  title: 'QVL Gelar Pelatihan Digital',
  image: 'https://cdn.example/berita.png',
  date: '2025-02-18 10:00:00',
  link: 'https://news.example/pelatihan',
  like_status,
  likes_count,
});

/** Answers every like with this body. */
const likeAnswers = (body: JsonBodyType) =>
  server.use(http.post(NEWS, () => HttpResponse.json(body)));

/**
 * The cast lets the tests hand over news that the props type would refuse, such as undefined.
 */
const detailProps = (news: unknown) =>
  ({ news, sceneKey: 'NewsDetail' }) as Parameters<typeof NewsDetailComponent>[0];

/**
 * Use this when a test needs the like button at once; rendering alone leaves the bar hidden until
 * the page starts loading.
 */
function openArticle(news: unknown) {
  render(<NewsDetailComponent {...detailProps(news)} />);
  fireEvent(screen.getByTestId('newsWebView'), 'navigationStateChange', {
    url: 'https://news.example/pelatihan',
    loading: true,
    canGoBack: false,
  });
}

describe('a news card', () => {
  test('a like toggles the thumb and the count both ways, and the article opens with it', async () => {
    likeAnswers({ status: true });
    render(<NewsCard item={item(false, 4)} />);
    fireEvent.press(screen.getByTestId('btnLikeNews_601'));
    // Waits for 5 before the second press, so that press starts from the liked state and goes back
    // to 4.
    await waitFor(() => expect(screen.getByTestId('likesNews_601')).toHaveTextContent('5'));
    fireEvent.press(screen.getByTestId('btnLikeNews_601'));
    await waitFor(() => expect(screen.getByTestId('likesNews_601')).toHaveTextContent('4'));
    fireEvent.press(screen.getByTestId('cardNews_601'));
    expect(openScene).toHaveBeenLastCalledWith('NewsDetail', {
      news: expect.objectContaining({ id: 601, like_status: false, likes_count: 4 }),
    });
  });

  test('an answer other than status true changes nothing', async () => {
    // The text 'true' is not the boolean true, and only the boolean counts as a like that was
    // done.
    likeAnswers({ status: 'true' });
    render(<NewsCard item={item(false, 4)} />);
    fireEvent.press(screen.getByTestId('btnLikeNews_601'));
    // Nothing on screen will change, so there is nothing to wait for: the 50 ms give the answer
    // time to arrive before the count is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('likesNews_601')).toHaveTextContent('4');
  });

  test("takes the article's like of its own item and ignores another item's", () => {
    render(<NewsCard item={item(false, 4)} />);
    // The event comes from outside React, so act is needed to have the redraw finished before the
    // count is read.
    act(() => newsLikeEvents.emit({ news_id: 602, like_status: true, likes_count: 99 }));
    expect(screen.getByTestId('likesNews_601')).toHaveTextContent('4');
    act(() => newsLikeEvents.emit({ news_id: 601, like_status: true, likes_count: 5 }));
    expect(screen.getByTestId('likesNews_601')).toHaveTextContent('5');
    // The opened article has to get the like the card took over, 5 and liked, and not the 4 from
    // its props.
    fireEvent.press(screen.getByTestId('cardNews_601'));
    expect(openScene).toHaveBeenLastCalledWith('NewsDetail', {
      news: expect.objectContaining({ like_status: true, likes_count: 5 }),
    });
  });
});

describe('the news article', () => {
  test('shows its bar only once the page starts loading; a like tells the cards', async () => {
    likeAnswers({ status: true });
    const heard: NewsLikeEvent[] = [];
    // The register belongs to the module and outlives a render, so the listener stays until stop
    // is called at the end.
    const stop = newsLikeEvents.on((event) => heard.push(event));
    render(<NewsDetailComponent {...detailProps(item(true, 10))} />);
    // The article stops at its edges: no bounce on iOS, no glow on Android.
    expect(screen.getByTestId('newsWebView').props).toMatchObject({
      bounces: false,
      overScrollMode: 'never',
    });
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('btnLikeNews')).toBeNull();
    expect(screen.queryByTestId('btnShareNews')).toBeNull();
    fireEvent(screen.getByTestId('newsWebView'), 'navigationStateChange', {
      url: 'https://news.example/pelatihan',
      loading: true,
      canGoBack: false,
    });
    fireEvent.press(screen.getByTestId('btnLikeNews'));
    // The item starts as liked with 10, so a press takes the like back and the count falls to 9.
    await waitFor(() => expect(screen.getByTestId('newsLikesCount')).toHaveTextContent('9'));
    expect(screen.getByTestId('newsNotLiked')).toBeTruthy();
    // Comparing the whole list also proves that one press sends one event, with the state after
    // the toggle.
    expect(heard).toEqual([{ like_status: false, likes_count: 9, news_id: 601 }]);
    stop();
  });

  test('an answer with status false changes nothing and tells nobody', async () => {
    likeAnswers({ status: false });
    const heard: NewsLikeEvent[] = [];
    const stop = newsLikeEvents.on((event) => heard.push(event));
    openArticle(item(true, 10));
    fireEvent.press(screen.getByTestId('btnLikeNews'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('newsLikesCount')).toHaveTextContent('10');
    expect(heard).toEqual([]);
    stop();
  });

  // Each row breaks one thing: no record, a link scheme that is not http(s), or an id that is not
  // a whole number. All must give the message and no web view.
  test.each([
    ['no news', undefined],
    ['a link that is a script', { ...item(false, 1), link: 'javascript:alert(1)' }],
    ['an id that is no whole number', { ...item(false, 1), id: '1/2' }],
  ])('with %s it says it cannot open the article', (_case, news) => {
    render(<NewsDetailComponent {...detailProps(news)} />);
    expect(screen.getByText(NEWS_UNAVAILABLE)).toBeTruthy();
    expect(screen.queryByTestId('newsWebView')).toBeNull();
  });
});

describe('the category chips', () => {
  test('the first is selected on display; a tap on the third selects it and tells the owner', async () => {
    const told = jest.fn();
    const items = [
      { id: 1, name: 'Komunitas' },
      { id: 2, name: 'Tips Usaha' },
      { id: 3, name: 'Promo' },
    ];
    render(<ScrollSegment items={items} parentCallback={told} />);
    // Looks the chip up again on every call, so it reads the state after the latest draw and not
    // an old element.
    const selected = (name: string) =>
      screen.getByText(name).props.accessibilityState?.selected === true;
    expect(selected('Komunitas')).toBe(true);
    fireEvent.press(screen.getByTestId('chipNews_3'));
    await waitFor(() => expect(told).toHaveBeenCalledWith(3));
    expect(selected('Promo')).toBe(true);
    expect(selected('Komunitas')).toBe(false);
    // A tap on the chip that is already selected still tells the owner, hence two calls.
    fireEvent.press(screen.getByTestId('chipNews_3'));
    await waitFor(() => expect(told).toHaveBeenCalledTimes(2));
  });
});
