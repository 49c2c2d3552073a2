import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';

import { loadAppFonts } from '../../components/fonts';
import { SplashScreen } from '../../features/auth';
import { prefetchWelcomePicture } from '../../features/auth/welcome';
import { backButton } from '../../platform/backHandler';
import { requestLocationPermission } from '../../platform/location';
import { exposeForTests } from '../../platform/testHooks';
import { profileStored, signedInAtStart } from '../../services/sessionStorage';
import { joinLateSlices } from '../../state/appStore';
import { GALLERY_SCENE, galleryRequested, GalleryScreenEntry } from './devScenes';
import { flushWaiting, navigationRef } from '../navigationRef';
import { openSceneByName, sceneIndex } from '../router';
import { sceneComponent } from './SceneScreen';
import { prepareScreen, provideScreens } from './screenIndex';
import { checkIsAfterUpdate, onStateChange } from '../sceneHooks';
import { SCENE_KEYS, sceneEntry, type SceneKey } from '../scenes';
import { reportSceneEntered } from './screenView';
import { prepareFirstScene, runStartup } from './startup';
import { useBackRule } from './useBackRule';

const APP_TITLE = 'My ZELVO';

provideScreens();

const Stack = createNativeStackNavigator();

// Asked before the navigator is ready, the ref would log an error: there is no scene yet.
const shownRoute = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined);
exposeForTests('__zelvoScene', () => shownRoute()?.name ?? null);
exposeForTests('__zelvoSceneProps', () => shownRoute()?.params ?? null);
// Lets browser tests start at a scene whose opener is not built yet.
exposeForTests('__zelvoOpenScene', () => openSceneByName);

const sceneDeps = {
  hasProfile: signedInAtStart,
  afterUpdate: checkIsAfterUpdate,
  prepareScene: (scene: SceneKey) => prepareScreen(sceneEntry(scene).screen),
};
type EarlyStart = { scene: Promise<SceneKey>; fonts: Promise<void>; permission: Promise<unknown> };
let early: EarlyStart | undefined;
// The scene the start opened: it draws with the store's start slices alone.
let startScene: string | null = null;

/** A scene's component; any scene but the first may read every slice, so they join first. */
function sceneFor(key: SceneKey) {
  if (key !== startScene) joinLateSlices();
  return sceneComponent(key);
}

const begin = (): EarlyStart => {
  // A stored profile most likely leads to the main tabs: their code is fetched while the profile
  // is decrypted (the cipher comes in its own chunk), not after. Without one the welcome screen
  // comes next: its picture is fetched while the splash shows.
  void profileStored()
    .then((stored) =>
      stored ? prepareScreen(sceneEntry('MainConsumer').screen) : prefetchWelcomePicture(),
    )
    .catch(() => undefined);
  // Asked with the profile read, as the splash rule wants: the answer comes while the root draws.
  const permission = requestLocationPermission();
  permission.catch(() => undefined);
  return { scene: prepareFirstScene(sceneDeps), fonts: loadAppFonts(), permission };
};

/**
 * Starts what the splash waits for: the first scene's decision with its code, the location
 * permission request and the fonts. Called with the root's code, so that they run while the
 * first draw is made.
 */
export function beginStartup(): void {
  early ??= begin();
}

function startup(): Promise<string> {
  // Taken once: a router mounted again later starts afresh.
  const { scene, fonts, permission } = early ?? begin();
  early = undefined;
  return runStartup(
    { ...sceneDeps, requestPermission: () => permission, loadFonts: () => fonts },
    scene,
  ).then((first) => (galleryRequested() ? GALLERY_SCENE : first));
}

/** Shows the splash while starting, then the one stack of scenes. */
export function AppRouter() {
  const [firstScene, setFirstScene] = useState<string | null>(null);
  const lastEntered = useRef<string | null>(null);
  useBackRule(firstScene !== null);

  useEffect(() => {
    let live = true;
    void startup().then((scene) => {
      startScene = scene;
      if (live) setFirstScene(scene);
    });
    return () => {
      live = false;
    };
  }, []);

  const screens = useMemo(
    () =>
      SCENE_KEYS.map((key) => (
        <Stack.Screen key={key} name={key} getComponent={() => sceneFor(key)} />
      )),
    [],
  );

  if (!firstScene) return <SplashScreen />;

  // Entering a scene reports it once, also when a pop returns to it.
  const sceneChanged = () => {
    const route = navigationRef.getCurrentRoute();
    if (route && route.key !== lastEntered.current) {
      lastEntered.current = route.key;
      reportSceneEntered(route.name, route.params as Record<string, unknown> | undefined);
    }
    backButton.depthChanged(sceneIndex());
    onStateChange();
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => {
        sceneChanged();
        flushWaiting();
      }}
      onStateChange={sceneChanged}
      // In the browser the page keeps the app's name, not the scene key of the moment.
      documentTitle={{ formatter: () => APP_TITLE }}
    >
      <Stack.Navigator initialRouteName={firstScene} screenOptions={{ headerShown: false }}>
        {screens}
        {GalleryScreenEntry ? (
          <Stack.Screen name={GALLERY_SCENE} getComponent={GalleryScreenEntry} />
        ) : null}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
