/*
 * Renders the button and checks its labels, its look and its presses. The style tests read the
 * flattened style from the rendered element, so they see the result after the caller's style has
 * been merged over the button's own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button } from './Button';
import { makeTestId } from './testId';

/**
 * The button gets its style as an array of its own box and the caller's style; flattening merges
 * them with the later entry winning.
 */
function boxStyle(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('Button', () => {
  test('without a label of its own, the accessibility label is button + label + Label', () => {
    render(<Button>OKE</Button>);
    const button = screen.getByLabelText('buttonOKELabel');
    // The button is an accessibility element only when the caller passes exactly true, so leaving
    // the prop out gives false, not undefined.
    expect(button.props.accessible).toBe(false);
    expect(screen.getByText('OKE')).toBeTruthy();
  });

  test('merged with makeTestId it is an accessibility element with one id', () => {
    render(<Button {...makeTestId('btnSendReport')}>KIRIM</Button>);
    const button = screen.getByTestId('btnSendReport');
    expect(button.props.accessible).toBe(true);
    expect(button.props.accessibilityLabel).toBe('btnSendReport');
  });

  // Columns after the name: canSubmit, background, flexDirection and the number of presses that
  // get through. The direction is undefined on grey rows because only the red box sets it.
  test.each([
    ['no canSubmit', undefined, '#DC1E2D', 'row', 1],
    ['disable false', { disable: false }, '#DC1E2D', 'row', 1],
    ['disable true', { disable: true }, '#ececec', undefined, 0],
    // anything but false greys it, but only true blocks presses
    ['disable missing', {}, '#ececec', undefined, 1],
  ])('%s', (_name, canSubmit, background, direction, presses) => {
    const onPress = jest.fn();
    render(
      <Button testID="btn" onPress={onPress} canSubmit={canSubmit}>
        KIRIM
      </Button>,
    );
    const style = boxStyle('btn');
    expect(style.backgroundColor).toBe(background);
    expect(style.flexDirection).toBe(direction);
    expect(style).toMatchObject({ height: 50, borderRadius: 6, margin: 10 });
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  // The margin goes from 10 to 0, while the font family and the white colour survive because the
  // caller's text style sets only the size.
  test('the caller style comes after its own box, the text style after the label', () => {
    render(
      <Button testID="btn" style={{ margin: 0 }} textStyle={{ fontSize: 20 }}>
        OKE
      </Button>,
    );
    expect(boxStyle('btn').margin).toBe(0);
    expect(StyleSheet.flatten(screen.getByText('OKE').props.style)).toMatchObject({
      fontFamily: 'Poppins-Bold',
      fontSize: 20,
      color: '#fff',
    });
  });
});
