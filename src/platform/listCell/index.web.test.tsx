/*
 * Checks the two pure helpers behind the browser's list row: the comparison that decides whether a
 * row's contents may stay as drawn, and the arithmetic that places a row inside its list. Both run
 * on plain elements and hand-made boxes, so no page is laid out.
 */
import { Text } from 'react-native';

import { rowLayout, sameContents, type LaidOut } from './index.web';

function Row({ title }: { title: string; tag?: string }) {
  return <Text>{title}</Text>;
}
function Other({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

// Elements are made anew for before and after, so a match has to come from type, key and property
// values, not from object identity.
describe('a row kept as drawn', () => {
  const shared = { title: 'A' };
  it.each([
    {
      why: 'the same row again',
      before: [<Row key="r" title="A" />],
      after: [<Row key="r" title="A" />],
      same: true,
    },
    {
      why: 'a row and its separator again',
      before: [<Row key="r" {...shared} />, <Other key="s" title="-" />],
      after: [<Row key="r" {...shared} />, <Other key="s" title="-" />],
      same: true,
    },
    {
      why: 'another title',
      before: [<Row key="r" title="A" />],
      after: [<Row key="r" title="B" />],
      same: false,
    },
    {
      why: 'a property more',
      before: [<Row key="r" title="A" />],
      after: [<Row key="r" title="A" tag="x" />],
      same: false,
    },
    {
      why: 'another component',
      before: [<Row key="r" title="A" />],
      after: [<Other key="r" title="A" />],
      same: false,
    },
    {
      why: 'a separator gone',
      before: [<Row key="r" title="A" />, <Other key="s" title="-" />],
      after: [<Row key="r" title="A" />],
      same: false,
    },
    { why: 'another text', before: 'A', after: 'B', same: false },
  ])('$why', ({ before, after, same }) => {
    expect(sameContents(before, after)).toBe(same);
  });
});

describe("a row's measure", () => {
  const box = (left: number, top: number) => () => ({ left, top });
  const list = {
    clientLeft: 0,
    clientTop: 2,
    scrollLeft: 0,
    scrollTop: 0,
    getBoundingClientRect: box(10, 100),
  };
  // With the list as offsetParent the offsets count: x = 4 + 0 - 0 = 4 and y = 300 + 2 - 0 = 302,
  // the 2 being the list's top border. With another parent the page boxes are subtracted: 16 - 10
  // = 6 and 450 - 100 = 350.
  const row = (offsetParent: unknown): LaidOut => ({
    offsetLeft: 4,
    offsetTop: 300,
    offsetWidth: 350,
    offsetHeight: 80,
    offsetParent,
    parentNode: list,
    getBoundingClientRect: box(16, 450),
  });

  it.each([
    {
      why: 'placed against the list',
      node: row(list),
      layout: { x: 4, y: 302, width: 350, height: 80 },
    },
    {
      why: 'placed against another box',
      node: row({}),
      layout: { x: 6, y: 350, width: 350, height: 80 },
    },
  ])('$why: from its place in the list', ({ node, layout }) => {
    expect(rowLayout(node)).toEqual(layout);
  });
});
