import { isApiResponse } from '../../../services';

export type NotifReadDeps = {
  /** The stored retry list ("setNotifications"); absent or unreadable gives []. */
  readList: () => Promise<unknown>;
  writeList: (ids: number[]) => Promise<unknown>;
  markRead: (id: number) => Promise<unknown>;
  /** Reloads the notification list after a mark. */
  reloadNotifications: () => Promise<unknown>;
  /** Reloads the company inbox after a mark. */
  reloadInbox: () => void;
};

/** A notification id as a whole number: numbers and digit texts; anything else is no id (0). */
export function notificationId(value: unknown): number {
  if (typeof value === 'number' && Number.isInteger(value) && value > 0) return value;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return 0;
}

/**
 * The notification-read queue: one mark-read request at a time; ids that arrive meanwhile, and
 * ids whose request failed (but for a 401), wait in the stored list in order.
 */
export function createNotifReadQueue(deps: NotifReadDeps): (id?: unknown) => Promise<void> {
  let inFlight = false;
  // List steps read and write the whole list: chain them so that none works on a stale read.
  let listChain: Promise<unknown> = Promise.resolve();

  const readIds = async (): Promise<unknown[]> => {
    try {
      const list = await deps.readList();
      return Array.isArray(list) ? list : [];
    } catch {
      return [];
    }
  };

  const listStep = (id: number, append: boolean): Promise<void> => {
    const step = listChain.then(async () => {
      const ids = (await readIds()).map(notificationId).filter((entry) => entry !== id);
      if (append && id !== 0) ids.push(id);
      try {
        await deps.writeList(ids);
      } catch {
        // a failed write keeps the older list
      }
    });
    listChain = step.catch(() => undefined);
    return step;
  };

  const setNotifRead = async (value?: unknown): Promise<void> => {
    let id = notificationId(value);
    if (inFlight) {
      if (id !== 0) await listStep(id, true);
      return;
    }
    inFlight = true;
    if (id === 0) {
      await listChain;
      const [first] = await readIds();
      id = notificationId(first);
    }
    if (id === 0) {
      inFlight = false;
      return;
    }
    try {
      await deps.markRead(id);
      await deps.reloadNotifications();
    } catch (error) {
      inFlight = false;
      if (isApiResponse(error) && error.status === 401) return;
      await listStep(id, true);
      return;
    }
    inFlight = false;
    await listStep(id, false);
    if ((await readIds()).length > 0) void setNotifRead();
    deps.reloadInbox();
  };

  return setNotifRead;
}
