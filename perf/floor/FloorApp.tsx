// What every screen of the app pays for anyway, each library used once so that none drops out of
// the bundle: a native stack in a navigation container, a redux toolkit store behind react-redux,
// the safe-area provider and one svg drawing. `npm run size` and `npm run bench` measure the app
// against it.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';
import { Provider, useDispatch, useSelector } from 'react-redux';

const presses = createSlice({
  name: 'presses',
  initialState: 0,
  reducers: { pressed: (count) => count + 1 },
});
const makeStore = () => configureStore({ reducer: { presses: presses.reducer } });
type FloorState = ReturnType<ReturnType<typeof makeStore>['getState']>;

function FloorScreen() {
  const count = useSelector((state: FloorState) => state.presses);
  const dispatch = useDispatch();
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <Text role="heading" style={styles.heading}>
        Floor
      </Text>
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={() => dispatch(presses.actions.pressed())}
      >
        <Svg width={16} height={16}>
          <Circle cx={8} cy={8} r={7} fill="#fff" />
        </Svg>
        <Text style={styles.label}>Tekan ({count})</Text>
      </Pressable>
    </SafeAreaView>
  );
}

const Stack = createNativeStackNavigator();

export default function FloorApp() {
  const [store] = useState(makeStore);
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Floor" component={FloorScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  heading: { fontSize: 28, fontWeight: '700' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#DC1E2D',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 8,
  },
  label: { color: '#fff', fontWeight: '600' },
});
