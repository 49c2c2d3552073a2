/*
 * Checks the account header with navigation and tracking mocked: which action its save button
 * dispatches, how the title sits without that button, and the order of the steps on going back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { popScene } from '../../navigation';
import { trackEvent } from '../../services';
import { CustomNewHeader, NewHeader } from './CustomNewHeader';

jest.mock('../icons/Glyphs', () => jest.requireActual('../testing/iconMock'));
jest.mock('../../navigation', () => ({ popScene: jest.fn() }));
jest.mock('../../services', () => ({ trackEvent: jest.fn() }));

describe('CustomNewHeader', () => {
  test('"Simpan" asks the edit form to save and leaves the page open', () => {
    // A bare store is enough here: `dispatch` is a spy, the state is empty and `subscribe` returns
    // a function that does nothing.
    const store = { dispatch: jest.fn(), getState: () => ({}), subscribe: () => () => {} };
    render(
      <Provider store={store as never}>
        <CustomNewHeader title="Ubah Profil" button />
      </Provider>,
    );
    fireEvent.press(screen.getByText('Simpan'));
    expect(store.dispatch).toHaveBeenCalledWith({ type: 'header_button', payload: true });
    expect(popScene).not.toHaveBeenCalled();
  });

  test('without the save button the title block has a left margin of -12', () => {
    render(<NewHeader title="Pengaturan Privasi" editButtonSaveHeader={jest.fn()} />);
    expect(screen.queryByText('Simpan')).toBeNull();
    // The margin belongs to the view around the title, so the check climbs from the text to it.
    expect(screen.getByText('Pengaturan Privasi').parent?.parent).toHaveStyle({ marginLeft: -12 });
  });

  test('back records "back" before the page is left', () => {
    // Both mocks write into one list, because separate call counts would not show which ran first.
    const order: string[] = [];
    (trackEvent as jest.Mock).mockImplementation((name: string) => order.push(`track ${name}`));
    (popScene as jest.Mock).mockImplementation(() => order.push('pop'));
    render(<NewHeader editButtonSaveHeader={jest.fn()} />);
    fireEvent.press(screen.getByTestId('customNewHeaderBack'));
    expect(order).toEqual(['track back', 'pop']);
  });
});
