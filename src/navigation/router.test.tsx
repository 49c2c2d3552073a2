/*
 * Runs the router facade against a real native stack navigator, so the assertions read the
 * resulting route names and params instead of mocked calls. Each test renders the container
 * through renderRouter, lets it become ready inside an empty act, then changes scenes and compares
 * the outcome. The first test asks for a scene before rendering, to exercise the queue that
 * flushWaiting empties.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { trackErrorException } from '../services/analytics';
import { clearWaiting, flushWaiting, navigationRef } from './navigationRef';
import {
  currentScene,
  openScene,
  openSceneByName,
  popScene,
  popTo,
  refreshScene,
  sceneIndex,
  sceneProps,
} from './router';

// Only the error report is replaced, so the last tests can read its calls; the rest of the module
// stays real.
jest.mock('../services/analytics', () => ({
  ...jest.requireActual('../services/analytics'),
  trackErrorException: jest.fn(),
}));

const Stack = createNativeStackNavigator();
const KEYS = ['LoginRegister', 'LoginPage', 'MainConsumer', 'Help', 'Static', 'DetailVoucher'];

function Shown({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function renderRouter() {
  return render(
    <NavigationContainer ref={navigationRef} onReady={flushWaiting}>
      <Stack.Navigator initialRouteName="LoginRegister" screenOptions={{ headerShown: false }}>
        {KEYS.map((key) => (
          <Stack.Screen key={key} name={key} component={Shown} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Bottom scene first; empty while the container has no root state.
 */
const stack = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

// The queue is module state, so a step left in it would run in the next test.
afterEach(() => clearWaiting());

describe('router facade', () => {
  test('routing asked before the navigator is ready waits for it', async () => {
    openScene('Help', { fromBanner: true });
    expect(currentScene()).toBeNull();
    renderRouter();
    await act(async () => {});
    expect(currentScene()).toBe('Help');
    expect(sceneProps('Help')).toEqual({ fromBanner: true });
  });

  test('open pushes; reset and replace change how; MainConsumer always resets', async () => {
    renderRouter();
    await act(async () => {});
    act(() => openScene('LoginPage'));
    act(() => openScene('Help', { title: 'Bantuan Kami' }));
    expect(stack()).toEqual(['LoginRegister', 'LoginPage', 'Help']);
    expect(sceneIndex()).toBe(2);

    // Help gives way to Static at the same depth, and `type` itself stays among the scene's props.
    act(() => openScene('Static', { type: 'replace', banner: { target_page: { slug: 'a' } } }));
    expect(stack()).toEqual(['LoginRegister', 'LoginPage', 'Static']);
    expect(sceneProps('Static')).toEqual({
      type: 'replace',
      banner: { target_page: { slug: 'a' } },
    });

    act(() => openScene('MainConsumer'));
    expect(stack()).toEqual(['MainConsumer']);
    expect(sceneIndex()).toBe(0);

    act(() => openScene('Help'));
    act(() => openScene('LoginPage', { type: 'reset' }));
    expect(stack()).toEqual(['LoginPage']);
  });

  test('pop, pop to a key, refresh', async () => {
    renderRouter();
    await act(async () => {});
    act(() => openScene('LoginPage'));
    act(() => openScene('Help'));
    act(() => openScene('DetailVoucher', { data: { id: 1 } }));
    act(() => refreshScene({ title: 'Voucher' }));
    expect(sceneProps('DetailVoucher')).toEqual({ data: { id: 1 }, title: 'Voucher' });

    act(() => popTo('LoginPage'));
    expect(stack()).toEqual(['LoginRegister', 'LoginPage']);
    // Help left the stack with the previous popTo, so this call finds no target and changes
    // nothing.
    act(() => popTo('Help'));
    expect(stack()).toEqual(['LoginRegister', 'LoginPage']);
    act(() => popScene());
    // LoginPage is already gone; a pop at the root scene leaves it in place.
    act(() => popScene());
    expect(stack()).toEqual(['LoginRegister']);
    expect(sceneProps('Help')).toBeNull();
  });

  test.each(['ChangePassword', 'attachment', 'ProductDetail'])(
    'opening the unknown key %s does nothing and is reported',
    async (key) => {
      renderRouter();
      await act(async () => {});
      // The void drops the return value, so act gets a plain synchronous callback.
      act(() => void openSceneByName(key, { id: 1 }));
      expect(stack()).toEqual(['LoginRegister']);
      expect(trackErrorException).toHaveBeenCalledWith(expect.stringContaining(key), false);
    },
  );
});
