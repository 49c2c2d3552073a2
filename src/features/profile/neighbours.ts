import { openScene } from '../../navigation';
import { CommonService } from '../../services';
import { checkOVO } from '../../state/global/actions';
import type { AppThunk } from '../../state/hooks';

// The e-wallet unbinding that a phone change starts. It gives way to the wallet feature's own
// action when that feature lands.

/** Unbinds the linked e-wallet account, re-reads it and returns to the main screen. */
export function ovoUnbinding(payload: { phone: string }): AppThunk {
  return async (dispatch) => {
    await CommonService.unbindingOVO(payload);
    void dispatch(checkOVO());
    openScene('MainConsumer', { type: 'replace' });
  };
}
