/*
 * Keeps the state behind the three-tab main screen: the tab shown, the tabs already opened and the
 * verification notices. After the first frame an effect hands runStartSequence a set of closures,
 * and that sequence fills the registry, through which other code can switch tabs or raise a
 * notice. Bar taps and registry calls both end in selectTab, so the shown tab and the visited list
 * change together. The hook returns this state with its handlers and draws nothing itself.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAfterFirstFrame } from '../../../components/afterFirstFrame';
import { currentScene, setStatusBarForScene } from '../../../navigation';
import { getInstalledVersion } from '../../../platform/device';
import {
  CommonService,
  getProfileFromStorage,
  GlobalRegistry,
  sendLastOpen,
  setGlobal,
  trackEvent,
  trackScreen,
} from '../../../services';
import { fetchProfile, refreshProfile } from '../../../state/global/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import type { TabRoute } from '../components/CustomTabBar';
import {
  iaChatListReload,
  listReportCategory,
  qvlChatListReload,
  voucherLoadList,
} from '../neighbours';
import { loginQiscus } from './chatLogin';
import { runStartSequence } from './startSequence';

/**
 * The order matters: positions in this array are the tab indexes used by `visited`, by
 * selectTab(2) for the account tab and by the branches of onTabPress. Moving an entry means
 * changing all of those.
 */
export const ROUTES: TabRoute[] = [
  { key: 'home', title: 'Beranda' },
  { key: 'message', title: 'Pesan' },
  { key: 'account', title: 'Akun Saya' },
];

export const SUCCESS_TEXT =
  'Akun Anda berhasil diverifikasi. Selamat menggunakan ZELVO QVL Indonesia!';
export const FAILED_TEXTS = [
  'Mohon maaf, verifikasi akun Anda tidak berhasil.',
  'Pastikan kembali data diri Anda sesuai dengan KTP (Nama Lengkap & Tanggal Lahir) dan lakukan verifikasi kembali ya.',
];
/**
 * The minutes go into the sentence as they come: attemptText('5') ends in "kembali 5 menit
 * kemudian".
 */
export const attemptText = (time: string | number) =>
  `Anda sudah terlalu banyak mencoba silahkan coba kembali ${time} menit kemudian`;

/** The store-version report: the installed version, not awaited, failures ignored. */
export function reportStoreVersion(): void {
  CommonService.storeVersion({ version: getInstalledVersion(), type: 'customer' }).catch(
    () => undefined,
  );
}

