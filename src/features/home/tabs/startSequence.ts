import { GlobalRegistry } from '../../../services';

/** What the main screen's start runs, in its order. */
export interface StartSteps {
  sendLastOpen(): void;
  voucherLoadList(): Promise<unknown>;
  listReportCategory(): Promise<unknown>;
  refreshProfile(): Promise<unknown>;
  loginQiscus(): Promise<void>;
  hasStoredProfile(): Promise<boolean>;
  /** The stored profile was found: the home tab may reload the pop-ups. */
  markMounted(): void;
  /** Publishes the tab and verification callbacks in the registry. */
  installCallbacks(): void;
  iaChatListReload(): Promise<unknown>;
  qvlChatListReload(): Promise<unknown>;
}

/**
 * The signed-in start: reports, loads, the profile refresh, the chat login, the callbacks, the
 * chat lists, then the pending deep link and read mark. A failed profile refresh ends it there.
 */
export async function runStartSequence(steps: StartSteps): Promise<void> {
  steps.sendLastOpen();
  steps.voucherLoadList().catch(() => undefined);
  steps.listReportCategory().catch(() => undefined);
  try {
    await steps.refreshProfile();
  } catch {
    return;
  }
  await steps.loginQiscus();
  if (await steps.hasStoredProfile()) steps.markMounted();
  steps.installCallbacks();
  steps.iaChatListReload().catch(() => undefined);
  steps.qvlChatListReload().catch(() => undefined);
  GlobalRegistry.continueDeeplinks?.();
  GlobalRegistry.setNotifRead?.();
}
