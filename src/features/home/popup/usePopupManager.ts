/*
 * Decides which of four kinds of pop-up is shown and sends the member's answers to the backend. A
 * reload asks all four sources together, picks the first kind that has something, publishes it in
 * the global registry and updates a small store that React subscribes to. Accepted answers hide
 * the pop-up and reload, which brings up the next kind. The manager works between `start` and
 * `stop`: outside that span state changes are dropped, and stopping also cancels pending reloads.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';

import { currentScene, openScene } from '../../../navigation';
import { CommonService, GlobalRegistry, setGlobal, trackEvent } from '../../../services';
import { routePopupAction } from './actionRouting';
import {
  EMPTY_SOURCES,
  readConfirmContent,
  readPopupBanners,
  readRegularCustomer,
  readTermsCheck,
  selectKind,
  type PopupKind,
  type PopupRecord,
  type PopupSources,
  type RegularCustomerRecord,
} from './records';
import { createReloader } from './reloader';
import { popupRouting } from './routingEffects';

export interface PopupManagerState extends PopupSources {
  selected: PopupKind | null;
  /**
   * The content types sent along with consent. They are replaced when a check reports updated
   * terms and are kept when a later check reports none.
   */
  content_types: string[];
}

const INITIAL: PopupManagerState = { ...EMPTY_SOURCES, selected: null, content_types: [] };

type Answer = { status?: unknown } | null | undefined;
/**
 * Just a status of exactly true counts; a missing answer or the text 'true' is a refusal.
 */
const accepted = (answer: unknown): boolean => (answer as Answer)?.status === true;

/** Publishes the kind now shown, for the screens that must not cover it. */
const publish = (kind: PopupKind | null) => setGlobal('stateSelectedPopupGlobal', kind);

/**
 * A push whose data cannot be read gives no offer instead of throwing into the code that delivered
 * the push.
 */
function offerFromPush(data: unknown): RegularCustomerRecord | null {
  try {
    return readRegularCustomer(data);
  } catch {
    return null;
  }
}

/** The backend calls and effects the manager uses (tests hand in their own). */
export interface PopupManagerDeps {
  api: Pick<
    typeof CommonService,
    | 'getPopUpNotification'
    | 'checkNotif'
    | 'getPopupContent'
    | 'getPelangganTetap'
    | 'sendPopUpNotification'
    | 'updateContent'
    | 'updatePopupContent'
    | 'setPelangganTetap'
  >;
  stopped(): boolean;
  route(record: PopupRecord): void;
  timers?: { setTimer(run: () => void, ms: number): unknown; clearTimer(timer: unknown): void };
}

const realDeps = (): PopupManagerDeps => ({
  api: CommonService,
  // While the login page shows, requested reloads are skipped and a waiting retry ends without
  // another.
  stopped: () => currentScene() === 'LoginPage',
  route: (record) => void routePopupAction(record, popupRouting()),
});

