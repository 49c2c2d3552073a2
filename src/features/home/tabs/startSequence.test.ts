/*
 * Runs runStartSequence with steps that write their names into one list, so order, waiting and
 * skipping can be read from that list. The last two actions are not steps but optional callbacks
 * in GlobalRegistry, which the helper installs and afterEach removes. Tests replace single steps
 * to make them hang, fail or answer differently.
 */
import { setGlobal } from '../../../services/registry';
import { runStartSequence, type StartSteps } from './startSequence';

/**
 * Builds a full set of steps sharing one call list. An override replaces the recorder as well, so
 * an overridden step does not appear in the list.
 */
function recordingSteps(overrides: Partial<StartSteps> = {}) {
  const calls: string[] = [];
  // Takes the name and result first and returns the step itself. The name is written when the step
  // is called, not when its promise settles.
  const step =
    <R>(name: string, result: R) =>
    () => {
      calls.push(name);
      return result;
    };
  const steps: StartSteps = {
    sendLastOpen: step('sendLastOpen', undefined),
    voucherLoadList: step('voucherLoadList', Promise.resolve()),
    listReportCategory: step('listReportCategory', Promise.resolve()),
    refreshProfile: step('refreshProfile', Promise.resolve()),
    loginQiscus: step('loginQiscus', Promise.resolve()),
    hasStoredProfile: step('hasStoredProfile', Promise.resolve(true)),
    markMounted: step('markMounted', undefined),
    installCallbacks: step('installCallbacks', undefined),
    iaChatListReload: step('iaChatListReload', Promise.resolve()),
    qvlChatListReload: step('qvlChatListReload', Promise.resolve()),
    ...overrides,
  };
  setGlobal('continueDeeplinks', step('continueDeeplinks', undefined));
  // Records the number of arguments, so 'setNotifRead(0)' proves that it is called with none.
  setGlobal('setNotifRead', (...args: unknown[]) => {
    calls.push(`setNotifRead(${args.length})`);
  });
  return { steps, calls };
}

// The registry is shared by the whole module, so callbacks left there would write into an earlier
// test's list.
afterEach(() => {
  setGlobal('continueDeeplinks', null);
  setGlobal('setNotifRead', null);
});

describe('start sequence of the main screen', () => {
  test('runs its steps in order', async () => {
    const { steps, calls } = recordingSteps();
    await runStartSequence(steps);
    // The stored profile is looked up after the login and before markMounted, which depends on it;
    // callbacks are installed before the chat lists and the deep link.
    expect(calls).toEqual([
      'sendLastOpen',
      'voucherLoadList',
      'listReportCategory',
      'refreshProfile',
      'loginQiscus',
      'hasStoredProfile',
      'markMounted',
      'installCallbacks',
      'iaChatListReload',
      'qvlChatListReload',
      'continueDeeplinks',
      'setNotifRead(0)',
    ]);
  });

  test('waits for the profile refresh and the chat login, not for the early loads', async () => {
    let release = () => {};
    const { steps, calls } = recordingSteps({
      // Never settles, so the sequence could not finish if it waited for this load.
      voucherLoadList: () => new Promise(() => {}),
      // Keeps the resolver so that the test decides when the login ends.
      loginQiscus: () => new Promise<void>((resolve) => (release = resolve)),
    });
    const done = runStartSequence(steps);
    // A timer runs after all pending promise callbacks, so by then the sequence has gone as far as
    // it can without the login.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The two overridden steps are missing because they do not record. Nothing after the login has
    // run, not even the stored-profile lookup.
    expect(calls).toEqual(['sendLastOpen', 'listReportCategory', 'refreshProfile']);
    release();
    await done;
    expect(calls).toContain('installCallbacks');
  });

  test('a failed profile refresh ends it: no login, no callbacks, no link', async () => {
    const { steps, calls } = recordingSteps({ refreshProfile: () => Promise.reject(new Error()) });
    // Resolves in spite of the rejection; the await would throw here otherwise.
    await runStartSequence(steps);
    expect(calls).toEqual(['sendLastOpen', 'voucherLoadList', 'listReportCategory']);
  });

  test('without a stored profile the pop-up reload stays off', async () => {
    const { steps, calls } = recordingSteps({ hasStoredProfile: () => Promise.resolve(false) });
    await runStartSequence(steps);
    expect(calls).not.toContain('markMounted');
    // Only markMounted hangs on the stored profile; the rest goes on as usual.
    expect(calls).toContain('installCallbacks');
  });

  test('failed early loads and chat lists do not stop it', async () => {
    const { steps, calls } = recordingSteps({
      voucherLoadList: () => Promise.reject(new Error()),
      iaChatListReload: () => Promise.reject(new Error()),
    });
    await runStartSequence(steps);
    // One early load and one chat list reject, yet the last two actions still run in their usual
    // order.
    expect(calls.slice(-2)).toEqual(['continueDeeplinks', 'setNotifRead(0)']);
  });

  test('the deep-link and read-mark keys are optional', async () => {
    const { steps } = recordingSteps();
    // Null stands for callbacks that have not been installed; the sequence has to pass over them
    // and still resolve.
    setGlobal('continueDeeplinks', null);
    setGlobal('setNotifRead', null);
    await expect(runStartSequence(steps)).resolves.toBeUndefined();
  });
});
