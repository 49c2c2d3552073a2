import { useEffect, useRef } from 'react';

import { useSceneShown } from '../../../navigation';
import { getProfileFromStorage } from '../../../services';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { endLoginLoading, getRoomList, signInCustomerCare, startLoginLoading } from '../../chat';
import { signInLoop } from './careSignIn';

/**
 * Keeps customer care signed in while the help centre shows, with the backend's identity token,
 * and reloads the tickets whenever it shows signed in.
 */
export function useCareSignIn(): void {
  const dispatch = useAppDispatch();
  const loginUser = useAppSelector((state) => state.csChatReducer.loginUser);
  const loginLoading = useAppSelector((state) => state.csChatReducer.loginLoading);
  const shown = useSceneShown();
  const loop = useRef<ReturnType<typeof signInLoop> | null>(null);

  loop.current ??= signInLoop(
    async () => {
      dispatch(startLoginLoading());
      // Nobody to sign in yet: a failed attempt, tried again after the pause.
      if (!(await getProfileFromStorage())) return false;
      try {
        await signInCustomerCare();
        return true;
      } catch {
        return false;
      }
    },
    () => dispatch(endLoginLoading()),
    { set: (run, ms) => setTimeout(run, ms), clear: (handle) => clearTimeout(handle as number) },
  );

  useEffect(() => {
    loop.current?.update({ shown, loginUser, loginLoading });
  }, [shown, loginUser, loginLoading]);

  useEffect(() => () => loop.current?.stop(), []);

  // Coming back to the screen (from a room, say) shows the tickets' unread marks afresh.
  useEffect(() => {
    if (loginUser && shown) dispatch(getRoomList()).catch(() => undefined);
  }, [dispatch, loginUser, shown]);
}
