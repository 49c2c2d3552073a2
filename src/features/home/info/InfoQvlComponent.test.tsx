/*
 * Renders the information list against a mock server and follows it through loading, success,
 * failure and a press. Picture measuring is replaced, since the proportions drawn depend on the
 * size reported for each address.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Image } from 'react-native';

import { server } from '../../../../standin/node';
import { serviceUrl } from '../../../../standin/route';
import { setGlobal } from '../../../services';
import { InfoQvlComponent } from './InfoQvlComponent';

jest.mock('../../../services/analytics', () => ({ trackEvent: jest.fn() }));

/**
 * The first picture can be measured and the second cannot, so one list covers both cases.
 */
const banners = [
  { id: 1, name: 'Kenali', image_url: 'https://cdn.test/wide', target_page: { type: 'iframe' } },
  { id: 2, name: 'Rusak', image_url: 'https://cdn.test/broken', target_page: { type: 'iframe' } },
];
const BANNERS = serviceUrl('banner', 'api/v1/banner/customer/banner/home');

beforeEach(() => {
  // Answers at once through the callbacks: 400 by 100 for the wide picture, an error for any other
  // address.
  jest.spyOn(Image, 'getSize').mockImplementation(((
    uri: string,
    ok?: (width: number, height: number) => void,
    fail?: (error: unknown) => void,
  ) => {
    if (uri === 'https://cdn.test/wide') ok?.(400, 100);
    else fail?.(new Error('unreadable'));
  }) as never);
});
// The registry is shared between tests, so a router left in it would reach the next one.
afterEach(() => setGlobal('redirectBanner', null as never));

describe('info banner list', () => {
  it('asks for the info banners and draws each picture in its own proportions', async () => {
    let asked: string | null = null;
    server.use(
      http.get(BANNERS, ({ request }) => {
        // Captured here and checked after the list has appeared, when the request has surely been
        // made.
        asked = new URL(request.url).searchParams.get('type_banner');
        return HttpResponse.json({ data: banners });
      }),
    );
    render(<InfoQvlComponent />);
    expect(await screen.findByTestId('infoBanner_1')).toBeTruthy();
    expect(asked).toBe('info-qvl');
    // the picture that cannot be measured leaves its row empty
    const pictures = await screen.findAllByTestId('infoBannerImage');
    expect(pictures).toHaveLength(1);
    // 400 divided by 100 gives the ratio 4.
    expect(pictures[0]).toHaveStyle({ aspectRatio: 4 });
  });

  it('opens a banner through the banner router only once the router is there', async () => {
    server.use(http.get(BANNERS, () => HttpResponse.json({ data: banners })));
    render(<InfoQvlComponent />);
    // No router is registered yet, so this press must pass without an error and must not be
    // replayed later.
    fireEvent.press(await screen.findByTestId('infoBanner_0'));
    const redirectBanner = jest.fn();
    setGlobal('redirectBanner', redirectBanner);
    fireEvent.press(screen.getByTestId('infoBanner_0'));
    expect(redirectBanner).toHaveBeenCalledTimes(1);
    // Comparing the whole argument list also proves that no second argument, such as a source, is
    // passed.
    expect(redirectBanner.mock.calls[0]).toEqual([banners[0]]);
  });

  it('shows placeholders while loading and nothing after a failure', async () => {
    server.use(http.get(BANNERS, () => HttpResponse.json({ message: 'x' }, { status: 404 })));
    render(<InfoQvlComponent />);
    // Checked without waiting: render has already run the effect that turns loading on, while the
    // answer is still to come.
    expect(screen.getAllByTestId('infoPlaceholder')).toHaveLength(3);
    await waitFor(() => expect(screen.queryByTestId('infoPlaceholder')).toBeNull());
    expect(screen.queryByTestId('infoBanner_0')).toBeNull();
  });
});
