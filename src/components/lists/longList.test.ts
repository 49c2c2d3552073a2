import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { PAGE_AHEAD, usePageAhead } from './longList';

const at = (y: number, content: number) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: content },
      layoutMeasurement: { width: 390, height: 800 },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('the end rule of a paged list', () => {
  test("at the top the list's own threshold; scrolled down, pages ahead, asked once a length", () => {
    const ask = jest.fn();
    const { result } = renderHook(() => usePageAhead(0.01, ask));
    expect(result.current.onEndReachedThreshold).toBe(0.01);

    // Far from the end: a higher threshold, nothing asked.
    act(() => result.current.onScroll(at(100, 10_000)));
    expect(result.current.onEndReachedThreshold).toBe(PAGE_AHEAD);
    expect(ask).not.toHaveBeenCalled();

    // Within the pages ahead: asked once while the content stays as long (a failed page is not
    // asked again at every scroll), again once it has grown.
    act(() => result.current.onScroll(at(8_000, 10_000)));
    act(() => result.current.onScroll(at(8_500, 10_000)));
    expect(ask).toHaveBeenCalledTimes(1);
    act(() => result.current.onScroll(at(9_000, 11_000)));
    expect(ask).toHaveBeenCalledTimes(2);

    // Back at the top (a reload shows page 1): the list's own threshold again.
    act(() => result.current.onScroll(at(0, 11_000)));
    expect(result.current.onEndReachedThreshold).toBe(0.01);
  });

  test('a member stopped at the end is asked for as the landed page lengthens the list', () => {
    const ask = jest.fn();
    const { result } = renderHook(() => usePageAhead(0.01, ask));
    // At the very end while a page is out: the ask is ignored there, and no scroll follows.
    act(() => result.current.onScroll(at(9_200, 10_000)));
    expect(ask).toHaveBeenCalledTimes(1);
    // The page's rows draw in batches: each new length is another chance, the same one is not.
    act(() => result.current.onContentSizeChange(390, 10_400));
    act(() => result.current.onContentSizeChange(390, 10_400));
    expect(ask).toHaveBeenCalledTimes(2);
    // Far from the end, or never scrolled, a longer list asks nothing.
    act(() => result.current.onScroll(at(100, 10_400)));
    act(() => result.current.onContentSizeChange(390, 12_000));
    expect(ask).toHaveBeenCalledTimes(2);
  });

  test('an ask that a load in flight turned away is made again when that load brings new rows', () => {
    // A reload of the first page is out as the member reaches the end: the ask is turned away,
    // and the reload answers with rows as long as before, so no length changes and no scroll
    // comes; only the new rows tell that the list can be asked again.
    const ask = jest.fn();
    const reloaded = ['a', 'b', 'c'];
    const { result, rerender } = renderHook(
      ({ rows }: { rows: string[] }) => usePageAhead(0.01, ask, rows),
      {
        initialProps: { rows: ['a', 'b', 'c'] },
      },
    );
    act(() => result.current.onContentSizeChange(390, 1_000));
    act(() => result.current.onScroll(at(200, 1_000)));
    expect(ask).toHaveBeenCalledTimes(1);
    rerender({ rows: reloaded });
    act(() => result.current.onContentSizeChange(390, 1_000));
    expect(ask).toHaveBeenCalledTimes(2);
    // Drawing again with the same rows (a failed page changes none) asks nothing more.
    rerender({ rows: reloaded });
    expect(ask).toHaveBeenCalledTimes(2);
  });
});
