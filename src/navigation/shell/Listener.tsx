/*
 * Connects platform events to the app's own actions and draws the dialogs those events can raise.
 * Mounting registers callbacks in the global registry, then subscribes to links, pushes and
 * app-state changes. Links and tapped pushes go to routing helpers through dependency objects,
 * while the remaining work dispatches to the store handed in as a prop. Most background calls are
 * not awaited and swallow their errors, so one failing does not hold up the rest. Component state
 * holds just what the popup and the two update dialogs need.
 */
import { Component } from 'react';
import {
  Dimensions,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { FONT_BOLD, FONT_REGULAR, FONT_SEMIBOLD } from '../../components/theme';
import { config } from '../../configuration';
import { appState } from '../../platform/appState';
import type { AppStateName } from '../../platform/appState/types';
import { browser } from '../../platform/browser';
import { startCrashReporting } from '../../platform/crash';
import { getInstalledVersion, getOsVersion, isIOS } from '../../platform/device';
import { getCurrentPosition } from '../../platform/location';
import { mediaPermissions } from '../../platform/mediaPermissions';
import { links } from '../../platform/links';
import * as push from '../../platform/push';
import type { PushMessage } from '../../platform/push/types';
import { social } from '../../platform/social';
import { requestTracking } from '../../platform/tracking';
import {
  checkPermission,
  CommonService,
  CustomAlert,
  getFcmToken,
  getProfileFromStorage,
  getToken,
  GlobalRegistry,
  NOTIFICATION_CHANNEL,
  Qiscus,
  requestLocationPermission,
  requestPermission,
  retrieveCustomData,
  sendLastOpen,
  setGlobal,
  setProfileFromRest,
  StorageKeys,
  storeCustomData,
  trackErrorException,
  trackEvent,
  updateToken,
} from '../../services';
import {
  createLocation,
  getProductRecommend,
  getTrackerUser,
  refreshProfile,
} from '../../state/global/actions';
import { signOutMember } from '../../state/signOut';
import type { AppStore } from '../../state/store';
import { continueDeeplinks, openDeeplink, type DeepLinkDeps } from './listener/deepLinks';
import { initQiscusIAC, initQiscusMC } from '../../features/chat';
import { featureActions } from './listener/featureActions';
import { createNotifReadQueue } from './listener/notifRead';
import {
  mediaPermissionsResult,
  routePush,
  storeChatRoom,
  type PushRoutingDeps,
} from './listener/pushRouting';
import { storeListingUrl, UPDATE_TITLE, versionDialogFor } from './listener/versionCheck';
import { currentScene, openSceneByName, popScene } from '../router';

/**
 * Callbacks read the store from the props when they run, whereas `features` takes its `dispatch`
 * once, while the instance is being built.
 */
type Props = { initialStore: AppStore };

type State = {
  /**
   * Doubles as the popup's visibility: an empty string means closed, so there is no separate flag
   * to keep in step.
   */
  popupMessage: string;
  updateAlert: boolean;
  forceUpdateAlert: boolean;
  /**
   * Shared by the optional and the forced update dialog, so it is set in the same `setState` call
   * as the flag that opens one of them.
   */
  alertMessage: string;
};

const report = (description: string) => trackErrorException(description, false);
const alertOk = (message: string) => CustomAlert('', message, [{ text: 'OK' }]);

/** Analytics fields of both push events. */
function pushEventFields(message: PushMessage): Record<string, string | undefined> {
  const fields: Record<string, string | undefined> = {
    channel_name: message.title,
    channel_text: message.body,
  };
  // The id is added only when truthy, and as a string: a `notification_id` of 42 gives
  // `channel_id: '42'`, while a push without one has no `channel_id` key at all.
  if (message.data?.notification_id) fields.channel_id = String(message.data.notification_id);
  return fields;
}

/**
 * Reads storage on each call instead of caching, so a sign-in or sign-out between two events is
 * seen by the next one. The loose comparison treats both null and undefined as signed out.
 */
async function signedIn(): Promise<boolean> {
  return (await getProfileFromStorage()) != null;
}

/** The app-level listener: links, pushes, the notification-read queue, chat set-up, app state. */
export class Listener extends Component<Props, State> {
  state: State = {
    popupMessage: '',
    updateAlert: false,
    forceUpdateAlert: false,
    alertMessage: '',
  };
  /**
   * Filled by the link, push and app-state set-up, and run at unmount. A new subscription has to
   * add its unsubscribe function here, or its callback outlives the component.
   */
  private unsubscribers: (() => void)[] = [];
  /**
   * Lets asynchronous work that ends after unmount skip its `setState`.
   */
  private unmounted = false;

  private linkDeps: DeepLinkDeps = {
    isSignedIn: signedIn,
    open: openSceneByName,
    signOut: () => signOutMember(this.props.initialStore.dispatch),
    reject: report,
  };

  private pushDeps: PushRoutingDeps = {
    open: openSceneByName,
    pop: popScene,
    currentScene,
    // The arrow puts off the lookup until a push needs it. `_checkAppsInfo` is a field assigned
    // further down, so naming it directly here would capture undefined.
    checkAppsInfo: () => void this._checkAppsInfo(),
    appIdIAC: config.appIdIAC,
    // A function, not a value, so routing sees the chat login as it is at that moment and not as
    // it was at construction.
    storeChatLoggedIn: () => Qiscus.qiscusIAC.isLogin,
    requestLocationPermission,
    getPosition: getCurrentPosition,
    setLocation: (position) => this.props.initialStore.dispatch(createLocation(position)),
    alert: alertOk,
    // Resolves to whether access was granted. On a refusal the alert is raised before the caller
    // gets false, so the caller need not explain it again.
    requestMediaPermissions: async () => {
      const result = mediaPermissionsResult(await mediaPermissions.requestMediaPermissions());
      if (!result.granted) alertOk(result.message);
      return result.granted;
    },
    // A failure to open becomes an alert and the promise still resolves, so the router cannot tell
    // from it whether the page opened.
    openInAppBrowser: async (url) => {
      try {
        await browser.openInApp(url);
      } catch (error) {
        alertOk(error instanceof Error ? error.message : String(error));
      }
    },
    reject: report,
  };

  /** The notification-read queue behind the registry's `setNotifRead`. */
  private features = featureActions(this.props.initialStore.dispatch);

  /**
   * Must stay below `features`: field initialisers run from top to bottom, and this one reads
   * `this.features` straight away.
   */
  readonly setNotifRead = createNotifReadQueue({
    readList: () => retrieveCustomData(StorageKeys.setNotifications),
    writeList: (ids) => storeCustomData(StorageKeys.setNotifications, ids),
    markRead: (id) => CommonService.updateNotification({ id }),
    reloadNotifications: this.features.reloadNotifications,
    reloadInbox: this.features.reloadInbox,
  });

  /**
   * The read-marker is registered before the push listeners because a tap reaches it through an
   * optional registry call, which would silently do nothing if the entry were absent.
   */
  componentDidMount() {
    this._setupDeeplinks();
    this._setupNotifRead();
    this._setupPush();
    initQiscusMC(this.props.initialStore);
    initQiscusIAC(this.props.initialStore);
    this._setupGeneral();
    void social.start();
  }

  /**
   * The flag goes up before anything is torn down. Clearing the two registry entries makes later
   * optional calls to them no-ops instead of running against an unmounted instance.
   */
  componentWillUnmount() {
    this.unmounted = true;
    this.unsubscribers.forEach((unsubscribe) => unsubscribe());
    setGlobal('continueDeeplinks', null);
    setGlobal('setNotifRead', null);
  }

  /**
   * Links arrive by two routes: the one that launched the app is asked for once, and those that
   * come while it runs are delivered by the listener. Both end in `_openDeeplinks`.
   */
  private _setupDeeplinks() {
    setGlobal('continueDeeplinks', () => continueDeeplinks(this.linkDeps));
    links
      .getInitialLink()
      .then((url) => {
        if (url) void this._openDeeplinks(url);
      })
      .catch(() => undefined);
    this.unsubscribers.push(links.onLink((url) => void this._openDeeplinks(url)));
  }

  _openDeeplinks = (link: string) => openDeeplink(link, this.linkDeps);

  private _setupNotifRead() {
    setGlobal('setNotifRead', (id) => void this.setNotifRead(id));
  }

  private _setupPush() {
    this.unsubscribers.push(
      push.onTokenRefresh(() => {
        // The refresh event serves just as a signal; the token passed to `updateToken` is fetched
        // anew.
        push
          .getToken()
          .then((token) => updateToken(token))
          .catch(() => undefined);
      }),
      push.onDataMessage((message) =>
        trackEvent('push_notification_sent', pushEventFields(message)),
      ),
      push.onForegroundNotification((message) => void this._onForegroundNotification(message)),
      push.onNotificationOpened((message) => this._onNotificationTapped(message)),
    );
    push
      .getInitialNotification()
      .then((message) => {
        // Covers the tap that started the app, handled the same way as a tap while it is running.
        if (message) this._onNotificationTapped(message);
      })
      .catch(() => undefined);
    push.removeAllDeliveredNotifications().catch(() => undefined);
  }

  /**
   * Tracking and display happen for everybody; the refreshes that follow need a signed-in member.
   * The display is not awaited, so a failure there does not stop the refreshes.
   */
  private async _onForegroundNotification(message: PushMessage) {
    const data = message.data ?? {};
    trackEvent('push_notification_sent', pushEventFields(message));
    push
      .displayNotification({
        id: message.trayId ?? data.notification_id,
        title: message.title,
        subtitle: message.subtitle,
        body: message.body,
        data,
        channelId: NOTIFICATION_CHANNEL.id,
        color: '#000000',
      })
      .catch(() => undefined);
    if (!(await signedIn())) return;
    const { dispatch } = this.props.initialStore;
    void dispatch(refreshProfile()).catch(() => undefined);
    // One branch at most runs for a kind. The store-chat test is reached only when the kind is
    // neither an update nor a voucher.
    const kind = data.entity_type;
    if (kind === 'force-update') void this._checkAppsInfo();
    else if (kind === 'redeem_voucher' || kind === 'automation_voucher') {
      GlobalRegistry.refreshVoucher?.();
    } else if (storeChatRoom(data, config.appIdIAC)) {
      this.features.reloadStoreChats();
    }
    // Separate from the chain above, so a push can trigger both: `entity_type` 'redeem_voucher'
    // with `type` 'message' refreshes the vouchers and reloads the inbox.
    if (data.type === 'message') this.features.reloadInbox();
  }

  private _onNotificationTapped(message: PushMessage) {
    void this._redirectNotification(message);
    // Same fallback as the id given to `displayNotification`, so a tap removes the tray entry
    // shown under that id. Change the two together.
    const trayId = message.trayId ?? message.data?.notification_id;
    if (trayId) push.removeDeliveredNotification(String(trayId)).catch(() => undefined);
  }

  /** Marks, routes and reports a tapped push; resolves once the routing has finished. */
  _redirectNotification = (message: PushMessage): Promise<void> => {
    GlobalRegistry.setNotifRead?.(message.data?.notification_id ?? '');
    // Not waited for: a page behind a permission request opens after the click is reported.
    const routing = routePush(message, this.pushDeps).catch((error: unknown) => {
      // Catching here means a routing failure is reported and the returned promise still resolves.
      report(`Push routing failed: ${error instanceof Error ? error.message : String(error)}`);
    });
    trackEvent('push_notification_clicked', pushEventFields(message));
    return routing;
  };

  private _setupGeneral() {
    setGlobal('showPopup', (text) => {
      // Anything but a string closes the popup. The unmount check is needed because this registry
      // entry is not cleared at unmount.
      if (!this.unmounted) this.setState({ popupMessage: typeof text === 'string' ? text : '' });
    });
    this.unsubscribers.push(
      appState.onAppStateChange((next) => void this._appStateChange(next)),
      appState.onNetworkChange(({ isConnected }) => {
        const modal = GlobalRegistry.modalAlert;
        // Only a strict true counts as connected, so an unknown state such as null also opens the
        // alert. Without a registered modal nothing happens.
        if (isConnected === true || !modal) return;
        // Closing first lets the connection message replace whatever the shared alert was showing.
        modal._close();
        modal._open(
          'Ups! Koneksi Internet Terputus',
          'Periksa jaringan internet Anda dan coba lagi',
          'OK',
          () => GlobalRegistry.modalAlert?._close(),
        );
      }),
    );
    void this._checkPermission();
    void this._checkAppsInfo();
  }

  private async _checkPermission() {
    try {
      // The token is fetched only if permission is already there; otherwise this run ends with the
      // request.
      if (await checkPermission()) await getToken();
      else await requestPermission();
    } catch {
      // push permission and token end quietly
    }
  }

  /**
   * On 'active' the tracker call comes first, then the member's profile and recommendations, then
   * the iOS tracking prompt. States other than 'active' and 'background', such as 'inactive', skip
   * the tracker but still reach `sendLastOpen` for a signed-in member.
   */
  _appStateChange = async (next: AppStateName) => {
    const { dispatch } = this.props.initialStore;
    if (next === 'active') {
      await dispatch(getTrackerUser({ type: 'kelontong', is_login: 'true' }));
      const token = await getFcmToken();
      if (await signedIn()) {
        if (await setProfileFromRest()) void dispatch(refreshProfile()).catch(() => undefined);
        // Recommendations need a token as well as a position; if the position cannot be had, the
        // request is quietly dropped.
        if (token) {
          getCurrentPosition()
            .then(({ latitude, longitude }) =>
              dispatch(getProductRecommend({ latitude, longitude })),
            )
            .catch(() => undefined);
        }
      }
    } else if (next === 'background') {
      await dispatch(getTrackerUser({ type: 'kelontong' }));
    }
    if (isIOS() && next === 'active') {
      // A failed prompt counts as 'denied', so the queued calls below are released whatever the
      // outcome.
      const answer = await requestTracking().catch(() => 'denied' as const);
      const queued = GlobalRegistry.pendingPromptTracking ?? [];
      // Emptied before the calls run: one that queues another call adds it to the new list, where
      // the next activation finds it, instead of having it wiped afterwards.
      setGlobal('pendingPromptTracking', []);
      queued.forEach((call) => call());
      if (answer === 'authorized' || answer === 'unavailable') {
        startCrashReporting(config.SENTRY_IO_CONF);
      }
    } else if (next !== 'active' && (await signedIn())) {
      sendLastOpen();
    }
  };

  /** The version check: a dialog only when signed in and the installed version is outdated. */
  _checkAppsInfo = async () => {
    const profile = await getProfileFromStorage();
    if (!profile) return;
    try {
      const body = await CommonService.checkAppVersion({
        version: getInstalledVersion(),
        os: isIOS() ? 'ios' : 'android',
        name: 'customer',
        os_version: getOsVersion(),
        region: profile.country,
      });
      const dialog = versionDialogFor(body);
      // Checked after the awaits, since the component may have gone while the request was under
      // way.
      if (!dialog || this.unmounted) return;
      if (dialog.kind === 'force') {
        this.setState({ alertMessage: dialog.message, forceUpdateAlert: true });
      } else {
        this.setState({ alertMessage: dialog.message, updateAlert: true });
      }
    } catch {
      // the request layer shows its own dialogs
    }
  };

  private openStoreListing = () => {
    // Leaves the dialog state alone, so the update dialog is still there when the user returns
    // from the store.
    browser.openSystem(storeListingUrl()).catch(() => undefined);
  };

  private onPopupScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const scrollable = contentSize.height - layoutMeasurement.height;
    // Text that fits has nothing to scroll, and stopping here also avoids dividing by zero. With
    // content 1000 high in a 600 view, 400 is scrollable, so an offset of 200 reports 50.
    if (scrollable <= 0) return;
    trackEvent('scroll', { percent_scroll: Math.round((contentOffset.y / scrollable) * 100) });
  };

  private renderPopup() {
    const { popupMessage } = this.state;
    return (
      <Modal visible={popupMessage !== ''} transparent animationType="none">
        <View style={styles.backdrop}>
          <View style={styles.box} testID="listenerPopup">
            <ScrollView
              style={{ maxHeight: Dimensions.get('window').height * 0.75 }}
              onMomentumScrollEnd={this.onPopupScrollEnd}
            >
              <Text style={styles.popupText}>{popupMessage}</Text>
            </ScrollView>
            <TouchableOpacity
              style={styles.okButton}
              onPress={() => this.setState({ popupMessage: '' })}
              testID="btnOk"
              accessibilityRole="button"
            >
              <Text style={styles.okText}>OK</Text>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
    );
  }

  /**
   * The forced form leaves out "Nanti", the button that clears `updateAlert`; nothing in this
   * class sets `forceUpdateAlert` back to false.
   */
  private renderUpdateDialog(visible: boolean, forced: boolean) {
    return (
      <Modal visible={visible} transparent animationType="fade">
        <View style={styles.backdrop}>
          <View style={styles.box} testID={forced ? 'forceUpdateAlert' : 'updateAlert'}>
            <Text style={styles.title}>{UPDATE_TITLE}</Text>
            <Text style={styles.message}>{this.state.alertMessage}</Text>
            <View style={styles.buttons}>
              {forced ? null : (
                <TouchableOpacity
                  style={[styles.button, styles.later]}
                  onPress={() => this.setState({ updateAlert: false })}
                  testID="btnNanti"
                  accessibilityRole="button"
                >
                  <Text style={styles.laterText}>Nanti</Text>
                </TouchableOpacity>
              )}
              <TouchableOpacity
                style={[styles.button, styles.update]}
                onPress={this.openStoreListing}
                testID="btnUpdate"
                accessibilityRole="button"
              >
                <Text style={styles.okText}>Update</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </Modal>
    );
  }

  render() {
    const { updateAlert, forceUpdateAlert } = this.state;
    return (
      <>
        {this.renderPopup()}
        {this.renderUpdateDialog(updateAlert, false)}
        {this.renderUpdateDialog(forceUpdateAlert, true)}
      </>
    );
  }
}

/**
 * The popup and both update dialogs share `backdrop`, `box` and `okText`, so a change there shows
 * in all three. `flex: 1` on `button` splits the row evenly between two buttons and lets the
 * forced dialog's single one fill it.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    padding: 22,
  },
  box: { backgroundColor: '#fff', borderRadius: 10, padding: 16 },
  popupText: { fontFamily: FONT_BOLD, fontSize: 14, textAlign: 'center' },
  okButton: {
    marginTop: 16,
    height: 40,
    borderRadius: 8,
    backgroundColor: '#DC1E2D',
    alignItems: 'center',
    justifyContent: 'center',
  },
  okText: { color: '#fff', fontFamily: FONT_SEMIBOLD },
  title: { fontFamily: FONT_SEMIBOLD, fontSize: 16, textAlign: 'center', marginBottom: 8 },
  message: { fontFamily: FONT_REGULAR, fontSize: 14, textAlign: 'center', marginBottom: 16 },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  later: { borderWidth: 1, borderColor: '#DC1E2D' },
  laterText: { color: '#DC1E2D', fontFamily: FONT_SEMIBOLD },
  update: { backgroundColor: '#DC1E2D' },
});
