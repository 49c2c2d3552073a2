import { openScene } from '../../../navigation';
import type { ChatUserData } from '../../../platform/chat/types';
import { CommonService, GlobalRegistry, Qiscus } from '../../../services';
import type { AppAction } from '../../../state/action';
import type { AppThunk } from '../../../state/hooks';
import { IAC_LOGOUT, IAC_SET_STATE } from '../types';
import type { IaChatState } from './reducer';
import type { ChatPushRoom } from './roomTypes';

export const IAC_SERVER_ERROR = 'InAppChat Server Error!';

type ChatDispatch = (action: AppAction) => unknown;

const setState = (payload: Partial<IaChatState>): AppAction<Partial<IaChatState>> => ({
  type: IAC_SET_STATE,
  payload,
});

/** The login-success handler; the wrapper stores the user, registers the token and opens queued rooms. */
export function qSuccessLogin(_result: { user?: ChatUserData }): void {}

/** The login-error handler: the service's message, or a general one, for a second. */
export function qErrorLogin(error: unknown): void {
  let message = IAC_SERVER_ERROR;
  try {
    const parsed = JSON.parse(String(error)) as { error?: { message?: unknown } };
    if (typeof parsed?.error?.message === 'string') message = parsed.error.message;
  } catch {
    // not the service's JSON: the general message
  }
  GlobalRegistry.toast?.show(message, 1000);
}

/** Sets up the store-chat instance; rooms that pushes queued open at its next sign-in. */
export function initQiscusIAC(_store: { dispatch: ChatDispatch }): void {
  Qiscus.initQiscusIAC(
    (room) => openScene('RoomChatIAC', { room: room as ChatPushRoom, type: 'push' }),
    {
      onLoginSuccess: qSuccessLogin,
      onLoginError: qErrorLogin,
    },
  );
}

/** The room-list request that reload, refresh and load-more share. */
export function listRequest(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(setState({ fetchLoading: true }));
    const { page, per_page, data } = getState().iaChatReducer;
    try {
      const answer = await CommonService.qiscusListRoomInappchat({
        page,
        per_page,
      });
      const rows = Array.isArray(answer?.data) ? answer.data : [];
      dispatch(
        setState({
          next_page: rows.length > 0,
          data: page === 1 ? rows : [...data, ...rows],
          isRefreshing: false,
          loaded: true,
          fetchLoading: false,
          unread: Number(answer?.unread) || 0,
        }),
      );
    } catch {
      dispatch(setState({ fetchLoading: false, loaded: true, isRefreshing: false }));
    }
  };
}

/** Starts from page 1 again, even while another request runs. */
export function listReload(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(setState({ page: 1, isRefreshing: true, next_page: true }));
    await dispatch(listRequest());
  };
}

/** Like `listReload`, unless a request is in flight. */
export function listRefresh(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (getState().iaChatReducer.fetchLoading) return;
    await dispatch(listReload());
  };
}

/** The next page, while none is in flight and the last one had rows. */
export function listLoadmore(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { fetchLoading, next_page, page } = getState().iaChatReducer;
    if (fetchLoading || !next_page) return;
    dispatch(setState({ page: page + 1 }));
    await dispatch(listRequest());
  };
}

/** Signs the store chat out (when signed in), then empties the slice. */
export function logout(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (Qiscus.qiscusIAC.isLogin) await (await Qiscus.qiscusIAC.ready()).logout();
    dispatch({ type: IAC_LOGOUT });
  };
}
