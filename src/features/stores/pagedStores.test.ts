/*
 * Runs the paged list hook against a mocked position and a mocked page request, so each test
 * decides when a fix or a page arrives and whether it fails. The tests pin three things: how often
 * the hook redraws, how many fixes it asks for, and what happens when the first fix fails.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { getCurrentPosition } from '../../platform/location';
import { CustomAlert } from '../../services';
import { LOCATION_ERROR_MESSAGE } from '../../state/global/actions';
import { usePagedStores, type PageQuery } from './pagedStores';

// Jest lifts these mocks above the imports, so the hook itself gets the mocked functions too.
jest.mock('../../platform/location', () => ({ getCurrentPosition: jest.fn() }));
jest.mock('../../services', () => ({ CustomAlert: jest.fn() }));

const here = { latitude: -6.175392, longitude: 106.827153 };
const store = (id: number) => ({ id, name: `Toko ${id}` });

// Sets the default fix again before each test; the `Once` overrides below take precedence for a
// single call.
beforeEach(() => {
  jest.mocked(getCurrentPosition).mockResolvedValue(here);
});

describe('a paged store list', () => {
  test('draws once per page: the in-flight flag and the page number are not drawn', async () => {
    // Ids show their page: page 1 gives 11, 12 and 13, and page 2 starts at 21.
    const request = jest.fn(async ({ page }: PageQuery): Promise<unknown> => ({
      data: [store(page * 10 + 1), store(page * 10 + 2), store(page * 10 + 3)],
      last_page: 3,
    }));
    // The callback runs once per render of the hook, so this counts redraws.
    let draws = 0;
    const { result } = renderHook(() => {
      draws += 1;
      return usePagedStores({ per_page: 3, request });
    });
    await waitFor(() => expect(result.current.state.locations).toHaveLength(3));

    // The page goes out and comes back: one redraw, with the rows.
    let answer: (body: unknown) => void = () => undefined;
    // Holds page 2 open until `answer` is called, which leaves time to try a second load-more
    // while the first is out.
    request.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const before = draws;
    await act(async () => result.current.loadMore());
    // While it is out, a second load-more asks for nothing.
    await act(async () => result.current.loadMore());
    // Two calls are page 1 and the held page 2; the second load-more returned early on the
    // in-flight flag.
    expect(request).toHaveBeenCalledTimes(2);
    expect(request).toHaveBeenLastCalledWith(expect.objectContaining({ page: 2, per_page: 3 }));
    // Only `page` and `fetchLoading` have changed so far, and the hook keeps those in a ref
    // without setting state.
    expect(draws).toBe(before);
    await act(async () => answer({ data: [store(21)], last_page: 3 }));
    expect(draws).toBe(before + 1);
    expect(result.current.state.locations.map(({ id }) => id)).toEqual([11, 12, 13, 21]);
  });

  test('asks for one fix a page, the first as the list first draws', async () => {
    const request = jest.fn(async ({ page }: PageQuery): Promise<unknown> => ({
      data: [store(page)],
      last_page: 3,
    }));
    const fixes = jest.mocked(getCurrentPosition);
    // Forgets the calls counted in earlier tests but keeps the resolved position set in
    // `beforeEach`.
    fixes.mockClear();
    const { result } = renderHook(() => usePagedStores({ per_page: 3, request }));
    await waitFor(() => expect(result.current.state.locations).toHaveLength(1));
    expect(fixes).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenLastCalledWith(expect.objectContaining({ page: 1, ...here }));

    const there = { latitude: -6.2, longitude: 106.8 };
    fixes.mockResolvedValueOnce(there);
    await act(async () => result.current.loadMore());
    expect(fixes).toHaveBeenCalledTimes(2);
    expect(request).toHaveBeenLastCalledWith(expect.objectContaining({ page: 2, ...there }));
  });

  test('without a first fix it alerts, asks nothing, and a search tries again', async () => {
    const request = jest.fn(async (): Promise<unknown> => ({ data: [store(1)], last_page: 1 }));
    // Must come before `renderHook`, because the hook asks for its first fix during the first
    // render.
    jest.mocked(getCurrentPosition).mockRejectedValueOnce(new Error('denied'));
    const { result } = renderHook(() => usePagedStores({ per_page: 3, request, withSearch: true }));
    await waitFor(() =>
      expect(CustomAlert).toHaveBeenCalledWith('', LOCATION_ERROR_MESSAGE, [{ text: 'OK' }]),
    );
    expect(request).not.toHaveBeenCalled();
    expect(result.current.state.loaded).toBe(false);

    // The failed first fix is already used up, so the search asks for a new one and gets `here`.
    await act(async () => result.current.searchFor('beras'));
    expect(request).toHaveBeenCalledWith(expect.objectContaining({ page: 1, search: 'beras' }));
    expect(result.current.state.locations).toHaveLength(1);
  });
});