/** The global pop-up manager: its state, reloads, registry keys and answers. */
export function createPopupManager(deps: PopupManagerDeps = realDeps()) {
  const { api } = deps;
  let state = INITIAL;
  let live = false;
  const listeners = new Set<() => void>();
  // Replaces the state object instead of changing it, because React compares snapshots by
  // identity. A request that finishes after `stop` must not alter the state, hence the check of
  // `live`.
  const update = (change: Partial<PopupManagerState>) => {
    if (!live) return;
    state = { ...state, ...change };
    listeners.forEach((listener) => listener());
  };
  // Clears the selection but leaves the sources as they are, unless the caller passes changes for
  // them.
  const hide = (change: Partial<PopupManagerState> = {}) => {
    publish(null);
    update({ ...change, selected: null });
  };

  // A cancelled reloader refuses all further work, so each start needs a new one.
  const newReloader = () =>
    createReloader({
      stopped: deps.stopped,
      setTimer: deps.timers?.setTimer,
      clearTimer: deps.timers?.clearTimer,
      async load() {
        // All or nothing: if one request fails or one answer is unreadable, the load rejects, the
        // current sources and selection stay, and the reloader retries.
        const [popupNotif, tncPPNotif, confirmPopup, pelangganTetap] = await Promise.all([
          api.getPopUpNotification().then(readPopupBanners),
          api.checkNotif().then((answer) => {
            const types = readTermsCheck(answer);
            // Stored as soon as the terms answer arrives, without waiting for the other three
            // sources.
            if (types) update({ content_types: types });
            return types;
          }),
          api.getPopupContent().then(readConfirmContent),
          api.getPelangganTetap().then(readRegularCustomer),
        ]);
        // The screen may have gone while the requests ran; without this check the kind would still
        // be published, since publishing does not look at `live`.
        if (!live) return;
        const sources = { popupNotif, tncPPNotif, confirmPopup, pelangganTetap };
        const selected = selectKind(sources);
        // Published before the state changes, so a listener that reads the registry already finds
        // the new kind.
        publish(selected);
        update({ ...sources, selected });
      },
    });
  let reloader = newReloader();

  // Looks up `reloader` when called, so the function keeps working after `start` has replaced the
  // reloader, and keeps one identity that `stop` can compare.
  const getAllPopup = () => reloader.debounced();
  const setPopupFromNotification = ({
    entity_type,
    data,
  }: {
    entity_type: string;
    data: unknown;
  }) => {
    // Stores the pushed offer without touching the selection; the reload below decides what is
    // shown.
    if (entity_type === 'regular_consumer') update({ pelangganTetap: offerFromPush(data) });
    reloader.now();
  };
  const clearPopupFromNotification = () => update(INITIAL);

  const bannerEvent = (record: PopupRecord, button_text: string) =>
    trackEvent('popup_banner_clicked', {
      channel_id: String(record.id),
      channel_name: record.title,
      button_text,
    });

  async function answerBanner(record: PopupRecord, button: 'positive' | 'negative' | 'exit') {
    try {
      const answer = await api.sendPopUpNotification({ id: record.id, button });
      // A refusal leaves the pop-up in place, just as a failed request does.
      if (!accepted(answer)) return;
      hide();
      reloader.now();
    } catch {
      // the pop-up stays; the member can press again
    }
  }

  async function declineOffer() {
    const offer = state.pelangganTetap;
    // An answer needs an id to refer to, so an offer without one is not posted.
    if (offer?.id === undefined) return;
    try {
      const answer = await api.sendPopUpNotification({ id: offer.id, button: 'exit' });
      if (!accepted(answer)) return;
      hide({ pelangganTetap: null });
      reloader.now();
    } catch {
      // the offer stays
    }
  }

  return {
    getState: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    /** Mounted: loads at once and installs the registry keys. */
    start() {
      // Set before the first load, whose results would otherwise be dropped.
      live = true;
      reloader = newReloader();
      reloader.now();
      setGlobal('getAllPopup', getAllPopup);
      setGlobal('setPopupFromNotification', setPopupFromNotification);
      setGlobal('clearPopupFromNotification', clearPopupFromNotification);
    },
    /** Gone with the main screen: nothing may reload or retry for a screen nobody sees. */
    stop() {
      live = false;
      reloader.cancel();
      // Each key is removed only while it still holds this manager's function, so a manager
      // started later keeps its own keys.
      if (GlobalRegistry.getAllPopup === getAllPopup) setGlobal('getAllPopup', null);
      if (GlobalRegistry.setPopupFromNotification === setPopupFromNotification) {
        setGlobal('setPopupFromNotification', null);
      }
      if (GlobalRegistry.clearPopupFromNotification === clearPopupFromNotification) {
        setGlobal('clearPopupFromNotification', null);
      }
    },
    onBannerPositive(record: PopupRecord) {
      bannerEvent(record, record.positive_text ?? '');
      void answerBanner(record, 'positive');
      // Routed without waiting for the answer, so the member is taken on even if the post fails.
      deps.route(record);
    },
    onBannerNegative(record: PopupRecord) {
      bannerEvent(record, record.negative_text ?? '');
      void answerBanner(record, 'negative');
    },
    onBannerClose(record: PopupRecord) {
      bannerEvent(record, 'close');
      void answerBanner(record, 'exit');
    },
    onTermsLink(termState: 'term' | 'privacy') {
      openScene('TermCondition', { title: '', termState, reopenCallback: () => undefined });
    },
    onTermsAgree() {
      const content_types = state.content_types;
      // Hidden before the post is made; if the post fails, the reload asks the server again and
      // the terms can return.
      hide();
      api
        .updateContent({ content_types, from: 'customer', status: 'agree' })
        .catch(() => reloader.now());
    },
    onConfirmOk() {
      // Drops the message at once. A successful post reloads, while a failed one is ignored and
      // leaves it hidden until some other reload.
      hide({ confirmPopup: null });
      api.updatePopupContent({ type: 'confirm' }).then(
        () => reloader.now(),
        () => undefined,
      );
    },
    onOfferDecline: declineOffer,
    async onOfferAccept() {
      const offer = state.pelangganTetap;
      if (offer?.id === undefined) return;
      try {
        // The business must be registered before the offer is closed: if this fails, the offer
        // stays and the member can try again.
        await api.setPelangganTetap({ business_id: offer.business_id });
      } catch {
        return; // no answer is posted and the offer stays
      }
      // Accepting ends with the same 'exit' answer as declining, which hides the offer and
      // reloads. An offer with id 9 and business 12 posts the business first and then the answer
      // for 9.
      await declineOffer();
    },
  };
}

export type PopupManager = ReturnType<typeof createPopupManager>;

/** The manager of one mounted pop-up layer, with its state. */
export function usePopupManager(): { manager: PopupManager; state: PopupManagerState } {
  // The initializer runs on the first render, so later renders keep the same manager and its
  // state.
  const [manager] = useState(() => createPopupManager());
  useEffect(() => {
    manager.start();
    // Effects can be run again for the same component, as in React's strict mode; `start` after
    // `stop` is therefore a supported order.
    return () => manager.stop();
  }, [manager]);
  // Both functions are passed without their object, which works because they use closures and not
  // `this`.
  const state = useSyncExternalStore(manager.subscribe, manager.getState);
  return { manager, state };
}
