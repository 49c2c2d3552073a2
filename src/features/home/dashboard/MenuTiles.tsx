/*
 * Draws the home tiles and decides what a tap does before the member leaves the screen. Three
 * destinations sit behind a confirmation: the tap looks up a dialog and an action, then runs the
 * action at once if its don't-remind flag is set, or shows the dialog, whose submit runs the same
 * action. The nearby tile hands over to its caller, and the rest report an event and launch an
 * address straight away. The profile from the store gates two tiles: one needs a verified age
 * first, the other is left out when the profile rule says no.
 */
import { useRef, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { URL_ANGKET, URL_COO, URL_COS, URL_HALVORA, URL_PELUANG } from '../../../configuration';
import { browser } from '../../../platform/browser';
import { GlobalRegistry, setTrackerSelvane, trackEvent } from '../../../services';
import { getTrackerUser } from '../../../state/global/actions';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { CategoryMenu } from '../components/CategoryMenu';
import angketIcon from '../images/angket-icon.png';
import halvoraIcon from '../images/halvoraNew.png';
import hiburanIcon from '../images/hiburan-icon.png';
import officialStoreIcon from '../images/official-store-icon.png';
import peluangIcon from '../images/peluang-icon.png';
import pesanAntarIcon from '../images/pesan-antar-icon.png';
import terdekatIcon from '../images/terdekat-icon.png';
import { GAMES_HUB } from '../microsite/launcher';
import { showsHalvora } from './profileRules';
import { ModalRedirectConfirm, type ModalRedirectConfirmHandle } from './ModalRedirectConfirm';

type Kind = 'Pesan Antar' | 'Katalog QVL' | 'Selvane';

/**
 * Flag names passed to `isSuppressed` and `suppress`. Choices already stored sit under these exact
 * strings, so the mix of "disable" and "disabled" has to stay; a renamed flag would bring its
 * dialog back for members who had silenced it.
 */
const FLAGS: Record<Kind, string> = {
  'Pesan Antar': 'disablePesanAntar',
  'Katalog QVL': 'disabledKatalogQVL',
  Selvane: 'disabledSelvaneQVL',
};

export interface MenuTilesProps {
  /** The dashboard's launcher; nothing opens while it is unset. */
  launch: (address: string) => void;
  validationTracker: () => Promise<void>;
  redirectNearby: () => Promise<void>;
  /** Whether a don't-remind flag is set. */
  isSuppressed: (flag: string) => boolean;
  /** Sets a don't-remind flag, for this visit and stored for the next. */
  suppress: (flag: string) => void;
}

/**
 * Positions are fixed numbers rather than indexes into the rendered rows, so a hidden tile does
 * not shift the others. Number 4 is not sent from here, because the nearby tile reports through
 * `redirectNearby`.
 */
const tileEvent = (menu_name: string, position: number) =>
  trackEvent('homepage_tile_menu_clicked', { menu_name, position });

export { showsHalvora } from './profileRules';

/** The home menu: up to seven tiles in two rows, and the confirmations before leaving. */
export function MenuTiles({
  launch,
  validationTracker,
  redirectNearby,
  isSuppressed,
  suppress,
}: MenuTilesProps) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.globalReducer.globalProfile);
  const trackerUser = useAppSelector((state) => state.globalReducer.trackerUser);
  const modalPesanAntar = useRef<ModalRedirectConfirmHandle>(null);
  const modalKatalog = useRef<ModalRedirectConfirmHandle>(null);
  const modalSelvane = useRef<ModalRedirectConfirmHandle>(null);

  // Runs from the dialog with the member's tick, or directly with false when the flag is already
  // set. False leaves the stored flag alone; it does not clear it.
  const handlePesanAntar = (dontRemind: boolean) => {
    void validationTracker();
    if (dontRemind) suppress(FLAGS['Pesan Antar']);
    tileEvent('Pesan Antar', 1);
    launch(`${URL_COO}/konsumer/alamat`);
  };
  const handleKatalogQVL = (dontRemind: boolean) => {
    if (dontRemind) suppress(FLAGS['Katalog QVL']);
    tileEvent('Katalog QVL', 5);
    launch(`${URL_COS}/toko`);
  };
  // The awaits fix the order: the tracker user is fetched for the current session, the tracker is
  // switched, and then the system browser opens. Opening first could put the app in the background
  // with that work still pending.
  const handleSelvane = async (dontRemind: boolean) => {
    tileEvent('Zelvo Halvora', 7);
    const sessionId = trackerUser?.session_id;
    if (dontRemind) suppress(FLAGS.Selvane);
    await dispatch(getTrackerUser({ type: 'selvane', session_id: sessionId }));
    await setTrackerSelvane(true);
    // By now the tracking steps are done, so a missing address or a browser that fails to open
    // ends the tap quietly instead of raising an unhandled rejection.
    if (URL_HALVORA) await browser.openSystem(URL_HALVORA).catch(() => undefined);
  };

  // Rebuilt on each render so that the actions close over the current `trackerUser`. Being keyed
  // by `Kind`, it makes the compiler demand a dialog and an action for any kind added later.
  const gates: Record<
    Kind,
    [RefObject<ModalRedirectConfirmHandle | null>, (flag: boolean) => void]
  > = {
    'Pesan Antar': [modalPesanAntar, handlePesanAntar],
    'Katalog QVL': [modalKatalog, handleKatalogQVL],
    Selvane: [modalSelvane, (flag) => void handleSelvane(flag)],
  };

  const handleOpenBrowser = (kind: Kind = 'Pesan Antar') => {
    const [dialog, action] = gates[kind];
    // A silenced kind skips the dialog and its 500 ms wait. For example, with 'disabledKatalogQVL'
    // set, a tap on that tile launches the shop address at once.
    if (isSuppressed(FLAGS[kind])) action(false);
    else dialog.current?.handleVisble();
  };

  // The comparison is with the exact text '18+', so a profile that has not loaded, or has no age,
  // goes to the date check as well.
  const validationBirthDate = () => {
    if (profile?.age === '18+') handleOpenBrowser('Pesan Antar');
    else GlobalRegistry.modalDateVerif?._open();
  };

  // Returns the press handler instead of acting, since it is called while rendering.
  // `simple('Angket', 6, URL_ANGKET)` sends nothing until the tile is tapped.
  const simple = (name: string, position: number, address: string) => () => {
    void validationTracker();
    tileEvent(name, position);
    launch(address);
  };

  return (
    <View>
      <View style={styles.row}>
        <CategoryMenu image={pesanAntarIcon} onPress={validationBirthDate}>
          Pesan Antar
        </CategoryMenu>
        <CategoryMenu image={hiburanIcon} onPress={simple('Hiburan', 2, GAMES_HUB)}>
          Hiburan
        </CategoryMenu>
        <CategoryMenu image={peluangIcon} onPress={simple('Peluang', 3, URL_PELUANG)}>
          Peluang
        </CategoryMenu>
        <CategoryMenu
          image={terdekatIcon}
          onPress={() => {
            void redirectNearby();
          }}
        >
          Toko Terdekat
        </CategoryMenu>
      </View>
      <View style={styles.row}>
        <CategoryMenu
          image={officialStoreIcon}
          onPress={() => {
            // Called on the tap itself, so it also runs when the member then dismisses the dialog.
            // Pesan Antar differs: its call is inside the action and waits for the confirmation.
            void validationTracker();
            handleOpenBrowser('Katalog QVL');
          }}
        >
          Katalog QVL
        </CategoryMenu>
        <CategoryMenu image={angketIcon} onPress={simple('Angket', 6, URL_ANGKET)}>
          Angket
        </CategoryMenu>
        {showsHalvora(profile) ? (
          <CategoryMenu
            image={halvoraIcon}
            withBadgeNew
            halvora
            onPress={() => {
              // Here the dialog waits for the tracker call to resolve, whereas the other tiles
              // start that call and carry on without it.
              void validationTracker().then(() => handleOpenBrowser('Selvane'));
            }}
          >
            ZELVO Halvora
          </CategoryMenu>
        ) : null}
      </View>
      <ModalRedirectConfirm
        ref={modalPesanAntar}
        img={pesanAntarIcon}
        title="Pesan Antar"
        description={'halaman\n web QVL.'}
        onSubmit={handlePesanAntar}
      />
      <ModalRedirectConfirm
        ref={modalKatalog}
        img={officialStoreIcon}
        title="Katalog QVL"
        description={'halaman\n web QVL.'}
        onSubmit={handleKatalogQVL}
      />
      <ModalRedirectConfirm
        ref={modalSelvane}
        img={halvoraIcon}
        title="Halvora"
        description={'halaman\n chatbot Halvora.'}
        onSubmit={(flag) => void handleSelvane(flag)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 20 },
});
