import { Component } from 'react';
import { Platform, StyleSheet, UIManager, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BannerHost } from '../components/toasts/BannerHost';
import { keepAgeCheckAsks, ModalForceLogout } from '../features/auth';
import { AppRouter } from '../navigation/shell/AppRouter';
import { LateListener, LateRootWidgets } from '../navigation/shell/LateListener';
import { setStatusBarForScene } from '../navigation/statusBar';
import { GestureRoot } from '../platform/gestureRoot';
import { safeArea } from '../platform/safeArea';
import { store } from '../state/appStore';
import './testSession';

/**
 * The permanent tree: the router and the listener inside the store provider, the global widgets
 * beside them. It draws once; the widgets publish their handles as they mount, after the router
 * (tree order); the forced logout at once, the age check, the alert, the toasts and the loader
 * once the first scene has drawn and their code has come with the other screens' (an age check
 * asked for before is kept and shows as its dialog mounts).
 */
export default class AppRoot extends Component {
  constructor(props: object) {
    super(props);
    setStatusBarForScene();
    keepAgeCheckAsks();
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }

  shouldComponentUpdate() {
    return false;
  }

  render() {
    return (
      <GestureRoot style={styles.fill}>
        <SafeAreaProvider initialMetrics={initialMetrics}>
          <BannerHost>
            <View style={styles.fill}>
              <Provider store={store}>
                <View style={styles.fill}>
                  <AppRouter />
                  <LateListener store={store} />
                </View>
              </Provider>
              <ModalForceLogout dispatch={store.dispatch} />
              <LateRootWidgets />
            </View>
          </BannerHost>
        </SafeAreaProvider>
      </GestureRoot>
    );
  }
}

const initialMetrics = safeArea.initialMetrics();

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
