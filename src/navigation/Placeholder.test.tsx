/*
 * Checks that a placeholder scene draws its title and shows none of the sensitive properties it
 * was given, and that the title falls back from property to scene table to component name.
 */
import { render, screen } from '@testing-library/react-native';

import { placeholderScreen, placeholderTitle } from './Placeholder';

describe('placeholder scenes', () => {
  test('show the title and never the properties they were opened with', () => {
    const Screen = placeholderScreen('NotificationComponent');
    render(
      <Screen
        sceneKey="Notifications"
        title="Notifikasi"
        uri="https://coo.zelvo.test/?vqeauth=secret-token"
        phoneNumber="+6281234567890"
        device_id="device-1234"
      />,
    );
    expect(screen.getByText('Notifikasi')).toBeTruthy();
    const shown = screen.toJSON();
    // Serialising the whole tree also catches a value that lands in an attribute rather than in
    // visible text.
    const text = JSON.stringify(shown);
    for (const secret of ['secret-token', '+6281234567890', 'device-1234', 'vqeauth']) {
      expect(text).not.toContain(secret);
    }
  });

  // A blank title counts as missing; with no key, ShopDetailComponent loses its suffix and gains a
  // space.
  test.each([
    [{ title: 'Daftar' }, 'Daftar'],
    [{ sceneKey: 'TokoLangganan' }, 'Toko Terdekat'],
    [{ sceneKey: 'CouponVoucher', title: '  ' }, 'Kupon & Voucher'],
    [{}, 'Shop Detail'],
  ])('the title of %p is %p', (props, title) => {
    expect(placeholderTitle('ShopDetailComponent', props)).toBe(title);
  });
});
