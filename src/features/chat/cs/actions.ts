import { config } from '../../../configuration';
import { openScene, popScene } from '../../../navigation';
import type { ChatRoom, ChatUserData } from '../../../platform/chat/types';
import {
  CommonService,
  CustomAlert,
  dayjs,
  getProfileFromStorage,
  GlobalRegistry,
  Qiscus,
} from '../../../services';
import type { AppAction } from '../../../state/action';
import type { AppThunk } from '../../../state/hooks';
import { makeUniqueId } from '../message/record';
import {
  MC_CHAT_CREATE_ROOM,
  MC_COUNT_NOTIF,
  MC_END_SUBMIT,
  MC_GET_ROOMLIST,
  MC_IS_RESOLVED,
  MC_LOGOUT,
  MC_SET_STATE,
  MC_START_SUBMIT,
} from '../types';
import type { CsChatState, NewRoomAnswer, RoomListAction } from './reducer';
import type { DataQiscus } from './roomTypes';

export const CHAT_SERVER_ERROR = 'Chat Server Error!';
export const PROFILE_INCOMPLETE =
  'Pastikan data profil anda sudah terisi dengan lengkap.\n(Nama Toko/Nomor Telepon/Kota)';
export const BUILD_FAILED = 'Maaf atas kejadian ini, kami sedang berusaha memperbaikinya! :)';

/** The customer-care chat id of a phone: its local form ("+62…" becomes "0…"), "@" and the domain. */
export function customerCareUserId(phone: string, domain: string): string {
  const local = phone.startsWith('+') ? `0${phone.slice(3)}` : phone;
  return `${local}@${domain}`;
}

/** The signed-in member's customer-care chat id. */
export const memberChatUserId = (phone: string) =>
  customerCareUserId(phone, config.memberChatMailDomain);

type InitiateRequest = {
  app_id: string;
  user_id: string;
  name: string;
  avatar: string;
  extras: string;
  reset_extras: true;
  nonce?: string;
};

// One pending new ticket and one queued first message, each held at most once.
let pendingTicket: {
  data: { room_id: number; identity_token: string };
  request: InitiateRequest;
  question: string;
} | null = null;
let queuedFirstMessage: [roomId: number, text: string, uniqueId: string] | null = null;

/** A store's dispatch, or a thunk's. */
type ChatDispatch = (action: AppAction) => unknown;

const setState = (payload: Partial<CsChatState>): AppAction<Partial<CsChatState>> => ({
  type: MC_SET_STATE,
  payload,
});

const toast = (text: string) => GlobalRegistry.toast?.show(text, 1000);

/** After a sign-in that finishes a new ticket: open its room and queue the question. */
async function openNewTicket(): Promise<void> {
  const ticket = pendingTicket;
  pendingTicket = null;
  if (!ticket) return;
  const roomId = ticket.data.room_id;
  const uniqueId = makeUniqueId();
  const client = await Qiscus.qiscusMC.ready();
  // The room's own load sends the question too, through the room-change report.
  client.getRoomById(roomId).catch(() => undefined);
  queuedFirstMessage = [roomId, ticket.question, uniqueId];
  const dataQiscus: DataQiscus = {
    roomId,
    retailer: { username: ticket.request.name, email: ticket.request.user_id },
    isOpenChat: true,
    lastCommentAt: dayjs().format('DD MMM YYYY'),
  };
  const profile = await getProfileFromStorage();
  popScene();
  openScene('RoomChatMC', { dataQiscus, isNotLogin: !profile });
}

/** The login-success handler: a member's sign-in marks the slice signed in. */
export async function qSuccessLogin(
  _result: { user?: ChatUserData },
  dispatch: ChatDispatch,
): Promise<void> {
  if (await getProfileFromStorage()) dispatch(setState({ loginUser: true, loginLoading: false }));
}

