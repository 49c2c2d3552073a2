import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomNavBar, KeyboardAvoidingView } from '../../../components';
import { popScene, type SceneScreenProps } from '../../../navigation';
import { getApiLevel, isIOS } from '../../../platform/device';
import type { AndroidPermission } from '../../../platform/imagePicker';
import { CustomAlert, Qiscus } from '../../../services';
import { useAppDispatch, useAppStore } from '../../../state/hooks';
import { ChatTextInput } from '../components/ChatTextInput';
import type { MediaProps } from '../cs/roomTypes';
import logo from '../images/login-logo.png';
import { commentsChange, commentsDelete } from '../room/actions';
import { sendPicture, toastMissingPicture, uploadFile } from './sendPicture';

// The picker loads with the first picture asked for (the upload field shares its chunk).
const loadImagePicker = async () => (await import('../../../platform/imagePicker')).imagePicker;

const PICK = { maxWidth: 800, maxHeight: 800, quality: 0.95 };

function permissionsFor(apiLevel: number | null): AndroidPermission[] {
  if (apiLevel === 33)
    return ['CAMERA', 'READ_MEDIA_AUDIO', 'READ_MEDIA_IMAGES', 'READ_MEDIA_VIDEO'];
  if (apiLevel === 34) return ['CAMERA'];
  return ['CAMERA', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'];
}

/** Asks for the permissions (twice at most) and opens the camera or the photo library. */
async function pickPhoto(typeAttach: string): Promise<{ uri: string } | 'cancel' | 'denied'> {
  const imagePicker = await loadImagePicker();
  if (!isIOS()) {
    const wanted = permissionsFor(getApiLevel());
    try {
      const granted =
        (await imagePicker.requestPermissions(wanted)) ||
        (await imagePicker.requestPermissions(wanted));
      if (!granted) return 'denied';
    } catch {
      return 'denied';
    }
  }
  if (typeAttach !== 'camera') await new Promise((resolve) => setTimeout(resolve, 100));
  const answer = await imagePicker.launch(typeAttach === 'camera' ? 'camera' : 'gallery', PICK);
  if (answer.didCancel) return 'cancel';
  if (answer.errorCode && typeAttach === 'camera') {
    CustomAlert(
      undefined,
      `Maaf, terjadi kesalahan saat load gambar \n${JSON.stringify(answer.errorMessage ?? answer.errorCode)}`,
      [{ text: 'OK' }],
    );
  }
  const uri = answer.uri ?? answer.assets?.[0]?.uri ?? '';
  if (!uri) return { uri };
  // Scaled to fit 800 × 800 before it leaves the phone.
  const resized = await imagePicker
    .resize(uri, PICK.maxHeight, PICK.maxWidth, 'JPEG', 95)
    .catch(() => null);
  return { uri: resized?.uri ?? uri };
}

/** The customer-care room's photo upload with a caption. */
export function MediaMC(props: SceneScreenProps<MediaProps>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { width } = useWindowDimensions();
  const [imageUri, setImageUri] = useState('');
  const [caption, setCaption] = useState('');
  const [pickerDone, setPickerDone] = useState(false);
  const loading = useRef(false);

  useEffect(() => {
    let live = true;
    void pickPhoto(props.typeAttach).then((answer) => {
      if (!live || answer === 'denied') return;
      setPickerDone(true);
      if (answer === 'cancel') popScene();
      else setImageUri(answer.uri);
    });
    return () => {
      live = false;
    };
  }, [props.typeAttach]);

  const onChange = (text: string) => {
    setCaption(text);
    void Qiscus.qiscusMC.ready().then((client) => {
      if (text) client.publishTyping(1);
      setTimeout(() => client.publishTyping(0), 5000);
    });
  };

  const onSend = async () => {
    if (loading.current) return;
    loading.current = true;
    if (!imageUri) {
      toastMissingPicture();
      return;
    }
    const roomId = props.id;
    sendPicture({
      client: await Qiscus.qiscusMC.ready(),
      roomId,
      caption,
      file: uploadFile(imageUri, null, isIOS()),
      list: {
        get: () => store.getState().roomChatMCReducer.comments,
        publish: (list) => dispatch(commentsChange(list, roomId)),
        remove: (unique_id) => void dispatch(commentsDelete({ unique_id, type: 'delete' }, roomId)),
      },
      message: (url) => ({
        type: 'file_attachment',
        payload: { url, file_name: uploadFile(imageUri, null, isIOS()).name, caption },
      }),
    });
  };

  if (!pickerDone)
    return (
      <View style={styles.waiting} testID="mediaWaiting">
        <Image source={logo} style={styles.logo} resizeMode="contain" />
      </View>
    );
  return (
    <KeyboardAvoidingView style={styles.screen}>
      <CustomNavBar title={props.title ?? 'Unggah Gambar'} stateAnimation="end" />
      <ScrollView contentContainerStyle={styles.preview}>
        {imageUri ? (
          <Image
            source={{ uri: imageUri }}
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
