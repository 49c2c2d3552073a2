/*
 * Draws icons of the set by name and checks what reaches the drawing root and which colours the
 * shapes paint. The tables drive most cases: a row's name picks the component, the component is
 * rendered to a JSON tree, and the size, box and colours are read back from that tree. The same
 * tables, with one icon named by hand, are also the expected export list, so an icon exported
 * without a row fails the first test.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { processColor } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Colors } from '../theme';
import * as Icons from '.';

type Tree = ReactTestRendererJSON;
type AnyIcon = ComponentType<Record<string, unknown>>;
/**
 * The cast drops each icon's own property types, so one table can pass the same properties to all
 * its rows. A name that is not exported gives undefined, which fails when it is rendered.
 */
const icon = (name: string) => (Icons as unknown as Record<string, AnyIcon>)[name];

function draw(element: ReactElement): Tree {
  return render(element).toJSON() as Tree;
}

/** Every colour the drawing paints with, as the toolkit's processed numbers. */
function paints(node: Tree): Set<number> {
  const found = new Set<number>();
  const visit = (n: Tree) => {
    for (const key of ['fill', 'stroke']) {
      // A paint arrives either as an object carrying the processed number or as a plain string,
      // which is processed here so that both compare equal. The truth test is on the wrapper, not
      // the number: transparent, whose number is 0, is still collected from an object. An unset
      // paint or 'none' adds nothing.
      const value = n.props[key] as unknown;
      if (value && typeof value === 'object' && 'payload' in value) {
        found.add((value as { payload: number }).payload);
      } else if (typeof value === 'string' && value !== 'none') {
        found.add(processColor(value) as number);
      }
    }
    for (const child of n.children ?? []) if (typeof child !== 'string') visit(child);
  };
  visit(node);
  return found;
}
const colour = (c: string) => processColor(c) as number;

/**
 * Two unlike colours, so that finding one in a drawing tells which property it came from.
 */
const CALLER = '#123456';
const DETAIL = '#654321';

// name, drawing box, what it reads of the caller's colours
const WITH_COLOR: [string, string, ('color' | 'fill')[]][] = [
  ['AccountCircle', '0 0 25 25', ['color']],
  ['Campaign', '0 0 25 25', ['color']],
  ['HelpOutline', '0 0 25 25', ['color']],
  ['HomeOld', '0 0 25 25', ['color']],
  ['NotificationsNone', '0 0 25 25', ['color']],
  ['Account', '0 0 25 24', ['color', 'fill']],
  ['ArrowCircleIc', '0 0 28 28', ['color']],
  ['BellIc', '0 0 24 24', ['color']],
  ['Cart', '0 0 25 24', ['color', 'fill']],
  ['ChatIc', '0 0 50 50', ['color']],
  ['CloseIc', '0 0 28 28', ['color']],
  ['ContactIc', '0 0 16 16', ['color']],
  ['EditIc', '0 0 21 21', ['color']],
  ['FocusLocationIc', '0 0 20 20', ['color']],
  ['Home', '0 0 25 24', ['color']],
  ['InfoIc', '0 0 20 20', ['color']],
  ['MarkerIc', '0 0 28 34', ['color']],
  ['Message', '0 0 25 24', ['color']],
  ['PhoneIc', '0 0 50 50', ['color']],
  ['PlusRedIc', '0 0 20 21', ['color']],
  ['QrIc', '0 0 24 24', ['color']],
  ['RunIc', '0 0 12 17', ['color']],
  ['SearchIc', '0 0 20 20', ['color']],
  ['UserCheck', '0 0 25 25', ['fill']],
];
/**
 * Name and view box. These scale with size but must not paint the caller's color.
 */
const SIZE_ONLY: [string, string][] = [
  ['HelpIc', '0 0 32 32'],
  ['LocationIc', '0 0 32 32'],
  ['LanggananIc', '0 0 29 29'],
  ['ProfileIc', '0 0 32 32'],
  ['QuitIc', '0 0 32 32'],
  ['NewLogo', '0 0 176 176'],
  ['Kibu', '0 0 42 42'],
  ['ArrowRed', '0 0 32 32'],
  ['NonTunaiIcon', '0 0 38 38'],
];
/**
 * Name, width and height, which hold whatever size or color is passed.
 */
