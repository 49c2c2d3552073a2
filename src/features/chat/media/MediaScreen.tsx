/*
 * Lets the member take or choose a picture, previews it with a caption and sends it to a chat
 * room. The picker opens on mount, and a waiting view stands in until it answers; cancelling
 * leaves the screen. What differs between the rooms comes in as props: the client, the access to
 * the list and the function that builds the message. On sending, the picture becomes a file record
 * that is handed to sendPicture with these.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomNavBar, KeyboardAvoidingView } from '../../../components';
import { popScene } from '../../../navigation';
import type { ChatClient, ChatUploadFile } from '../../../platform/chat/types';
import { getApiLevel, isIOS } from '../../../platform/device';
import type { AndroidPermission } from '../../../platform/imagePicker';
import { CustomAlert } from '../../../services';
import type { ChatMessagePayload } from '../../../services/records';
import { ChatTextInput } from '../components/ChatTextInput';
import logo from '../images/login-logo.png';
import {
  sendPicture,
  toastMissingPicture,
  uploadFile,
  type PickedPicture,
  type RoomList,
} from './sendPicture';

// The picker loads with the first picture asked for (the upload field shares its chunk).
const loadImagePicker = async () => (await import('../../../platform/imagePicker')).imagePicker;

/**
 * The same limits serve the picker and the later resize. The quality reaches the picker as 0.95
 * and the resize as 95.
 */
const PICK = { maxWidth: 800, maxHeight: 800, quality: 0.95 };

function permissionsFor(apiLevel: number | null): AndroidPermission[] {
  if (apiLevel === 33)
    return ['CAMERA', 'READ_MEDIA_AUDIO', 'READ_MEDIA_IMAGES', 'READ_MEDIA_VIDEO'];
  if (apiLevel === 34) return ['CAMERA'];
  return ['CAMERA', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'];
}

/** Asks for the permissions (twice at most) and opens the camera or the photo library. */
async function pickPhoto(typeAttach: string): Promise<PickedPicture | 'cancel' | 'denied'> {
  const imagePicker = await loadImagePicker();
  if (!isIOS()) {
    const wanted = permissionsFor(getApiLevel());
    try {
      const granted =
        (await imagePicker.requestPermissions(wanted)) ||
        (await imagePicker.requestPermissions(wanted));
      if (!granted) return 'denied';
    } catch {
      // A permission request that throws counts as a refusal.
      return 'denied';
    }
  }
  if (typeAttach !== 'camera') await new Promise((resolve) => setTimeout(resolve, 100));
  const answer = await imagePicker.launch(typeAttach === 'camera' ? 'camera' : 'gallery', PICK);
  if (answer.didCancel) return 'cancel';
  // The alert does not end the function. If the answer has no uri either, an empty one is returned
  // and the screen opens without a preview.
  if (answer.errorCode && typeAttach === 'camera') {
    CustomAlert(
      undefined,
      `Maaf, terjadi kesalahan saat load gambar \n${JSON.stringify(answer.errorMessage ?? answer.errorCode)}`,
      [{ text: 'OK' }],
    );
  }
  const asset = answer.assets?.[0];
  // The address may stand on the answer itself or on its first asset; the answer's own comes
  // first.
  const uri = answer.uri ?? asset?.uri ?? '';
  if (!uri) return { uri };
  // Scaled to fit 800 × 800 before it leaves the phone, and so written anew as a JPEG.
  const resized = await imagePicker
    .resize(uri, PICK.maxHeight, PICK.maxWidth, 'JPEG', 95)
    .catch(() => null);
  // The picker's type and name are left out because they describe the old file: a HEIC picture is
  // a JPEG by now, at a new address.
  if (resized) return { uri: resized.uri, type: 'image/jpeg' };
  // Reached when the resize failed; the picture then goes out unscaled, with the type and name the
  // picker reported.
  return { uri, type: asset?.mimeType, fileName: asset?.fileName };
}

export type MediaScreenProps = {
  title?: string;
  typeAttach: string;
  roomId: number | string;
  /** The room's chat client, once it is ready. */
  client: () => Promise<ChatClient>;
  /** The room's list of messages. */
  list: RoomList;
  /** The message that carries the uploaded picture. */
  message: (
    url: string,
    file: ChatUploadFile,
    caption: string,
  ) => {
    type: string;
    payload: ChatMessagePayload;
  };
};

/** The upload screen of both rooms: pick or shoot, preview with a caption, then send. */
export function MediaScreen({
  title,
  typeAttach,
  roomId,
  client,
  list,
  message,
}: MediaScreenProps) {
  const { width } = useWindowDimensions();
  const [picked, setPicked] = useState<PickedPicture>({ uri: '' });
  const [caption, setCaption] = useState('');
  const [pickerDone, setPickerDone] = useState(false);
  const loading = useRef(false);

  useEffect(() => {
    // Guards against an answer that comes after the screen has gone or typeAttach has changed.
    // Without it, a late cancel would pop whichever scene is open by then.
    let live = true;
    void pickPhoto(typeAttach).then((answer) => {
      if (!live || answer === 'denied') return;
      setPickerDone(true);
      if (answer === 'cancel') popScene();
      else setPicked(answer);
    });
    return () => {
      live = false;
    };
  }, [typeAttach]);

  // Tells the room about typing as the caption changes: text publishes 1 at once and 0 after 5000
  // ms, an emptied field just the later 0.
  const onChange = (text: string) => {
    setCaption(text);
    void client().then((chat) => {
      if (text) chat.publishTyping(1);
      setTimeout(() => chat.publishTyping(0), 5000);
    });
  };

  const onSend = async () => {
    if (loading.current) return;
    loading.current = true;
    if (!picked.uri) {
      toastMissingPicture();
      return;
    }
    // One file record: its name is also the message's file name.
    const file = uploadFile(picked.uri, picked, isIOS());
    // The address is known only after the upload, so the message is passed as a function of it.
    // The caption is the one at the time of the press.
    sendPicture({
      client: await client(),
      roomId,
      caption,
      file,
      list,
      message: (url) => message(url, file, caption),
    });
  };

  // The caption field is not drawn yet at this stage, so nothing can be sent before the picker has
  // answered.
  if (!pickerDone)
    return (
      <View style={styles.waiting} testID="mediaWaiting">
        <Image source={logo} style={styles.logo} resizeMode="contain" />
      </View>
    );
  return (
    <KeyboardAvoidingView style={styles.screen}>
      <CustomNavBar title={title ?? 'Unggah Gambar'} stateAnimation="end" />
      <ScrollView contentContainerStyle={styles.preview}>
        {picked.uri ? (
          <Image
            source={{ uri: picked.uri }}
            style={{ width, height: width }}
            resizeMode="contain"
            testID="mediaPreview"
          />
        ) : null}
      </ScrollView>
      <ChatTextInput
        placeHolderMessage="Tulis Keterangan Gambar"
        message={{ message: caption }}
        onChangeMessage={onChange}
        onSendMessage={() => void onSend()}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  waiting: { flex: 1, backgroundColor: '#222', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 162, height: 162 },
  preview: { flexGrow: 1, justifyContent: 'center' },
});
