import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { provideSlices } from '../../state/appStore';
import { lazyScreen, prepareScreen, readyScreen } from './screenIndex';

// The screens' chunk with two features: each part is required when first asked for.
const Main = () => <Text>main</Text>;
const Nearby = () => <Text>nearby</Text>;
const mockParts = {
  home: jest.fn(() => ({ MainConsumerComponent: Main })),
  stores: jest.fn(() => ({ NearbyComponent: Nearby })),
  wallet: jest.fn((): Record<string, unknown> => {
    throw new Error('its modules failed');
  }),
};
const mockSlices = { defaultReducer: () => () => [] };
jest.mock('./body', () => ({ screens: mockParts, slices: () => mockSlices }));
jest.mock('../../state/appStore', () => ({ provideSlices: jest.fn() }));
jest.mock('../../platform/firstScene', () => ({ screensCodeArrived: jest.fn() }));

describe('screen index', () => {
  test('a feature is required once the chunk is here, so its first screen draws without a wait', async () => {
    // Before the chunk has come nothing can draw at once.
    expect(readyScreen('NearbyComponent')).toBeUndefined();
    expect(mockParts.stores).not.toHaveBeenCalled();

    expect(provideSlices).not.toHaveBeenCalled();
    await prepareScreen('MainConsumerComponent');
    expect(mockParts.stores).not.toHaveBeenCalled();
    // The store's other slices come with the chunk.
    expect(provideSlices).toHaveBeenCalledWith(mockSlices);

    // The first draw of another feature's screen shows it, not the loading state of a lazy one.
    const Screen = lazyScreen('NearbyComponent');
    render(<Screen />);
    expect(screen.getByText('nearby')).toBeTruthy();
    expect(readyScreen('NearbyComponent')).toBe(Nearby);
    expect(mockParts.stores).toHaveBeenCalledTimes(1);
  });

  test('a feature whose modules fail is left to the lazy path', async () => {
    await prepareScreen('MainConsumerComponent');
    expect(readyScreen('RefundComponent')).toBeUndefined();
    await expect(prepareScreen('RefundComponent')).rejects.toThrow('its modules failed');
  });
});