const FIXED: [string, number, number][] = [
  ['ArrowFillIc', 40, 40],
  ['ButtonCameraIc', 58, 58],
  ['PrivacyIc', 32, 32],
  ['SpinnerIc', 100, 100],
  ['Calendar', 15, 15],
  ['PesanAntarIcon', 41, 33],
];
// name, default width and height, whether it has a view box
const SPREAD: [string, number, number, boolean][] = [
  ['ChatNewIc', 22, 22, true],
  ['LocationSmallIc', 22, 22, true],
  ['DriverIc', 22, 22, true],
  ['PlusIc', 22, 22, true],
  ['SubscriptionIc', 31, 22, false],
  ['SubscriptionDoneIc', 31, 22, false],
  ['BasketIc', 24, 21, false],
  ['SubscriptionStoreIc', 90, 90, false],
  ['DeleteIc', 24, 24, false],
  ['TrashIc', 142, 103, false],
  ['Refund', 28, 28, true],
  ['Wallet', 48, 48, true],
  ['Calender2', 24, 24, true],
];

/**
 * Gives the text form the tables use, such as '0 0 25 24'. A root without a view box would give
 * only blanks, so those icons are checked by vbWidth instead.
 */
function viewBox(tree: Tree): string {
  const { minX, minY, vbWidth, vbHeight } = tree.props;
  return [minX, minY, vbWidth, vbHeight].join(' ');
}

test('the index exports the 53 icons and nothing else', () => {
  const names = Object.keys(Icons).sort();
  const listed = [
    ...WITH_COLOR.map(([n]) => n),
    ...SIZE_ONLY.map(([n]) => n),
    ...FIXED.map(([n]) => n),
    'LocationEmptyIc',
    ...SPREAD.map(([n]) => n),
  ].sort();
  // 24 + 9 + 6 + 1 + 13 rows. The fixed count also catches an icon dropped from both the index and
  // its table, which the comparison below would let through.
  expect(listed).toHaveLength(53);
  expect(names).toEqual(listed);
});

describe('sized icons', () => {
  test.each(WITH_COLOR)('%s draws at size in the caller colours', (name, box, reads) => {
    const Icon = icon(name);
    const tree = draw(<Icon size={40} color={CALLER} fill={DETAIL} />);
    // The alignment keeps the proportions when the box is not square: a 25 x 24 box at size 40 is
    // scaled by 1.6 to 40 x 38.4 and centred, with 0.8 left above and below.
    expect(tree.props).toMatchObject({ width: 40, height: 40, align: 'xMidYMid', meetOrSlice: 0 });
    expect(viewBox(tree)).toBe(box);
    const used = paints(tree);
    // Checked both ways: a property missing from the row must leave no trace, so UserCheck fails
    // if it paints color.
    expect(used.has(colour(CALLER))).toBe(reads.includes('color'));
    expect(used.has(colour(DETAIL))).toBe(reads.includes('fill'));
  });

  test.each(SIZE_ONLY)('%s draws at size in its own colours', (name, box) => {
    const Icon = icon(name);
    const tree = draw(<Icon size={40} color={CALLER} fill={DETAIL} />);
    expect(tree.props).toMatchObject({ width: 40, height: 40 });
    expect(viewBox(tree)).toBe(box);
    expect(paints(tree).has(colour(CALLER))).toBe(false);
  });

  test.each(FIXED)('%s always draws %i x %i', (name, width, height) => {
    const Icon = icon(name);
    const plain = draw(<Icon />);
    expect(plain.props).toMatchObject({ width, height });
    // Whole trees are compared, so a size or color that leaks into any nested shape fails too, not
    // just one on the root.
    expect(draw(<Icon size={12} color={CALLER} />)).toEqual(plain);
  });

  test('LocationEmptyIc takes width and height', () => {
    const tree = draw(<Icons.LocationEmptyIc width={64} height={98} />);
    expect(tree.props).toMatchObject({ width: 64, height: 98 });
    expect(viewBox(tree)).toBe('0 0 77 102');
  });

  test.each([
    ['CloseIc', 28, '#7B7B7B'],
    ['ArrowCircleIc', 28, '#fff'],
    ['BellIc', 24, '#fff'],
    ['ChatIc', 50, '#fff'],
    ['PhoneIc', 50, '#fff'],
  ])('%s without properties is %i wide in %s', (name, size, defaultColour) => {
    const Icon = icon(name);
    const tree = draw(<Icon />);
    expect(tree.props).toMatchObject({ width: size, height: size });
    expect(paints(tree).has(colour(defaultColour))).toBe(true);
  });

  test('ChatIc given a size and no colour draws white at that size', () => {
    const tree = draw(<Icons.ChatIc size={24} />);
    expect(tree.props).toMatchObject({ width: 24, height: 24 });
    // The exact list, not just membership: a second colour anywhere in the drawing fails.
    expect([...paints(tree)]).toEqual([colour('#fff')]);
  });

  test('a transparent colour wins over the default and leaves the outline', () => {
    const tree = draw(<Icons.Home size={22.5} color="transparent" />);
    const used = paints(tree);
    expect(used.has(colour('transparent'))).toBe(true);
    expect(used.has(colour('#FFFFFF'))).toBe(true);
  });

  test.each(['Home', 'Message'])('%s ignores fill', (name) => {
    const Icon = icon(name);
    // The reference is drawn without fill, so black reaching any shape shows up as a difference.
    expect(draw(<Icon size={22.5} color={Colors.gray0} fill="black" />)).toEqual(
      draw(<Icon size={22.5} color={Colors.gray0} />),
    );
  });

  test('ContactIc puts its style on the drawing root', () => {
    const tree = draw(<Icons.ContactIc size={16} color={CALLER} style={{ marginLeft: 7 }} />);
    // Searched as text because the root may hold the style nested in an array with its own.
    expect(JSON.stringify(tree.props.style)).toContain('"marginLeft":7');
  });
});

