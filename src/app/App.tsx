import { Component, useEffect, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, UIManager, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ModalAlert } from '../components/dialogs/ModalAlert';
import { Loader } from '../components/loaders/Loader';
import { CustomToast } from '../components/toasts/CustomToast';
import { BannerHost } from '../components/toasts/BannerHost';
import { RootToast } from '../components/toasts/RootToast';
import { ToastGlobal } from '../components/toasts/ToastGlobal';
import { ModalDateVerif, ModalForceLogout } from '../features/auth';
import { AppRouter } from '../navigation/shell/AppRouter';
import { LateListener } from '../navigation/shell/LateListener';
import { afterFirstScene } from '../navigation/sceneDrawn';
import { setStatusBarForScene } from '../navigation/statusBar';
import { GestureRoot } from '../platform/gestureRoot';
import { store } from '../state/appStore';
import './testSession';

/** Its children mount once the first scene has drawn: what shows only when asked waits. */
function AfterFirstScene({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => afterFirstScene(() => setShown(true)), []);
  return shown ? children : null;
}

/**
 * The permanent tree: the router and the listener inside the store provider, the global widgets
 * beside them. It draws once; the widgets publish their handles as they mount, after the router
 * (tree order); the forced logout and the age check at once, the alert, the toasts and the loader
 * once the first scene has drawn.
 */
export default class AppRoot extends Component {
  constructor(props: object) {
    super(props);
    setStatusBarForScene();
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }

  shouldComponentUpdate() {
    return false;
  }

  render() {
    return (
      <GestureRoot style={styles.fill}>
        <SafeAreaProvider>
          <BannerHost>
            <View style={styles.fill}>
              <Provider store={store}>
                <View style={styles.fill}>
                  <AppRouter />
                  <LateListener store={store} />
                </View>
              </Provider>
              <ModalForceLogout dispatch={store.dispatch} />
              <ModalDateVerif registerAs="modalDateVerif" />
              <AfterFirstScene>
                <ModalAlert registerAs="modalAlert" />
                <RootToast registerAs="toast" />
                <CustomToast registerAs="toast2" />
                <ToastGlobal registerAs="toastCustom" />
                <Loader key="LoaderGlobal" registerAs="loaderGlobal" />
              </AfterFirstScene>
            </View>
          </BannerHost>
        </SafeAreaProvider>
      </GestureRoot>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
