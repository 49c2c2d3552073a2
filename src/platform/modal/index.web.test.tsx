/*
 * Checks that the browser's modal layer draws nothing before its first showing, then mounts the
 * library's modal and empties it on hiding.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ModalLayer } from './index.web';

jest.mock('react-native-modal', () => {
  const { View } = jest.requireActual('react-native');
  // The layer reads `default` from a dynamic import, so the mock must look like an ES module.
  return {
    __esModule: true,
    default: ({ isVisible, children }: { isVisible: boolean; children: unknown }) =>
      isVisible ? <View testID="modalLibrary">{children as never}</View> : null,
  };
});

describe('browser modal layer', () => {
  test('draws nothing until first shown, then the modal library’s modal, also to hide it', async () => {
    const sheet = (isVisible: boolean) => (
      <ModalLayer isVisible={isVisible}>
        <Text>isi</Text>
      </ModalLayer>
    );
    render(sheet(false));
    expect(screen.toJSON()).toBeNull();
    screen.rerender(sheet(true));
    // The modal is loaded lazily behind an empty fallback, so it has to be waited for.
    expect(await screen.findByTestId('modalLibrary')).toBeTruthy();
    expect(screen.getByText('isi')).toBeTruthy();
    screen.rerender(sheet(false));
    await waitFor(() => expect(screen.queryByText('isi')).toBeNull());
  });
});
