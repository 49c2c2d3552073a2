/*
 * Connects the shared upload screen to the store room. The room passes in the functions that read
 * and change its list, so the upload's placeholder lands in that very list. The message goes out
 * as type custom, with the picture's details under content.
 */
import type { SceneScreenProps } from '../../../navigation';
import { Qiscus } from '../../../services';
import type { MediaIACProps } from '../iac/roomTypes';
import { MediaScreen } from './MediaScreen';

/** The store room's photo upload with a caption; the room hands over its own list. */
export function MediaIAC(props: SceneScreenProps<MediaIACProps>) {
  const { getComments, commentsChange, commentsDelete } = props;
  return (
    <MediaScreen
      title={props.title}
      typeAttach={props.typeAttach}
      roomId={props.id}
      client={() => Qiscus.qiscusIAC.ready()}
      list={{
        get: getComments,
        publish: commentsChange,
        remove: (unique_id) => void commentsDelete({ unique_id, type: 'delete' }),
      }}
      message={(url, file, caption) => ({
        type: 'custom',
        payload: { type: 'image', content: { url, file_name: file.name, caption } },
      })}
    />
  );
}
