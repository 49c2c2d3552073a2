import { popScene } from '../../../navigation';
import type { ChatClient, ChatUploadFile } from '../../../platform/chat/types';
import { CustomAlert, GlobalRegistry } from '../../../services';
import type { ChatCommentRecord, ChatMessagePayload } from '../../../services/records';
import { makeUniqueId, uploadPlaceholder } from '../message/record';

export const UPLOAD_FAILED = 'Maaf, terjadi kesalahan saat meng-upload gambar!';
export const PICTURE_MISSING = 'Gambar tidak ditemukan';

/** The picture to send: its address, and its type and file name when they are known. */
export type PickedPicture = { uri: string; type?: string; fileName?: string };

/** The file handed to the upload: iOS addresses under "/private", a name and a type. */
export function uploadFile(
  uri: string,
  picked: Omit<PickedPicture, 'uri'> | null,
  ios: boolean,
  now = Date.now(),
): ChatUploadFile {
  const segment = /^(data|blob):/.test(uri) ? '' : (uri.split('/').pop() ?? '');
  return {
    uri: ios ? uri.replace('file://', '/private') : uri,
    type: picked?.type || 'image/png',
    name: picked?.fileName || segment || now,
  };
}

/** Where the room keeps its list: the customer-care slice, or the store chat's own state. */
export type RoomList = {
  get(): readonly ChatCommentRecord[];
  publish(list: readonly ChatCommentRecord[]): void;
  remove(uniqueId: string): void;
};

/**
 * Leaves the upload screen, shows the picture as uploading in the room, uploads it and sends
 * the message that carries it. A failed upload, or a failed send after it, takes the
 * placeholder away again and says so.
 */
export function sendPicture(options: {
  client: ChatClient;
  roomId: number | string;
  caption: string;
  file: ChatUploadFile;
  list: RoomList;
  message: (url: string) => { type: string; payload: ChatMessagePayload };
}): void {
  const { client, roomId, caption, file, list } = options;
  const uniqueId = makeUniqueId();
  popScene();
  const current = list.get();
  list.publish([...current, uploadPlaceholder(caption, current, uniqueId)]);
  const fail = () => {
    list.remove(uniqueId);
    CustomAlert(undefined, UPLOAD_FAILED, [{ text: 'OK' }]);
  };
  client.upload(file, (error, _progress, url) => {
    if (error) {
      fail();
      return;
    }
    if (!url) return;
    const { type, payload } = options.message(url);
    client.sendComment(roomId, caption, uniqueId, type, JSON.stringify(payload)).catch(fail);
  });
}

export const toastMissingPicture = () => GlobalRegistry.toast?.show(PICTURE_MISSING, 1000);
