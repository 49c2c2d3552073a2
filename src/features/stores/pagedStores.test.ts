import { act, renderHook, waitFor } from '@testing-library/react-native';

import { getCurrentPosition } from '../../platform/location';
import { usePagedStores, type PageQuery } from './pagedStores';

jest.mock('../../platform/location', () => ({ getCurrentPosition: jest.fn() }));

const here = { latitude: -6.175392, longitude: 106.827153 };
const store = (id: number) => ({ id, name: `Toko ${id}` });

beforeEach(() => {
  jest.mocked(getCurrentPosition).mockResolvedValue(here);
});

describe('a paged store list', () => {
  test('draws once per page: the in-flight flag and the page number are not drawn', async () => {
    const request = jest.fn(async ({ page }: PageQuery): Promise<unknown> => ({
      data: [store(page * 10 + 1), store(page * 10 + 2), store(page * 10 + 3)],
      last_page: 3,
    }));
    let draws = 0;
    const { result } = renderHook(() => {
      draws += 1;
      return usePagedStores({ per_page: 3, request });
    });
    await waitFor(() => expect(result.current.state.locations).toHaveLength(3));

    // The page goes out and comes back: one redraw, with the rows.
    let answer: (body: unknown) => void = () => undefined;
    request.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const before = draws;
    await act(async () => result.current.loadMore());
    // While it is out, a second load-more asks for nothing.
    await act(async () => result.current.loadMore());
    expect(request).toHaveBeenCalledTimes(2);
    expect(request).toHaveBeenLastCalledWith(expect.objectContaining({ page: 2, per_page: 3 }));
    expect(draws).toBe(before);
    await act(async () => answer({ data: [store(21)], last_page: 3 }));
    expect(draws).toBe(before + 1);
    expect(result.current.state.locations.map(({ id }) => id)).toEqual([11, 12, 13, 21]);
  });
});
