/*
 * Turns a tapped push into navigation. routePush matches the entity type in a switch first; what
 * no case takes is tried as a consumer popup, then as an order page, then as a store-chat room.
 * Scenes, permissions and error reports go through the deps object, while the popup setter,
 * webview launcher, refreshers and queued chat rooms are looked up in GlobalRegistry when the push
 * is handled. Switch cases that read the push's data check its shape first, and a mismatch goes to
 * reject instead of opening a scene.
 */
import { Platform } from 'react-native';

import { URL_COO, URL_PELUANG, URL_PERMAINAN_1, URL_TANTANGAN } from '../../../configuration';
import type { PushMessage } from '../../../platform/push/types';
import {
  GlobalRegistry,
  isRecord,
  isSlug,
  isWebAddress,
  parseJson,
  setGlobal,
  outsideId,
  type Json,
} from '../../../services';
import type { SceneKey } from '../../scenes';
import type { SceneProps } from '../../types';

export { mediaPermissionsResult } from '../../../services';

export const NEARBY_ERROR =
  'Terjadi Kesalahan saat memuat lokasi. Izinkan perangkat untuk mendapatkan lokasi atau coba beberapa saat lagi ';

export type Position = { latitude: number; longitude: number };

export type PushRoutingDeps = {
  open: (key: string, props?: SceneProps) => void;
  pop: () => void;
  currentScene: () => SceneKey | null;
  checkAppsInfo: () => void;
  appIdIAC: string;
  storeChatLoggedIn: () => boolean;
  requestLocationPermission: () => Promise<boolean>;
  getPosition: () => Promise<Position>;
  setLocation: (position: Position) => void;
  alert: (message: string) => void;
  requestMediaPermissions: () => Promise<boolean>;
  openInAppBrowser: (url: string) => Promise<void> | void;
  /** Bad input from outside: reported, never a crash. */
  reject: (description: string) => void;
  os?: string;
};

// the app's one rule for ids from outside
const isId = (value: unknown) => outsideId(value) !== null;

/** A push carrying a room of the store chat (as opposed to customer care). */
export function storeChatRoom(data: Record<string, string>, appIdIAC: string): Json | null {
  if (!data.qiscus_room_id) return null;
  const room = parseJson(data.payload);
  // An empty appIdIAC returns null before the comparison, so without an id no push counts as store
  // chat.
  if (!isRecord(room) || !appIdIAC || room.app_code !== appIdIAC) return null;
  return room;
}

async function redirectNearby(deps: PushRoutingDeps): Promise<void> {
  try {
    // Refusal is thrown so that it ends in the same alert as a failed position lookup; Nearby
    // opens only once a position has been set.
    if (!(await deps.requestLocationPermission())) throw new Error('location refused');
    const { latitude, longitude } = await deps.getPosition();
    deps.setLocation({ latitude, longitude });
    deps.open('Nearby');
  } catch {
    deps.alert(NEARBY_ERROR);
  }
}

/**
 * Looked up anew on each call, and null while nothing is registered. Callers differ then:
 * landingPage opens nothing, iframe takes its tokenless path, and routePush goes on to the
 * store-chat check.
 */
function launcher() {
  return GlobalRegistry.redirectWebviewWithToken ?? null;
}

function landingPage(value: unknown, deps: PushRoutingDeps): void {
  const launch = launcher();
  switch (value) {
    case 'bantuan':
      deps.open('Help', { fromBanner: true });
      break;
    case 'profil_saya':
      GlobalRegistry.setHomeTab?.(2);
      break;
    case 'kupon':
      deps.open('CouponVoucher', { page: 'kupon' });
      break;
    case 'terdekat':
      // Not awaited, so routePush finishes while the permission question may still be open;
      // redirectNearby turns its own failures into an alert.
      void redirectNearby(deps);
      break;
    case 'pesan_antar':
      launch?.(`${URL_COO}/konsumer/alamat`);
      break;
    case 'peluang':
      launch?.(URL_PELUANG);
      break;
    case 'main_bareng':
      launch?.(URL_PERMAINAN_1);
      break;
    case 'tantangan':
      launch?.(URL_TANTANGAN);
      break;
    // An unknown value is ignored without a call to reject.
    default:
      break;
  }
}