/** The login-error handler: not signed in, and the service's message (or a general one) shown. */
export function qErrorLogin(error: unknown, dispatch: ChatDispatch): void {
  dispatch(setState({ loginUser: false, loginLoading: false }));
  let message = CHAT_SERVER_ERROR;
  try {
    const parsed = JSON.parse(String(error)) as { error?: { message?: unknown } };
    if (typeof parsed?.error?.message === 'string' && parsed.error.message)
      message = parsed.error.message;
  } catch {
    // not the service's JSON: the general message
  }
  toast(message);
}

/** Sets up the customer-care instance with this store's handlers; nobody signs in here. */
export function initQiscusMC({ dispatch }: { dispatch: ChatDispatch }): void {
  Qiscus.initQiscusMC({
    onLoginSuccess: (result) => {
      if (pendingTicket) void openNewTicket();
      void qSuccessLogin(result, dispatch);
    },
    onLoginError: (error) => qErrorLogin(error, dispatch),
    onRoomChanged: () => {
      const message = queuedFirstMessage;
      queuedFirstMessage = null;
      if (!message) return;
      void Qiscus.qiscusMC
        .ready()
        .then((client) => client.sendComment(...message, null, null, null))
        .catch(() => undefined);
    },
  });
}

export type TicketForm = { kategoriKendala: string; detailKendala: string; city?: string | null };
export type GuestData = { name: string; phone: string; city?: string | null };

function ticketExtras(
  form: TicketForm,
  name: string,
  userId: string,
  guest: GuestData | undefined,
): Record<string, unknown> {
  if (guest)
    return {
      freshdesk: {
        cf_kota: guest.city ?? null,
        cf_nama_toko: name,
        cf_detail_pertanyaan: form.detailKendala,
        cf_nama_pemilik_toko: name,
        cf_kode_tokotvqs_code: null,
        cf_pilih_kategori_pertanyaan: form.kategoriKendala,
        cf_platform_fitur_live_chat: 'ZELVO Indonesia',
      },
      multichannel: { platform: 'mobile' },
    };
  return {
    timezone_offset: new Date().getTimezoneOffset() / -60,
    username: name,
    usercategory: 'Consumer',
    phonenumber: userId,
    city: form.city ? form.city : null,
    storename: null,
    tvqscode: null,
    platform: 'ZELVO Indonesia',
    channel: 'Chat',
    status: 'Open',
    inquirycategory: form.kategoriKendala,
    detailedinquiry: form.detailKendala,
  };
}

/**
 * Opens a help-desk ticket and signs the customer-care chat in with its identity token. A
 * refused token rejects (with false) and shows the sign-in failure, so the form keeps the
 * question for another try instead of reporting a ticket that never reaches a room.
 */
export function createRoom(form: TicketForm, guest?: GuestData): AppThunk<Promise<NewRoomAnswer>> {
  return async (dispatch) => {
    dispatch({ type: MC_START_SUBMIT });
    let request: InitiateRequest;
    try {
      const profile = await getProfileFromStorage();
      let name = profile?.fullname ?? '';
      let phone = profile?.phone ?? '';
      const avatar = (profile?.image_url as string | undefined) ?? '';
      const domain = profile ? config.memberChatMailDomain : config.guestChatMailDomain;
      if (guest) {
        name = String(guest.name ?? '');
        phone = String(guest.phone ?? '');
      }
      if (!name || !phone) {
        CustomAlert(undefined, PROFILE_INCOMPLETE, [{ text: 'OK' }]);
        throw false;
      }
      const userId = customerCareUserId(phone, domain);
      request = {
        app_id: config.appIdMC,
        user_id: userId,
        name,
        avatar,
        extras: JSON.stringify(ticketExtras(form, name, userId, guest)),
        reset_extras: true,
      };
    } catch (error) {
      if (error === false) throw false;
      CustomAlert(undefined, BUILD_FAILED, [{ text: 'OK' }]);
      throw error;
    }

    let answer: NewRoomAnswer;
    let client;
    try {
      client = await Qiscus.qiscusMC.ready();
      const { nonce } = await client.getNonce();
      request.nonce = nonce;
      answer = await CommonService.qiscusCreateRoomMultichannel(request);
    } catch {
      dispatch({ type: MC_END_SUBMIT });
      throw false;
    }
    const data = answer?.data;
    if (!data || typeof data.room_id !== 'number' || typeof data.identity_token !== 'string') {
      dispatch({ type: MC_END_SUBMIT });
      toast(CHAT_SERVER_ERROR);
      throw false;
    }
    if (!Qiscus.qiscusMC.isInit) initQiscusMC({ dispatch });

    let user;
    try {
      user = await client.verifyIdentityToken(data.identity_token);
    } catch (error) {
      dispatch({ type: MC_END_SUBMIT });
      qErrorLogin(error, dispatch);
      throw false;
    }
    dispatch({ type: MC_IS_RESOLVED, payload: { isResolved: false, roomId: data.room_id } });
    dispatch({ type: MC_CHAT_CREATE_ROOM, payload: answer });
    pendingTicket = {
      data: { room_id: data.room_id, identity_token: data.identity_token },
      request,
      question: form.detailKendala,
    };
    client.setUserWithIdentityToken(user);
    return answer;
  };
}

