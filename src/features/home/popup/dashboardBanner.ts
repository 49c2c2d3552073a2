/*
 * Holds the state of one pop-up banner and reports each change through `changed`. A load stores
 * the raw answer and shows the banner when that answer has keys. A button hides the banner, posts
 * the answer, and then either loads the next record or shows the same one again. The positive
 * button also routes the record's action, independently of how the post ends.
 */
import { type PopupRouting, routePopupAction } from './actionRouting';
import { readPopupBanners, type PopupRecord } from './records';

/** The whole last answer, kept as it came; the view reads its fields with care. */
export type DashboardPopup = Record<string, unknown>;

export interface DashboardBannerState {
  modalVisible: boolean;
  popup: DashboardPopup;
}

export const INITIAL_DASHBOARD_BANNER: DashboardBannerState = { modalVisible: false, popup: {} };

export interface DashboardBannerDeps {
  api: {
    getPopUpNotification(): Promise<unknown>;
    sendPopUpNotification(query: { id: unknown; button: string }): Promise<unknown>;
  };
  /** Told of every change of the state. */
  changed(state: DashboardBannerState): void;
  track(event: string, params: Record<string, unknown>): void;
  routing(): PopupRouting;
}

export type Answer = 'positive' | 'negative' | 'exit';

export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * Wraps the single record in a list so that the shared reader can check it. A record without a
 * readable id, such as the initial empty object, makes the reader throw and gives null here.
 */
function recordOf(popup: DashboardPopup): PopupRecord | null {
  try {
    return readPopupBanners([popup])?.[0] ?? null;
  } catch {
    return null;
  }
}

/** The dashboard's own pop-up banner: loads only after one of its answers was taken. */
export function createDashboardBanner(deps: DashboardBannerDeps) {
  let state = INITIAL_DASHBOARD_BANNER;
  const set = (next: Partial<DashboardBannerState>) => {
    state = { ...state, ...next };
    deps.changed(state);
  };
  const get = () => state;

  const clicked = (buttonText: unknown) => {
    const { popup } = get();
    deps.track('popup_banner_clicked', {
      channel_id: String(popup.id),
      channel_name: popup.title,
      button_text: buttonText,
    });
  };

  const retrieveData = async (): Promise<unknown> => {
    const answer = await deps.api.getPopUpNotification();
    // An answer that is null or not an object becomes an empty record, which hides the banner.
    const popup = typeof answer === 'object' && answer !== null ? (answer as DashboardPopup) : {};
    set({ popup, modalVisible: Object.keys(popup).length > 0 });
    return answer;
  };

  const closeModal = async (button: Answer): Promise<void> => {
    clicked('close');
    // Hidden before the post so the member need not wait for the server. Only the flag changes, so
    // the record is still there for the post and for showing it again.
    set({ modalVisible: false });
    const { popup } = get();
    let accepted = false;
    try {
      const answer = await deps.api.sendPopUpNotification({ id: popup.id, button });
      // The comparison is strict: a status of 'true' or 1 counts as not accepted.
      accepted = (answer as { status?: unknown } | null)?.status === true;
    } catch {
      // not taken: the same banner shows again
    }
    if (!accepted) {
      set({ modalVisible: true });
      return;
    }
    // A failed load is swallowed: the banner stays hidden and the old record stays in the state.
    await retrieveData().catch(() => undefined);
  };

  const redirectModalDetail = async (button: Answer): Promise<void> => {
    // Read before closing, because an accepted answer starts a load that replaces the record.
    const record = recordOf(get().popup);
    // Not awaited, so routing does not wait for the server. The close event, the hiding and the
    // start of the post still happen before the next line, and an unreadable record is answered
    // too.
    void closeModal(button);
    if (!record) return;
    switch (record.action) {
      case 'static-page':
        // The page comes from its slug alone here.
        await routePopupAction({ ...record, image_url: undefined }, deps.routing());
        return;
      case 'landing-page':
      case 'iframe':
        await routePopupAction(record, deps.routing());
        return;
    }
  };

  return {
    retrieveData,
    closeModal,
    redirectModalDetail,
    onPositive() {
      // Tracked before the redirect, whose closing step sends its own 'close' event, so one press
      // gives two events in this order.
      clicked(get().popup.positive_text);
      return redirectModalDetail('positive');
    },
    onNegative() {
      clicked(get().popup.negative_text);
      return closeModal('negative');
    },
    onClose: () => closeModal('exit'),
  };
}
