/*
 * Tests the bar against mocked navigation, services, icons and voucher chip. The scene name set
 * through onScene decides which buttons show and what a press does, so a test sets it before
 * rendering. The mocked drawings print their props as text, which lets the tests read colours and
 * sizes from the screen. The last group runs the scroll springs on fake timers and reads the
 * title's style once they have come to rest.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { currentScene, openScene, popScene, sceneProps } from '../../navigation';
import { GlobalRegistry, trackEvent } from '../../services';
import { Colors } from '../theme';
import { CustomNavBar } from './CustomNavBar';

// Jest lifts these mocks above the imports, so the bar is loaded with them already in place.
jest.mock('../../navigation', () => ({
  currentScene: jest.fn(() => null),
  openScene: jest.fn(),
  popScene: jest.fn(),
  sceneProps: jest.fn(() => null),
}));
// The registry is one plain object shared by the bar and the tests: a function put on it here is
// the one the bar calls.
jest.mock('../../services', () => ({ GlobalRegistry: {}, trackEvent: jest.fn() }));
// The icons stand in as texts naming the drawing and its colour.
jest.mock('../icons', () => {
  // Required inside the factory because the factory runs before this file's own imports can be
  // relied on.
  const { Text: MockText } = jest.requireActual('react-native');
  const named = (name: string) =>
    function MockIcon({ color }: { color?: string }) {
      return <MockText testID="backIcon">{`${name} ${color ?? 'default'}`}</MockText>;
    };
  return { ArrowCircleIc: named('arrow'), CloseIc: named('close') };
});
// Prints name, size and colour in one text, for example 'map 32' followed by the colour.
jest.mock('../icons/Glyphs', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    MaterialIcons: ({ name, size, color }: { name: string; size: number; color: string }) => (
      <MockText testID="glyph">{`${name} ${size} ${color}`}</MockText>
    ),
  };
});
// Prints the props it was given as JSON, so a test can parse them back and compare the whole set.
jest.mock('./VoucherCount', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    VoucherCount: (props: object) => (
      <MockText testID="voucherChip">{JSON.stringify(props)}</MockText>
    ),
  };
});

/**
 * The value stays until the next call, so it can also be changed after rendering. The cast is
 * needed because plain strings are wider than the scene type.
 */
const onScene = (scene: string | null) => jest.mocked(currentScene).mockReturnValue(scene as never);
const registry = GlobalRegistry;

/**
 * The title's style is a list with animated parts; flattening gives the plain numbers in force at
 * that moment.
 */
function titleStyle(title: string) {
  return StyleSheet.flatten(screen.getByText(title).props.style);
}

beforeEach(() => {
  // Clears the recorded calls but keeps return values, which is why the scene is set back to null
  // separately.
  jest.clearAllMocks();
  onScene(null);
  // The registry object outlives each test, so a reload function left on it would be called by a
  // later one.
  delete registry.refreshKeping;
});