/** The main screen's tabs, its start sequence, the registry callbacks and the notices. */
export function useMainConsumer() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const profile = useAppSelector((state) => state.globalReducer.globalProfile);
  const [index, setIndex] = useState(0);
  // One flag for each entry of ROUTES. A flag once set stays set, so a tab counts as visited after
  // the user has left it.
  const [visited, setVisited] = useState<boolean[]>([true, false, false]);
  const [successVerification, setSuccessVerification] = useState(false);
  const [failedVerification, setFailedVerification] = useState(false);
  const [attempt, setAttempt] = useState(false);
  const [time, setTime] = useState<string | number>(0);
  // A ref and not state: setting it causes no redraw, and a tap reads the value current at that
  // moment.
  const mount = useRef(false);

  const selectTab = useCallback((next: number) => {
    setIndex(next);
    // For a tab already seen the same array goes back, so this update changes nothing. Otherwise a
    // copy is made: [true, false, false] with next = 2 becomes [true, false, true].
    setVisited((seen) => (seen[next] ? seen : seen.map((value, at) => value || at === next)));
  }, []);

  // Each request swallows its own failure, so one list failing neither stops the other nor leaves
  // an unhandled rejection.
  const reloadChatLists = useCallback(() => {
    dispatch(iaChatListReload()).catch(() => undefined);
    dispatch(qvlChatListReload()).catch(() => undefined);
  }, [dispatch]);

  const checkVerification = useCallback(async () => {
    await dispatch(fetchProfile());
    await dispatch(refreshProfile());
    // Read from the store, not from `profile`: that variable belongs to the render that made this
    // callback and would still hold the value from before the two awaited requests.
    const refreshed = store.getState().globalReducer.globalProfile ?? {};
    const idNumber = refreshed.id_number;
    // Without an id number on the profile neither notice is shown.
    if (idNumber === null || idNumber === undefined) return;
    // Both comparisons are strict, so a missing flag shows neither the success nor the failure
    // notice.
    if (refreshed.is_required_verification === false) setSuccessVerification(true);
    else if (refreshed.is_required_verification === true) setFailedVerification(true);
  }, [dispatch, store]);

  // The start sequence goes once the tabs' first frame has drawn: its requests' code then runs
  // after the tabs show, not before.
  const drawn = useAfterFirstFrame();

  // Does nothing until `drawn` is truthy. The callbacks among the dependencies are memoised, so
  // ordinary redraws and tab changes don't start the sequence again.
  useEffect(() => {
    if (!drawn) return;
    void runStartSequence({
      sendLastOpen,
      voucherLoadList: () => dispatch(voucherLoadList()),
      listReportCategory: () => dispatch(listReportCategory()),
      refreshProfile: () => dispatch(refreshProfile()),
      loginQiscus,
      hasStoredProfile: async () => (await getProfileFromStorage()) !== null,
      // From here on a tap on the home tab may also reload the pop-ups.
      markMounted: () => {
        mount.current = true;
      },
      installCallbacks: () => {
        setGlobal('setHomeTab', (tab: number) => selectTab(tab));
        setGlobal('setProfileTab', () => selectTab(2));
        setGlobal('loginQiscus', loginQiscus);
        setGlobal('checkVerification', checkVerification);
        setGlobal('tooMuchAttempt', (minutes: string) => {
          setAttempt(true);
          setTime(minutes);
        });
      },
      iaChatListReload: () => dispatch(iaChatListReload()),
      qvlChatListReload: () => dispatch(qvlChatListReload()),
    });
    return () => setGlobal('setHomeTab', null);
  }, [checkVerification, dispatch, drawn, selectTab]);

  // A tap on a bar item that shows another tab.
  const onTabPress = (key: string) => {
    const next = ROUTES.findIndex((route) => route.key === key);
    // findIndex gives -1 for a key that is not in ROUTES. A tap on the tab already shown also ends
    // here, so it sends no tracking and reloads nothing.
    if (next < 0 || next === index) return;
    setStatusBarForScene('');
    if (next === 0) {
      dispatch(voucherLoadList()).catch(() => undefined);
      trackScreen('HomePage', '');
      trackEvent('homepage_bottom_menu_clicked', { menu_name: 'Beranda', position: 1 });
      if (mount.current) GlobalRegistry.getAllPopup?.();
      reportStoreVersion();
      reloadChatLists();
    } else if (next === 1) {
      trackScreen('Pesan', '');
      // The reported position is a fixed number and not the tab index: this tab has index 1 and
      // reports 3.
      trackEvent('homepage_bottom_menu_clicked', { menu_name: 'Pesan', position: 3 });
    } else {
      dispatch(voucherLoadList()).catch(() => undefined);
      trackScreen('Profile', '');
      trackEvent('homepage_bottom_menu_clicked', { menu_name: 'Akun Saya', position: 4 });
      reportStoreVersion();
    }
    selectTab(next);
  };

  // The age gate, each time the tab content is drawn.
  useEffect(() => {
    // The effect has no dependency list, so it runs after every render of the hook. It holds back
    // when another scene is current and on the message tab, index 1.
    if (currentScene() !== 'MainConsumer' || index === 1) return;
    // A missing or empty profile gives nothing to judge by, so the dialog opens only for a filled
    // profile whose age is not exactly '18+'.
    if (!profile || Object.keys(profile).length === 0 || profile.age === '18+') return;
    GlobalRegistry.modalDateVerif?._open();
  });

  return {
    index,
    visited,
    onTabPress,
    notices: {
      successVerification,
      failedVerification,
      attempt,
      time,
      closeSuccess: () => setSuccessVerification(false),
      closeFailed: () => setFailedVerification(false),
      closeAttempt: () => setAttempt(false),
    },
  };
}