const parseOptions = (options: unknown): Record<string, unknown> | null => {
  if (typeof options !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(options);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
};

/** Whether a room of the ticket list is still open. */
export const isOpenTicket = (room: ChatRoom) => {
  const options = parseOptions(room.options);
  return options !== null && !options.is_resolved;
};

/** Loads the tickets once customer care is signed in, with the open-ticket and unread rules. */
export function getRoomList(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const client = await Qiscus.afterLoginMC();
    const answer = await client.loadRoomList({
      page: 1,
      limit: 100,
      show_participants: false,
      show_empty: false,
    });
    const rooms = Array.isArray(answer) ? answer : [];
    dispatch({ type: MC_GET_ROOMLIST, payload: rooms } satisfies RoomListAction);
    if (rooms.length === 0) return;
    let open = false;
    for (const room of rooms) {
      if (!isOpenTicket(room)) continue;
      open = true;
      dispatch({ type: MC_IS_RESOLVED, payload: { isResolved: false, roomId: room.id } });
    }
    const unread = rooms.filter((room) => Number(room.count_notif) > 0).length;
    dispatch({
      type: MC_COUNT_NOTIF,
      payload: { isCountNotif: unread > 0, notifCount: unread },
    });
    if (!open)
      await new Promise<void>((resolve) =>
        setTimeout(() => {
          dispatch({ type: MC_IS_RESOLVED, payload: { isResolved: true, roomId: null } });
          resolve();
        }, 0),
      );
  };
}

/** Shows a filtered part of the list; the full list stays in `roomListCopy`. */
export function setRoomList(rooms: ChatRoom[]): AppThunk<Promise<RoomListAction>> {
  return async (dispatch) =>
    dispatch({ type: MC_GET_ROOMLIST, payload: rooms, isFilter: true } satisfies RoomListAction);
}

export const setResolved = (payload: { isResolved: boolean; roomId: number | string | null }) => ({
  type: MC_IS_RESOLVED,
  payload,
});
export const startSubmit = (): AppAction => ({ type: MC_START_SUBMIT });
export const endSubmit = (): AppAction => ({ type: MC_END_SUBMIT });
export const startLoginLoading = () => setState({ loginLoading: true });

/** An attempt to sign customer care in ended without a sign-in: another may start. */
export const endLoginLoading = () => setState({ loginLoading: false });

/**
 * Signs customer care in with the identity token the backend issues for the signed-in member;
 * the outcome reaches the login handlers. Rejects when no token could be had or it was refused.
 */
export async function signInCustomerCare(): Promise<void> {
  const client = await Qiscus.qiscusMC.ready();
  const { nonce } = await client.getNonce();
  const answer = await CommonService.qiscusJwtMc({ nonce });
  const token = answer?.data;
  if (typeof token !== 'string' || !token) throw new Error('identity token missing');
  client.setUserWithIdentityToken(await client.verifyIdentityToken(token));
}

/** Signs customer care out (when signed in), then empties the slice. */
export function logout(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (Qiscus.qiscusMC.isLogin) await (await Qiscus.qiscusMC.ready()).logout();
    dispatch({ type: MC_LOGOUT });
  };
}