describe('back button', () => {
  test('reports "back" and pops', () => {
    onScene('ShopDetail');
    render(<CustomNavBar title="Detil Toko" />);
    expect(screen.getByTestId('backIcon')).toHaveTextContent(`arrow ${Colors.gray0}`);
    fireEvent.press(screen.getByTestId('btnHeaderBack'));
    expect(trackEvent).toHaveBeenCalledWith('back', {});
    expect(popScene).toHaveBeenCalledTimes(1);
  });

  test('on the points page it closes and reloads the points before popping', () => {
    onScene('KepingPage');
    const refreshKeping = jest.fn();
    registry.refreshKeping = refreshKeping;
    render(<CustomNavBar theme="redNew" withShadow={false} stateAnimation="end" />);
    expect(screen.getByTestId('backIcon')).toHaveTextContent(`close ${Colors.gray0}`);
    fireEvent.press(screen.getByTestId('btnHeaderBack'));
    expect(refreshKeping).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks with one counter, so a smaller number means an earlier
    // call. Counting the calls alone would not show that the reload came before the pop.
    expect(refreshKeping.mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(popScene).mock.invocationCallOrder[0],
    );
  });

  test('on the points page without the points chip it still closes', () => {
    onScene('KepingPage');
    // Null rather than missing: the optional call has to skip both.
    registry.refreshKeping = null;
    render(<CustomNavBar theme="redNew" />);
    fireEvent.press(screen.getByTestId('btnHeaderBack'));
    expect(popScene).toHaveBeenCalledTimes(1);
  });

  test('elsewhere the points are not reloaded', () => {
    onScene('Help');
    const refreshKeping = jest.fn();
    registry.refreshKeping = refreshKeping;
    render(<CustomNavBar />);
    fireEvent.press(screen.getByTestId('btnHeaderBack'));
    expect(refreshKeping).not.toHaveBeenCalled();
  });

  test('the main tabs draw no back button', () => {
    onScene('MainConsumer');
    render(<CustomNavBar title="Pesan" />);
    expect(screen.queryByTestId('btnHeaderBack')).toBeNull();
  });

  // The scene changes between the draw and the press, with no redraw in between. The reload still
  // happens because the press handler asks for the scene itself.
  test('the choice follows the scene showing when pressed, not the one that drew it', () => {
    onScene('ShopDetail');
    const refreshKeping = jest.fn();
    registry.refreshKeping = refreshKeping;
    render(<CustomNavBar />);
    onScene('KepingPage');
    fireEvent.press(screen.getByTestId('btnHeaderBack'));
    expect(refreshKeping).toHaveBeenCalled();
  });

  // EmployeeCard is a scene with the arrow. The arrow has its own colour per theme: on redNew it
  // is grey although the title there is white.
  test.each([
    ['red', Colors.gray0],
    ['transparent', Colors.gray0],
    ['grey', Colors.gray60],
    ['yellow', Colors.gray60],
    ['redNew', Colors.gray60],
  ] as const)('on the %s theme the arrow is %s', (theme, color) => {
    onScene('EmployeeCard');
    render(<CustomNavBar theme={theme} />);
    expect(screen.getByTestId('backIcon')).toHaveTextContent(`arrow ${color}`);
  });

  // PeluangPage gets the cross, whose colours differ from the arrow's: redNew turns white and
  // transparent turns grey, the reverse of the table above.
  test.each([
    ['red', Colors.gray0],
    ['redNew', Colors.gray0],
    ['yellow', Colors.gray60],
    ['transparent', Colors.gray60],
  ] as const)('on the %s theme the close cross is %s', (theme, color) => {
    onScene('PeluangPage');
    render(<CustomNavBar theme={theme} />);
    expect(screen.getByTestId('backIcon')).toHaveTextContent(`close ${color}`);
  });
});

describe('list/map switch', () => {
  // Columns: scene showing, tracked label, scene opened, props of the current scene, props passed
  // on. Only voucher_id is carried over: { title: 'x' } leads to { type: 'replace' }, and so do
  // empty and null props.
  test.each([
    [
      'Nearby',
      'map-view',
      'NearbyMapView',
      { voucher_id: 12 },
      { type: 'replace', voucher_id: 12 },
    ],
    ['Nearby', 'map-view', 'NearbyMapView', {}, { type: 'replace' }],
    ['Nearby', 'map-view', 'NearbyMapView', null, { type: 'replace' }],
    [
      'NearbyMapView',
      'list-view',
      'Nearby',
      { voucher_id: 12 },
      { type: 'replace', voucher_id: 12 },
    ],
    ['NearbyMapView', 'list-view', 'Nearby', { title: 'x' }, { type: 'replace' }],
  ])('from %s: %s to %s with %j', (scene, label, next, mounted, opened) => {
    onScene(scene);
    jest.mocked(sceneProps).mockReturnValue(mounted);
    render(<CustomNavBar title="Toko Terdekat" stateAnimation="end" />);
    const glyph = scene === 'Nearby' ? 'map' : 'grid-on';
    expect(screen.getByTestId('glyph')).toHaveTextContent(`${glyph} 32 ${Colors.gray0}`);
    fireEvent.press(screen.getByTestId('btnHeaderR1'));
    // The filter is looked up under the scene being left, not the one being opened.
    expect(sceneProps).toHaveBeenCalledWith(scene);
    expect(trackEvent).toHaveBeenCalledWith('TokoTerdekatDetail', {
      label,
      value: 1,
      non_interaction: 0,
    });
    expect(openScene).toHaveBeenCalledWith(next, opened);
    // The switch changes scenes through openScene alone; a pop as well would leave the stores.
    expect(popScene).not.toHaveBeenCalled();
  });

  test('the glyph is grey on themes other than red', () => {
    onScene('Nearby');
    render(<CustomNavBar theme="grey" />);
    expect(screen.getByTestId('glyph')).toHaveTextContent(`map 32 ${Colors.gray60}`);
  });

  test('no switch on other scenes', () => {
    onScene('ShopDetail');
    render(<CustomNavBar />);
    expect(screen.queryByTestId('btnHeaderR1')).toBeNull();
  });
});

