/*
 * Renders the tile with a mock handler, checks both texts, then presses it through its default
 * testID and expects exactly one call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { WideButton } from './WideButton';

test('the nearby-stores tile shows its title and line, and a tap calls its owner', () => {
  const onPress = jest.fn();
  render(<WideButton onPress={onPress} />);
  expect(screen.getByText('TERDEKAT')).toBeTruthy();
  expect(screen.getByText('Temukan Toko QVL terdekat anda disini')).toBeTruthy();
  fireEvent.press(screen.getByTestId('btnTerdekat'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
