import { act, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { trackEvent } from '../../services/analytics';
import { store } from '../../state/appStore';
import { AppRouter } from './AppRouter';
import { currentScene, openScene } from '../router';

jest.mock('../../platform/location', () => ({
  requestLocationPermission: jest.fn(async () => 'granted'),
}));
jest.mock('../../components/fonts', () => ({ loadAppFonts: jest.fn(async () => {}) }));
jest.mock('../../services/sessionStorage', () => ({
  ...jest.requireActual('../../services/sessionStorage'),
  getProfileFromStorage: jest.fn(async () => null),
}));
jest.mock('../../services/analytics', () => ({
  ...jest.requireActual('../../services/analytics'),
  trackEvent: jest.fn(),
}));
// Each scene shows its export name; what the screens draw is not this test's business.
jest.mock('./screenIndex', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('./screenIndex'),
    lazyScreen: (name: string) => {
      // Any screen but the welcome screen comes with the screens' chunk, which hands the store
      // every slice's code as it arrives.
      if (name !== 'LoginRegisterComponent')
        jest
          .requireActual('../../state/appStore')
          .provideSlices(jest.requireActual('../../state/rootReducer').SLICES);
      return () => createElement(Text, null, name);
    },
    prepareScreen: async () => {},
  };
});

// The platform's back button: listeners newest first, the first that takes the press wins.
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
const listeners: BackListener[] = [];
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
  listeners.push(handler);
  return { remove: () => void listeners.splice(listeners.indexOf(handler), 1) };
});
const press: Parameters<BackListener>[0] = { type: 'hardwareBackPress', timeStamp: 0 };
const pressBack = () => [...listeners].reverse().some((handler) => handler(press) === true);

// First in the file: the app's one store has not taken its other slices yet.
describe('router and store', () => {
  test('the first scene draws with the start slices; another scene has every slice before it draws', async () => {
    render(<AppRouter />);
    expect(await screen.findByText('LoginRegisterComponent')).toBeTruthy();
    expect(store.getState()).not.toHaveProperty('signUpReducer');
    act(() => openScene('Register'));
    expect(await screen.findByText('RegisterComponent')).toBeTruthy();
    expect(store.getState()).toHaveProperty('signUpReducer');
  });
});

describe('router back button', () => {
  test('the router rule, not the navigator, takes a press on a pushed scene', async () => {
    render(<AppRouter />);
    expect(await screen.findByText('LoginRegisterComponent')).toBeTruthy();
    act(() => openScene('LoginPage'));
    expect(await screen.findByText('LoginPageComponent')).toBeTruthy();

    act(() => expect(pressBack()).toBe(true));
    expect(currentScene()).toBe('LoginRegister');
    expect(trackEvent).toHaveBeenCalledWith('back', {});

    // At the root: the first press arms the exit, the second is left to the platform.
    act(() => expect(pressBack()).toBe(true));
    act(() => expect(pressBack()).toBe(false));
    expect(jest.mocked(trackEvent).mock.calls.filter(([name]) => name === 'back')).toHaveLength(3);
  });
});
