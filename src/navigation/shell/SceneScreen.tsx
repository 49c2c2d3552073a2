import { Suspense, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ErrorBoundary } from '../../components/ErrorBoundary';

import { SceneBar } from './SceneBar';
import { SceneSpinner } from './SceneSpinner';
import { SceneDrawn } from '../sceneDrawn';
import { lazyScreen } from './screenIndex';
import { sceneEntry, type SceneKey } from '../scenes';
import type { SceneProps } from '../types';

type RouteProps = { route: { params?: object } };
type SceneComponent = ((props: RouteProps) => ReactElement) & { displayName?: string };

/** Shown in place of a screen that failed to draw; the bar above still leads back. */
export const SCENE_FAILED = 'Halaman ini tidak dapat ditampilkan. Silakan kembali dan coba lagi.';

function SceneFailed() {
  return (
    <View style={styles.loading} testID="sceneFailed">
      <Text style={styles.failed}>{SCENE_FAILED}</Text>
    </View>
  );
}

function SceneLoading() {
  return (
    <View style={styles.loading} testID="sceneLoading">
      <SceneSpinner />
    </View>
  );
}

const scenes = new Map<SceneKey, SceneComponent>();

/**
 * The component the stack draws for a scene: its bar from the table (or the opener's overrides),
 * then its screen, loaded with its feature, given every property the scene was opened with.
 */
export function sceneComponent(key: SceneKey): SceneComponent {
  let scene = scenes.get(key);
  if (!scene) {
    const entry = sceneEntry(key);
    const Screen = lazyScreen(entry.screen);
    const Scene: SceneComponent = ({ route }: RouteProps) => {
      const props: SceneProps = { ...(route.params as SceneProps | undefined), sceneKey: key };
      return (
        <View style={styles.scene}>
          <SceneBar sceneKey={key} entry={entry} props={props} />
          <ErrorBoundary name={`scene ${key}`} fallback={<SceneFailed />}>
            <Suspense fallback={<SceneLoading />}>
              <Screen {...props} />
              <SceneDrawn />
            </Suspense>
          </ErrorBoundary>
        </View>
      );
    };
    Scene.displayName = `Scene(${key})`;
    scene = Scene;
    scenes.set(key, scene);
  }
  return scene;
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { paddingHorizontal: 32, textAlign: 'center', color: '#333' },
});