async function iframe(data: Json, deps: PushRoutingDeps): Promise<void> {
  const byToken = data.transfer_token === 'yes';
  const launch = launcher();
  // With a launcher only the outer iframe_value counts; the nested one is not read on this path.
  if (byToken && launch) {
    if (isWebAddress(data.iframe_value)) launch(data.iframe_value, 'iframe');
    else deps.reject('Push iframe with a malformed address');
    return;
  }
  const inner = isRecord(data.content_type_value)
    ? data.content_type_value.iframe_value
    : undefined;
  // The nested address wins only for a token push that found no launcher: with outer B and nested
  // A, transfer_token 'yes' gives A and any other value gives B. A malformed A is rejected below,
  // with no return to B.
  const url = byToken && inner ? inner : data.iframe_value;
  if (!isWebAddress(url)) {
    deps.reject('Push iframe with a malformed address');
    return;
  }
  // Asked after the address check, so a bad push never raises a permission prompt. A refusal ends
  // here without a report.
  if (!(await deps.requestMediaPermissions())) return;
  if ((deps.os ?? Platform.OS) === 'ios') await deps.openInAppBrowser(url);
  else deps.open('Static', { notification: { target_page: { type: 'iframe', url } } });
}

/** Where a tapped push leads: the first row of the table that fits; none fits, nothing happens. */
export async function routePush(message: PushMessage, deps: PushRoutingDeps): Promise<void> {
  const push = message.data ?? {};
  const kind = push.entity_type;
  const data = parseJson(push.data);
  const record = isRecord(data) ? data : null;
  const malformed = () => deps.reject(`Push ${String(kind)} with data that does not fit`);

  switch (kind) {
    case 'halamantujuan':
      // The data is the bare slug of a content page.
      if (isSlug(push.data)) deps.open('Static', { banner: { target_page: { slug: push.data } } });
      else malformed();
      return;
    case 'balance_disbursement':
      deps.open('RefundPage');
      return;
    case 'newsfeed':
      if (record) deps.open('NewsDetail', { news: record });
      else malformed();
      return;
    case 'ovo_binding_success':
      deps.open('OvoHistory');
      return;
    case 'ovo_unbinding_success':
      deps.open('OvoPage');
      return;
    case 'kupon':
      deps.open('CouponVoucher', { page: 'kupon' });
      return;
    case 'force-update':
      deps.checkAppsInfo();
      return;
    case 'static_page':
      if (record && isSlug(record.static_page_slug)) {
        deps.open('Static', {
          banner: { target_page: { slug: record.static_page_slug } },
          title: typeof record.title === 'string' ? record.title : undefined,
        });
      } else malformed();
      return;
    case 'redeem_voucher':
      GlobalRegistry.refreshVoucher?.();
      // An open voucher detail is popped before the history is pushed, so going back from the
      // history does not land on it.
      if (deps.currentScene() === 'DetailVoucher') deps.pop();
      deps.open('VoucherHistory');
      return;
    case 'automation_voucher':
      if (GlobalRegistry.refreshVoucher) {
        GlobalRegistry.refreshVoucher();
        GlobalRegistry.refreshKeping?.();
      }
      // Only the voucher's detail needs its id: without a usable one the refreshes still run.
      if (record && isId(record.id)) deps.open('DetailVoucher', { data: record });
      else malformed();
      return;
    case 'landing_page':
      if (record) landingPage(record.landing_page_value, deps);
      else malformed();
      return;
    case 'iframe':
      if (record) await iframe(record, deps);
      else malformed();
      return;
    case 'image':
      if (record && isWebAddress(record.image_value)) {
        deps.open('Static', {
          notification: { target_page: { type: 'image', url: record.image_value } },
        });
      } else malformed();
      return;
    // Kinds without a case go on to the checks below. Two of those also need a registered handler,
    // and without it the push falls through to the next check.
    default:
      break;
  }

  if (kind === 'regular_consumer' && GlobalRegistry.setPopupFromNotification) {
    // The raw text stands in when parsing gave null or undefined, so the popup still receives what
    // the push carried.
    GlobalRegistry.setPopupFromNotification({ entity_type: kind, data: data ?? push.data });
    return;
  }
  const launch = launcher();
  if (kind === 'coo_order' && launch) {
    if (record && isWebAddress(record.path)) launch(record.path);
    else malformed();
    return;
  }
  // Recognised by its fields, whatever the entity type says.
  const room = storeChatRoom(push, deps.appIdIAC);
  if (room) {
    // room.id is used only when room_id is null or undefined; an empty room_id is judged as it is.
    if (!isId(room.room_id ?? room.id)) {
      deps.reject('Store-chat push with a malformed room id');
      return;
    }
    if (deps.storeChatLoggedIn()) {
      deps.open('RoomChatIAC', { room, type: 'push' });
    } else {
      // Rooms queue in order of arrival in a new array: tapping A and then B while logged out
      // leaves [A, B], and a repeated room is kept twice.
      setGlobal('notifIAC', [...(GlobalRegistry.notifIAC ?? []), room]);
      deps.open('ListChatIAC');
    }
  }
}