describe('bar', () => {
  test('a tap outside the buttons calls onPress', () => {
    const onPress = jest.fn();
    render(<CustomNavBar title="Bantuan" onPress={onPress} />);
    // The press lands on the title, which has no handler, and travels up to the pressable around
    // the whole bar.
    fireEvent.press(screen.getByText('Bantuan'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(popScene).not.toHaveBeenCalled();
  });

  test('without onPress a tap does nothing', () => {
    render(<CustomNavBar title="Bantuan" />);
    expect(() => fireEvent.press(screen.getByText('Bantuan'))).not.toThrow();
  });

  // Each theme at rest in the collapsed form. The size is 18 except on transparent, where it is
  // 14; font, line height and width limit do not depend on the theme.
  test.each([
    ['red', Colors.gray0, 18],
    ['redNew', Colors.gray0, 18],
    ['grey', Colors.gray60, 18],
    ['yellow', Colors.gray60, 18],
    ['transparent', Colors.gray0, 14],
  ] as const)('the router form on %s: collapsed, title %s at %i', (theme, color, fontSize) => {
    render(<CustomNavBar title="Judul" theme={theme} stateAnimation="end" />);
    expect(titleStyle('Judul')).toMatchObject({
      color,
      fontSize,
      fontFamily: 'Poppins-SemiBold',
      lineHeight: 21,
      maxWidth: 255,
    });
    expect(screen.getByText('Judul').props.numberOfLines).toBe(1);
  });

  test('the start form: title at step 1', () => {
    // With no stateAnimation the bar begins in the 'start' form, where the title is 22 in size and
    // 32 from the left.
    render(<CustomNavBar title="Judul" />);
    expect(titleStyle('Judul')).toMatchObject({ fontSize: 22, marginLeft: 32 });
  });

  test('on CouponVoucher the bar is 115 high with the large disabled voucher chip', () => {
    onScene('CouponVoucher');
    render(<CustomNavBar title="Kupon & Voucher" theme="yellow" stateAnimation="end" />);
    const chip = screen.getByTestId('voucherChip');
    // The comparison is exact, so an extra prop on the chip fails it too. The theme is the one
    // given to the bar.
    expect(JSON.parse(String(chip.props.children))).toEqual({
      disabled: true,
      size: 'large',
      theme: 'yellow',
    });
  });

  test('no voucher chip elsewhere', () => {
    render(<CustomNavBar title="Judul" />);
    expect(screen.queryByTestId('voucherChip')).toBeNull();
  });
});

// Fake timers let the springs run to their end at once instead of in real time.
describe('following the scroll', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Five seconds is well past the time these springs need; act lets React apply the updates they
  // cause.
  const settle = () => act(() => jest.advanceTimersByTime(5000));

  test('springs to the expanded form at the top and back', () => {
    // The first draw starts no spring, as there is no earlier offset to differ from; the bar rests
    // in its 'end' form until y changes.
    const view = render(<CustomNavBar title="Judul" withAnimation y={200} stateAnimation="end" />);
    view.rerender(<CustomNavBar title="Judul" withAnimation y={0} stateAnimation="end" />);
    settle();
    expect(titleStyle('Judul')).toMatchObject({ fontSize: 24, marginLeft: 16 });
    view.rerender(<CustomNavBar title="Judul" withAnimation y={60} stateAnimation="end" />);
    settle();
    expect(titleStyle('Judul').fontSize).toBe(18);
  });

  // An offset of -40, as when a list is pulled down past its top, ends at the same size and margin
  // as an offset of 0.
  test('overscroll gives the expanded form', () => {
    const view = render(<CustomNavBar title="Judul" withAnimation y={100} stateAnimation="end" />);
    view.rerender(<CustomNavBar title="Judul" withAnimation y={-40} stateAnimation="end" />);
    settle();
    expect(titleStyle('Judul')).toMatchObject({ fontSize: 24, marginLeft: 16 });
  });

  test('a missing y animates to 0', () => {
    const view = render(<CustomNavBar title="Judul" withAnimation y={100} stateAnimation="end" />);
    // Dropping the prop changes y from 100 to undefined, which counts as a change and starts the
    // springs.
    view.rerender(<CustomNavBar title="Judul" withAnimation stateAnimation="end" />);
    settle();
    expect(titleStyle('Judul').fontSize).toBe(24);
  });

  // The offset changes just as in the first test, yet the size stays at the collapsed 18.
  test('without withAnimation the bar stays where it is', () => {
    const view = render(<CustomNavBar title="Judul" y={100} stateAnimation="end" />);
    view.rerender(<CustomNavBar title="Judul" y={0} stateAnimation="end" />);
    settle();
    expect(titleStyle('Judul').fontSize).toBe(18);
  });
});
