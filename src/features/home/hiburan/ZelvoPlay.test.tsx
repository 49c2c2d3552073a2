/*
 * Presses the one card of the entertainment menu and checks both what is logged and what is
 * opened, with analytics replaced by a mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { URL_TANTANGAN } from '../../../configuration';
import { trackEvent } from '../../../services';
import { ZelvoPlay } from './ZelvoPlay';

jest.mock('../../../services/analytics', () => ({ trackEvent: jest.fn() }));

describe('entertainment menu', () => {
  it('logs the card before it hands the address to the launcher, and opens nothing unasked', () => {
    // Both mocks write to this one list, which shows their relative order; separate call counts
    // could not.
    const order: string[] = [];
    jest.mocked(trackEvent).mockImplementation((name) => void order.push(`event ${name}`));
    const openLink = jest.fn((address: string) => void order.push(`open ${address}`));
    render(<ZelvoPlay sceneKey="ZelvoPlay" openLink={openLink} />);
    // Rendering alone must not launch anything.
    expect(openLink).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('cardTantangan'));
    expect(order).toEqual(['event Hiburan', `open ${URL_TANTANGAN}`]);
    expect(trackEvent).toHaveBeenCalledWith('Hiburan', {
      label: 'tantangan',
      value: 1,
      non_interaction: 0,
    });
  });
});
