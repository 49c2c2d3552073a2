/*
 * Covers the choice of the first scene and how long startup holds the splash. decideFirstScene is
 * tested alone with stubbed profile and version checks. runStartup is then given promises the
 * tests settle by hand, to show that it waits for the permission answer, the scene's code and a
 * scene decision already under way, and that a failed permission request or code fetch still lets
 * it finish.
 */
import { decideFirstScene, runStartup, type StartupDeps } from './startup';

describe('first scene', () => {
  test.each([
    ['no stored profile', false, false, 'LoginRegister'],
    ['stored profile, same version', true, false, 'MainConsumer'],
    ['stored profile, version changed or never stored', true, true, 'NewCoachmark'],
  ])('%s', async (_case, hasProfile, afterUpdate, scene) => {
    const check = jest.fn(async () => afterUpdate);
    await expect(
      decideFirstScene({ hasProfile: async () => hasProfile, afterUpdate: check }),
    ).resolves.toBe(scene);
    // The version is compared (and stored) only for a signed-in start.
    expect(check).toHaveBeenCalledTimes(hasProfile ? 1 : 0);
  });

  test('an unreadable profile counts as none', async () => {
    const scene = await decideFirstScene({
      hasProfile: () => Promise.reject(new Error('bad cipher')),
      afterUpdate: async () => false,
    });
    expect(scene).toBe('LoginRegister');
  });
});

describe('splash wait', () => {
  // A promise settled from outside. The executor runs synchronously, so both no-op placeholders
  // are replaced before the object is returned.
  function deferred() {
    let resolve: () => void = () => {};
    let reject: (error: Error) => void = () => {};
    const promise = new Promise<void>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  }

  // With no profile stored, these stubs lead to LoginRegister; everything but the permission
  // settles at once unless a test passes its own prepareScene.
  function deps(permission: Promise<void>, prepareScene = async () => {}): StartupDeps {
    return {
      requestPermission: () => permission,
      hasProfile: async () => false,
      afterUpdate: async () => false,
      loadFonts: async () => {},
      prepareScene,
    };
  }

  test('lasts until the permission answer comes back, after the profile read', async () => {
    const permission = deferred();
    let done = false;
    const running = runStartup(deps(permission.promise)).then((scene) => {
      done = true;
      return scene;
    });
    // Ten milliseconds let the stubs that resolve at once run through, so whatever still holds
    // startup back is the permission.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(done).toBe(false);
    permission.resolve();
    await expect(running).resolves.toBe('LoginRegister');
  });

  test('a failing permission request ends it like an answer', async () => {
    const permission = deferred();
    const running = runStartup(deps(permission.promise));
    permission.reject(new Error('no permission service'));
    await expect(running).resolves.toBe('LoginRegister');
  });

  test("lasts until the decided scene's code has arrived; a failed fetch ends it too", async () => {
    const code = deferred();
    const prepare = jest.fn(() => code.promise);
    let done = false;
    const running = runStartup(deps(Promise.resolve(), prepare)).then((scene) => {
      done = true;
      return scene;
    });
    await new Promise((resolve) => setTimeout(resolve, 10));
    // The scene is decided before its code is asked for, so prepareScene already has its name
    // while the promise is pending.
    expect(prepare).toHaveBeenCalledWith('LoginRegister');
    expect(done).toBe(false);
    code.reject(new Error('chunk failed'));
    await expect(running).resolves.toBe('LoginRegister');
  });

  test('a first scene started before the router mounted is waited for, not decided again', async () => {
    const scene = deferred();
    const started = deps(Promise.resolve());
    const hasProfile = jest.spyOn(started, 'hasProfile');
    let done = false;
    // The second argument is a decision already started. The stubs alone would give LoginRegister,
    // so MainConsumer can only come from that promise.
    const running = runStartup(
      started,
      scene.promise.then(() => 'MainConsumer' as const),
    ).then((first) => {
      done = true;
      return first;
    });
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(done).toBe(false);
    scene.resolve();
    await expect(running).resolves.toBe('MainConsumer');
    // An untouched profile read shows that the decision was not made a second time.
    expect(hasProfile).not.toHaveBeenCalled();
  });
});
