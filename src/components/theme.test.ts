/*
 * Pins the colour table, the shared shadow and error styles, and the slider height rule to exact
 * values, so that an edit to the theme shows up here.
 */
import { Colors, sharedStyles, sliderHeight } from './theme';

describe('Colors', () => {
  const entries = Object.entries(Colors);

  // Adding or removing a colour means changing this count: 43 + 6 = 49.
  test('has 49 keys: 43 colours and 6 gradient lists', () => {
    expect(entries).toHaveLength(49);
    // A gradient is recognised by being an array; sorting both sides makes the declaration order
    // irrelevant.
    const gradients = entries.filter(([, value]) => Array.isArray(value)).map(([key]) => key);
    expect(gradients.sort()).toEqual(
      [
        'gradientRed',
        'gradientRedDashboard',
        'gradientRedDashboardIOS',
        'gradientRedNew',
        'gradientRedNew2',
        'gradientWhite',
      ].sort(),
    );
  });

  test('every colour is a hex, rgb or rgba text', () => {
    // Hex needs exactly three or six digits, so colour names and eight-digit hex fail. For rgb and
    // rgba only the characters between the brackets are checked, not their ranges.
    const colour = /^(#[0-9a-fA-F]{3}|#[0-9a-fA-F]{6}|rgba?\([\d.,\s]+\))$/;
    for (const [, value] of entries) {
      // A single colour is wrapped in a list so that it and the gradient stops go through the same
      // loop.
      const list: readonly string[] = Array.isArray(value) ? value : [value as string];
      for (const c of list) expect(c).toMatch(colour);
    }
  });

  test.each([
    ['red40', '#FF0000'],
    ['gray60', '#7B7B7B'],
    ['gray40', '#333333'],
    ['yellow20', '#FFC2C2'],
    ['yellow10', '#FF871C'],
    ['blackTransparent', 'rgba(51,51,51,0.6)'],
    ['grayTransparent', 'rgba(0, 0, 0, 0.35)'],
    ['yellow', 'rgb(245,200,0)'],
    ['background', '#fff'],
  ])('%s is %s', (key, value) => {
    expect(Colors[key as keyof typeof Colors]).toBe(value);
  });

  test('gradients run top to bottom, the iOS dashboard one with four stops', () => {
    expect(Colors.gradientRed).toEqual(['#FF0800', '#FF564E', '#FF766D']);
    expect(Colors.gradientRedDashboardIOS).toEqual(['#BB0000', '#BB0000', '#ED1C24', '#F45D39']);
  });

  // sharedStyles.labelButton writes this red as a literal.
  test('the brand red is no key of the table', () => {
    expect(Object.values(Colors)).not.toContain('#DC1E2D');
  });
});

describe('sharedStyles', () => {
  test.each([
    ['boxShadow', { width: 0, height: 1 }, 4],
    ['bottomShadow', { width: 0, height: 4 }, 12],
  ] as const)('%s sets the shadow and the Android elevation', (name, offset, elevation) => {
    expect(sharedStyles[name]).toEqual({
      shadowColor: '#000',
      shadowOffset: offset,
      shadowOpacity: 0.5,
      shadowRadius: 3,
      elevation,
    });
  });

  test('the form error line', () => {
    // A partial match: the style's flex properties are left out of the comparison.
    expect(sharedStyles.validationText).toMatchObject({
      fontFamily: 'Poppins-Regular',
      fontSize: 12,
      lineHeight: 18,
      color: '#FF0000',
    });
  });

  // 719 and 720 sit on either side of the threshold.
  test.each([
    [720, 360],
    [1024, 360],
    [719, 180],
    [360, 180],
  ])('a window %i wide gives sliders %i high', (width, height) => {
    expect(sliderHeight(width)).toBe(height);
  });
});
