/*
 * Runs the help information hook against a mocked HTTP server and a real app store, to pin down
 * which answer ends up on screen. Each test waits for the topics to load first, then drives the
 * hook through its own functions. Several handlers delay their answers so that requests overlap in
 * a known order.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { server } from '../../../../standin/node';
import { serviceUrl } from '../../../../standin/route';
import { createAppStore } from '../../../state/store';
import { useHelpInformation } from './useHelpInformation';

const search = serviceUrl('contentstatic', 'api/v2/content/general/content/search');
const byCategory = serviceUrl('contentstatic', 'api/v2/content/general/content/list-help');

function renderInformation() {
  // A new store for each render, so topics loaded in one test cannot satisfy another.
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(() => useHelpInformation(), { wrapper }) };
}

/**
 * The id is the title's length, so different texts give distinct rows: 'vo' has id 2 and 'voucher'
 * id 7.
 */
const rows = (title: string) => [{ id: title.length, title }];

test('the topics load at mount and fill the ticket form topics', async () => {
  const { result, store } = renderInformation();
  await waitFor(() => expect(result.current.loaded).toBe(true));
  expect(result.current.listCategory.map((category) => category.category)).toContain('Akun');
  // The same topics must reach the global state, not only the hook's result.
  expect(store.getState().globalReducer.helpCategoryList).toEqual(result.current.listCategory);
});

test('when answers cross, the rows of the newest search stay', async () => {
  server.use(
    http.get(search, async ({ request }) => {
      // Echoing the keyword in the rows shows which request an answer belongs to.
      const keyword = new URL(request.url).searchParams.get('keyword') ?? '';
      // The shorter, older text is answered last.
      await delay(keyword === 'vo' ? 300 : 20);
      return HttpResponse.json({ data: rows(keyword) });
    }),
  );
  const { result } = renderInformation();
  await waitFor(() => expect(result.current.loaded).toBe(true));
  act(() => result.current.searchOnChange('vo'));
  act(() => result.current.searchOnChange('voucher'));
  await waitFor(() => expect(result.current.helps).toEqual(rows('voucher')));
  // The rows of 'voucher' arrive after about 20 ms, those of 'vo' after 300. Waiting 400 ms more
  // lets the late answer land; without this pause the test would end before it could do any harm.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  expect(result.current.helps).toEqual(rows('voucher'));
  expect(result.current.searchValue).toBe('voucher');
});

test('a topic tapped after a search shows the topic, not the late search', async () => {
  // The search is slowed to 300 ms while the topic answers without delay, so the abandoned search
  // comes back last.
  server.use(
    http.get(search, async () => {
      await delay(300);
      return HttpResponse.json({ data: rows('pencarian') });
    }),
    http.get(byCategory, () => HttpResponse.json({ data: rows('topik') })),
  );
  const { result } = renderInformation();
  await waitFor(() => expect(result.current.loaded).toBe(true));
  act(() => result.current.searchOnChange('kode'));
  act(() => result.current.batalSearch());
  act(() => result.current.buttonMenuOnPress({ id: 21, category: 'Akun' }));
  await waitFor(() => expect(result.current.helps).toEqual(rows('topik')));
  // Outlasts the search's 300 ms, so the check after it sees the state once both answers are in.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  expect(result.current.helps).toEqual(rows('topik'));
  expect(result.current.isSearch).toBe(true);
});

test('an empty text returns to the topics without a request', async () => {
  const { result } = renderInformation();
  await waitFor(() => expect(result.current.loaded).toBe(true));
  act(() => result.current.searchOnChange('kode'));
  // Checked right after the call, with no waiting: the switch to search mode and the loading state
  // must not depend on the answer.
  expect(result.current).toMatchObject({ isSearch: true, loaded: false });
  act(() => result.current.searchOnChange(''));
  expect(result.current).toMatchObject({ isSearch: false, searchValue: '' });
  // The search still answers, out of sight.
  await waitFor(() => expect(result.current.loaded).toBe(true));
  expect(result.current.isSearch).toBe(false);
});
