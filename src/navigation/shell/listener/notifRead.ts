import { isApiResponse, outsideId } from '../../../services';

export type NotifReadDeps = {
  /** The stored retry list ("setNotifications"); absent or unreadable gives []. */
  readList: () => Promise<unknown>;
  writeList: (ids: string[]) => Promise<unknown>;
  markRead: (id: string) => Promise<unknown>;
  /** Reloads the notification list after a mark. */
  reloadNotifications: () => Promise<unknown>;
  /** Reloads the company inbox after a mark. */
  reloadInbox: () => void;
};

/** A notification id as a digit text (see `outsideId`); anything else is no id (null). */
export const notificationId = (value: unknown): string | null => outsideId(value);

/** A status the server gives for an id it will never take: retrying it changes nothing. */
const refused = (status: number): boolean =>
  status >= 400 && status < 500 && status !== 401 && status !== 408 && status !== 429;

/**
 * The notification-read queue: one mark-read request at a time; ids that arrive meanwhile, and
 * ids whose request failed (but for a 401, or an id the server refused), wait in the stored list
 * in order.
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

  const listStep = (id: string, append: boolean): Promise<void> => {
    const step = listChain.then(async () => {
      const ids = (await readIds())
        .map(notificationId)
        .filter((entry): entry is string => entry !== null && entry !== id);
      if (append) ids.push(id);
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
      if (id !== null) await listStep(id, true);
      return;
    }
    inFlight = true;
    if (id === null) {
      await listChain;
      // An entry that is no id is skipped (and dropped by the next write), never sent.
      id = (await readIds()).map(notificationId).find((entry) => entry !== null) ?? null;
    }
    if (id === null) {
      inFlight = false;
      return;
    }
    try {
      await deps.markRead(id);
      await deps.reloadNotifications();
    } catch (error) {
      inFlight = false;
      if (isApiResponse(error) && error.status === 401) return;
      await listStep(id, !(isApiResponse(error) && refused(error.status)));
      return;
    }
    inFlight = false;
    await listStep(id, false);
    if ((await readIds()).length > 0) void setNotifRead();
    deps.reloadInbox();
  };

  return setNotifRead;
}
