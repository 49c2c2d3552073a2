/*
 * Mounts the store room hook alone, makes the wait for the chat sign-in reject, and checks the
 * alert that follows. An error named ChatLoginTimeout gives the plain text, while another error is
 * added to it as a string.
 */
import { act } from '@testing-library/react-native';
import { useRef } from 'react';

import { CustomAlert, Qiscus } from '../../../services';
import { renderWithStore } from '../../../testing/renderWithStore';
import type { CommentListHandle } from '../components/CommentList';
import { LOAD_MESSAGE_FAILED, useRoomChatIAC } from './useRoomChatIAC';

jest.mock('../../../navigation');
jest.mock('../../../services/http', () => ({
  ...jest.requireActual('../../../services/http'),
  CustomAlert: jest.fn(),
}));

function Room() {
  const list = useRef<CommentListHandle>(null);
  useRoomChatIAC({ room: { room_id: 6011 } }, list);
  return null;
}

const timedOut = Object.assign(new Error('chat iac not signed in'), { name: 'ChatLoginTimeout' });

afterEach(() => jest.restoreAllMocks());

describe('a store room whose messages cannot be had', () => {
  test.each([
    ['the chat never signed in', timedOut, LOAD_MESSAGE_FAILED],
    [
      'the service failed',
      new Error('Room 6011 tidak ditemukan'),
      `${LOAD_MESSAGE_FAILED}Error: Room 6011 tidak ditemukan`,
    ],
  ])('when %s, says so', async (_case, failure, text) => {
    // isLogin has to be true at the first render; otherwise the hook shows its other alert and
    // does not try to load the room.
    jest.spyOn(Qiscus.qiscusIAC, 'isLogin', 'get').mockReturnValue(true);
    jest.spyOn(Qiscus, 'afterLoginIAC').mockRejectedValue(failure);
    renderWithStore(<Room />);
    // Lets the deferred opening and the rejected wait run through to the alert.
    await act(async () => undefined);
    expect(CustomAlert).toHaveBeenCalledWith(undefined, text, [{ text: 'OK' }]);
  });
});
