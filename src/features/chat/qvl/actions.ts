import { CommonService } from '../../../services';
import type { AppThunk } from '../../../state/hooks';
import { QVLC_SET_STATE } from '../types';
import type { QvlChatState } from './reducer';

const setState = (payload: Partial<QvlChatState>) => ({ type: QVLC_SET_STATE, payload });

/** The inbox request shared by reload and refresh; failures end the flags and go no further. */
export function listRequest(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(setState({ fetchLoading: true }));
    try {
      const answer = await CommonService.getNotifications({ type: 'message' });
      dispatch(
        setState({
          data: Array.isArray(answer?.result) ? answer.result : [],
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

/** Loads the inbox again, even while another request runs. */
export function listReload(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(setState({ isRefreshing: true }));
    await dispatch(listRequest());
  };
}

/** Like `listReload`, unless a request is in flight. */
export function listRefresh(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (getState().qvlChatReducer.fetchLoading) return;
    await dispatch(listReload());
  };
}
