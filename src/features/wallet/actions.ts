import { CommonService, CustomAlert, isApiResponse } from '../../services';
import type { AppThunk } from '../../state/hooks';
import { BINDING_OVO_STATUS, BINDING_OVO_URL } from './types';

function failureMessage(error: unknown): string {
  // Without an answer the rejection is the message itself.
  if (typeof error === 'string') return error;
  if (!isApiResponse(error)) return '';
  const { data } = error;
  const message =
    typeof data === 'object' && data !== null ? Reflect.get(data, 'message') : undefined;
  return typeof message === 'string' ? message : '';
}

/** Asks for a binding page for the number; its status and address go to the e-wallet slice. */
export function ovoBinding(payload: { phone: string }): AppThunk {
  return async (dispatch) => {
    try {
      const answer = await CommonService.bindingOVO(payload);
      dispatch({ type: BINDING_OVO_STATUS, payload: answer?.status ?? '' });
      dispatch({ type: BINDING_OVO_URL, payload: answer?.data?.redirect_url ?? '' });
    } catch (error) {
      CustomAlert('', failureMessage(error), [{ text: 'OK' }]);
    }
  };
}
