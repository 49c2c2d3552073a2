/*
 * Renders the welcome page with navigation and the device-bound modules mocked, then checks the
 * stored tracker flag and the scene each link opens. Storage and the recorded `openScene` calls
 * are cleared before each test, so no result leans on the one before.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openScene } from '../../navigation';
import { LoginRegisterComponent } from './LoginRegister';
import { renderWithStore } from './testSupport';

// The factories load their helpers with `jest.requireActual` because Jest lifts `jest.mock` above
// the imports, where imported names are not ready yet.
jest.mock('../../components/icons/Glyphs', () =>
  jest.requireActual('../../components/testing/iconMock'),
);
jest.mock('../../navigation');
jest.mock('../../platform/device');
jest.mock('expo-secure-store', () => jest.requireActual('./testMocks').secureStoreMock());
jest.mock('../../services/analytics', () => jest.requireActual('./testMocks').analyticsMock());
jest.mock('../../platform/push', () => jest.requireActual('./testMocks').pushMock());

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(openScene).mockClear();
});

describe('welcome page', () => {
  test('each start marks a new sign-in for the dashboard tracker, again after it was reported', async () => {
    // Starts from the opposite value, so the 'true' below can only come from the page's mount.
    await AsyncStorage.setItem('trackerAndroid', 'false');
    renderWithStore(<LoginRegisterComponent />);
    await waitFor(async () => expect(await AsyncStorage.getItem('trackerAndroid')).toBe('true'));
  });

  test.each([
    ['btnDaftarAkun', 'Register'],
    ['txtMasukDisini', 'LoginPage'],
  ])('%s opens %s', async (testId, scene) => {
    renderWithStore(<LoginRegisterComponent />);
    fireEvent.press(screen.getByTestId(testId));
    expect(openScene).toHaveBeenCalledWith(scene);
  });
});
