// A paged list as the browser draws it: react-native-web's FlatList draws the rows the member is
// about to see at once, unless a flag of its own against doing so twice in one update stays set,
// and the rest in batches that wait until no interaction runs and the page is idle. Here a
// loader animates beside the list (an interaction that never ends) on a page that is never idle
// (a slow phone drawing an animation every frame). The browser's events (layouts, content
// sizes, scrolls) are handed to the list as the page would send them.

import { act, render } from '@testing-library/react-native';
import {
  createRef,
  useCallback,
  useRef,
  useState,
  type ComponentType,
  type RefObject,
} from 'react';
import { FlatList, Text, View, type LayoutChangeEvent } from 'react-native';

import { LoaderCustom } from '../loaders/LoaderCustom';
import { PlaceholderFade, PlaceholderLine } from '../placeholders/Placeholder';
import { tallRowsWindow, usePageAhead } from './longList';

// Under test the library hands out its stand-in animations, which take no interaction handles.
jest.mock('react-native', () => {
  const web = jest.requireActual('react-native-web');
  return {
    ...web,
    Animated: {
      ...web.Animated,
      ...jest.requireActual(
        'react-native-web/dist/cjs/vendor/react-native/Animated/AnimatedImplementation',
      ),
    },
  };
});
jest.mock('../../platform/lists', () => jest.requireActual('../../platform/lists/index.web'));
jest.mock('react-native-web/dist/vendor/react-native/VirtualizedList', () =>
  jest.requireActual('react-native-web/dist/cjs/vendor/react-native/VirtualizedList'),
);
// A page that is never idle.
jest.mock('react-native-web/dist/cjs/modules/requestIdleCallback', () => ({
  __esModule: true,
  default: () => 0,
  cancelIdleCallback: () => undefined,
}));

const WIDTH = 390;
const VISIBLE = 600;
const TOTAL = 120;
// Cards of one and of two lines of text, as the voucher cards are.
const heightOf = (index: number) => (index % 3 === 1 ? 290 : 236);
const offsets = [0];
for (let at = 0; at < TOTAL; at += 1) offsets.push(offsets[at] + heightOf(at));

/** What the list holds of react-native-web's VirtualizedList, as far as these events need. */
interface WebList {
  state: { cellsAroundViewport: { first: number; last: number } };
  _onLayout(event: LayoutChangeEvent): void;
  _onCellLayout(event: LayoutChangeEvent, key: string, index: number): void;
  _onContentSizeChange(width: number, height: number): void;
  _onScroll(event: object): void;
}

const layout = (y: number, height: number) =>
  ({ nativeEvent: { layout: { x: 0, y, width: WIDTH, height } } }) as LayoutChangeEvent;

const renderRow = ({ item }: { item: number }) => <Text>{`Voucher ${item}`}</Text>;

/** Rows answered page by page (per page) after a short wait, or all there from the start. */
function PagedList({
  perPage,
  list,
  loader: Loader,
}: {
  perPage: number;
  list: RefObject<FlatList<number> | null>;
  loader: ComponentType;
}) {
  const [rows, setRows] = useState(() => Array.from({ length: perPage }, (_, at) => at));
  const loading = useRef(false);
  const count = useRef(perPage);
  const more = useCallback(() => {
    if (loading.current || count.current >= TOTAL) return;
    loading.current = true;
    setTimeout(() => {
      count.current = Math.min(TOTAL, count.current + perPage);
      loading.current = false;
      setRows(Array.from({ length: count.current }, (_, at) => at));
    }, 120);
  }, [perPage]);
  const pageAhead = usePageAhead(0.01, more);
  return (
    <View>
      <Loader />
      <FlatList
        ref={list}
        data={rows}
        keyExtractor={String}
        renderItem={renderRow}
        {...tallRowsWindow}
        {...pageAhead}
      />
    </View>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const fading = () => (
  <PlaceholderFade>
    <PlaceholderLine width={50} />
  </PlaceholderFade>
);

describe('a paged list in the browser, scrolled to its end beside a loader on a busy page', () => {
  test.each([
    ['a skeleton fades', 'every row is in the store', fading, TOTAL],
    ['a skeleton fades', 'three rows come a page', fading, 3],
    ['the spinner turns', 'every row is in the store', LoaderCustom, TOTAL],
  ])('while %s and %s, it draws to its last row', async (_loader, _rows, loader, perPage) => {
    const list = createRef<FlatList<number>>();
    const screen = render(<PagedList perPage={perPage} list={list} loader={loader} />, {
      createNodeMock: () => ({ addEventListener() {}, removeEventListener() {} }),
    });
    const web = () => (list.current as unknown as { _listRef: WebList })._listRef;
    const measured = new Set<number>();
    let content = 0;
    let offset = 0;
    let now = 1_000;
    act(() => web()._onLayout(layout(0, VISIBLE)));
    for (let step = 0; step < 2_000; step += 1) {
      const { first, last } = web().state.cellsAroundViewport;
      // The browser lays out what was drawn, then the content's new length, then the member
      // wheels 600 px down (as far as the content goes) every 100 ms.
      act(() => {
        for (let at = first; at <= last; at += 1)
          if (!measured.has(at)) {
            measured.add(at);
            web()._onCellLayout(layout(offsets[at], heightOf(at)), String(at), at);
          }
      });
      if (offsets[last + 1] !== content) {
        content = offsets[last + 1];
        act(() => web()._onContentSizeChange(WIDTH, content));
      }
      const next = Math.max(0, Math.min(offset + 600, content - VISIBLE));
      if (next !== offset) {
        offset = next;
        act(() =>
          web()._onScroll({
            nativeEvent: {
              contentOffset: { x: 0, y: offset },
              contentSize: { width: WIDTH, height: content },
              layoutMeasurement: { width: WIDTH, height: VISIBLE },
              zoomScale: 1,
            },
            timeStamp: now,
          }),
        );
      }
      now += 100;
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      if (last === TOTAL - 1 && offset === content - VISIBLE) break;
    }
    expect(web().state.cellsAroundViewport.last).toBe(TOTAL - 1);
    expect(offset).toBe(offsets[TOTAL] - VISIBLE);
    screen.unmount();
  });
});