describe('spread icons', () => {
  test.each(SPREAD)('%s keeps %i x %i when given only size', (name, width, height) => {
    const Icon = icon(name);
    const tree = draw(<Icon size={99} />);
    expect(tree.props).toMatchObject({ width, height });
    expect(tree.props).not.toHaveProperty('size');
  });

  test.each(SPREAD)('%s takes width and height', (name, width, height, hasBox) => {
    const Icon = icon(name);
    // Doubled so that the defaults cannot pass by accident. ChatNewIc becomes 44 x 44 while its
    // box stays 0 0 22 22, which draws it at twice the scale.
    const tree = draw(<Icon width={width * 2} height={height * 2} />);
    expect(tree.props).toMatchObject({ width: width * 2, height: height * 2 });
    // with a view box it scales; without one it draws unscaled in display points
    if (hasBox) expect(viewBox(tree)).toBe(`0 0 ${width} ${height}`);
    else expect(tree.props.vbWidth).toBeUndefined();
  });

  // Their group is filled white: an outline that inherited the fill would cover the brand
  // on the sign and the shop's door.
  test.each(['SubscriptionIc', 'SubscriptionDoneIc'])('%s leaves its outlines unfilled', (name) => {
    const Icon = icon(name);
    const outlines: Tree[] = [];
    const visit = (n: Tree) => {
      // Groups are skipped because they carry paint for their children and draw no outline
      // themselves.
      if (n.props.stroke != null && n.type !== 'RNSVGGroup') outlines.push(n);
      for (const child of n.children ?? []) if (typeof child !== 'string') visit(child);
    };
    visit(draw(<Icon />));
    // Without this the loop below would pass on an empty list. There, toBeNull refuses undefined
    // as well, so a shape that merely leaves its fill unset, and would inherit the group's, fails.
    expect(outlines.length).toBeGreaterThanOrEqual(2);
    for (const outline of outlines) expect(outline.props.fill).toBeNull();
  });

  test('PlusIc fills its plus with color, white by default', () => {
    expect(paints(draw(<Icons.PlusIc />)).has(colour('#fff'))).toBe(true);
    const red = paints(draw(<Icons.PlusIc size={20} color={Colors.red40} />));
    expect(red.has(colour(Colors.red40))).toBe(true);
  });
});
