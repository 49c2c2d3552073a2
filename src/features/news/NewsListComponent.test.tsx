import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '../../../standin/node';
import { serviceUrl } from '../../../standin/route';
import { NewsListComponent } from './NewsListComponent';

jest.mock('../../navigation');

const NEWS = serviceUrl('newsfeed', 'api/v1/newsfeed/general/newsfeed');

test('after two quick category taps the list shows the last tapped, whichever answers last', async () => {
  // Category 2 answers only once category 3 has.
  let releaseTwo = () => {};
  // Keeps the resolver outside the promise, so that the request for category 3 can let category 2
  // go.
  const twoHeld = new Promise<void>((resolve) => (releaseTwo = resolve));
  server.use(
    http.get(NEWS, async ({ request }) => {
      const category = new URL(request.url).searchParams.get('category_id');
      if (category === '2') await twoHeld;
      // The delay lets category 3's answer go out first.
      if (category === '3') setTimeout(releaseTwo, 20);
      const title = `Berita kategori ${category}`;
      return HttpResponse.json({ data: [{ id: Number(category) * 100, title }], last_page: 1 });
    }),
  );
  render(<NewsListComponent />);
  await screen.findByText('Berita kategori 1');

  fireEvent.press(screen.getByTestId('chipNews_2'));
  fireEvent.press(screen.getByTestId('chipNews_3'));
  // Six skeleton rows show that the old category's news is gone while the new one loads.
  expect(screen.getAllByTestId('newsRowSkeleton')).toHaveLength(6);
  await screen.findByText('Berita kategori 3');
  // Well beyond the 20 ms delay, so category 2's late answer has had time to do harm before the
  // checks.
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(screen.queryByText('Berita kategori 2')).toBeNull();
  expect(screen.getByText('Berita kategori 3')).toBeTruthy();
});

test('the stand-in lists the first category five at a time', async () => {
  render(<NewsListComponent />);
  await waitFor(() => expect(screen.getAllByTestId(/^cardNews_/)).toHaveLength(5));
});
