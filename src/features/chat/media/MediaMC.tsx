/*
 * Connects the shared upload screen to the customer-care room, whose messages live in the Redux
 * store. Changes are dispatched together with the room's id, and the message is a file_attachment
 * with its details at the top of the payload.
 */
import type { SceneScreenProps } from '../../../navigation';
import { Qiscus } from '../../../services';
import { useAppDispatch, useAppStore } from '../../../state/hooks';
import type { MediaProps } from '../cs/roomTypes';
import { commentsChange, commentsDelete } from '../room/actions';
import { MediaScreen } from './MediaScreen';

/** The customer-care room's photo upload with a caption; the room's list is the shared slice. */
export function MediaMC(props: SceneScreenProps<MediaProps>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const roomId = props.id;
  return (
    <MediaScreen
      title={props.title}
      typeAttach={props.typeAttach}
      roomId={roomId}
      client={() => Qiscus.qiscusMC.ready()}
      list={{
        // Reads the store at each call instead of through a selector, so it includes messages that
        // came in since the last render.
        get: () => store.getState().roomChatMCReducer.comments,
        publish: (list) => dispatch(commentsChange(list, roomId)),
        remove: (unique_id) => void dispatch(commentsDelete({ unique_id, type: 'delete' }, roomId)),
      }}
      message={(url, file, caption) => ({
        type: 'file_attachment',
        payload: { url, file_name: file.name, caption },
      })}
    />
  );
}
