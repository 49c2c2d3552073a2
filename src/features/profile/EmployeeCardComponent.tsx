/*
 * Chooses between three views of the employee card and runs the upload of a new picture. The
 * camera scene hands a file back through a callback into photo, which takes priority over the card
 * URL in the global profile. Uploading opens a full-screen modal that moves from a spinner to a
 * success or failure text, driven by baseLoading and modalMessage. A successful upload clears
 * photo and refreshes the profile, so the stored card then comes from the global state again.
 */
import { useEffect, useState } from 'react';
import {
  Image,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import {
  BorderedButton,
  Colors,
  FilledButton,
  FONT_BOLD,
  FONT_REGULAR,
  LoaderCustom,
  trackScrollDepth,
} from '../../components';
import { URL_TESMORA } from '../../configuration';
import { openScene } from '../../navigation';
import { browser } from '../../platform/browser';
import { CommonService } from '../../services';
import { refreshProfile } from '../../state/global/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import cardInstructions from './images/digital-card.png';
import cardSaved from './images/digital-card-success.png';

export const UPLOAD_FAILED = 'Gagal Upload Kartu ID Karyawan';

/**
 * Without a configured URL a tap does nothing, and a browser that fails to open is ignored, so the
 * link cannot raise an unhandled rejection.
 */
function openPortal() {
  if (URL_TESMORA) browser.openSystem(URL_TESMORA).catch(() => undefined);
}

/** Where the employee privilege programme's terms are found. */
function ProgrammeDirections() {
  // The link is a Text nested in a Text, which keeps it inside the flowing sentence and still lets
  // it take its own press.
  return (
    <View style={styles.directions}>
      <Text style={styles.centred}>
        {'Lihat '}
        <Text style={styles.bold}>S&K EPP</Text>
        {' selengkapnya dengan cara:'}
      </Text>
      <Text style={styles.centred}>
        {'Buka '}
        <Text style={[styles.bold, styles.link]} onPress={openPortal} testID="linkMyTesmora">
          MyTesmora
        </Text>
        {'> Masuk menggunakan '}
        <Text style={styles.bold}>Windows ID</Text>
        {'Anda > Buka '}
        <Text style={styles.bold}>All Aplications</Text>
        {' > Buka Fitur '}
        <Text style={styles.bold}>Employee Privilage</Text>
      </Text>
    </View>
  );
}

/** A card picture fitted whole in its box, with a spinner while it loads. */
function CardPicture({ uri }: { uri: string }) {
  // The box spans the window's width and takes 80% of its height, up to 460: a height of 500 gives
  // 400, while 800 would give 640 and is cut to 460.
  const { width, height } = useWindowDimensions();
  // Starts as true so the spinner is there on the first render, before the image reports anything.
  // The load-end event follows failure as well as success, so a broken picture does not leave it
  // spinning. Keying the image by URI mounts a new one when the picture changes, and its load
  // start turns the spinner on again.
  const [loading, setLoading] = useState(true);
  return (
    <View style={[styles.pictureBox, { width, height: Math.min(height * 0.8, 460) }]}>
      <Image
        key={uri}
        source={{ uri }}
        style={styles.picture}
        resizeMode="contain"
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        testID="employeeCardPicture"
      />
      {loading ? (
        <View style={styles.spinner}>
          <LoaderCustom />
        </View>
      ) : null}
    </View>
  );
}

/** The employee card: instructions, the stored card, or a new picture to upload. */
export function EmployeeCardComponent() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.globalReducer.globalProfile?.employee_card_url);
  // A missing profile or a value that is not a string becomes an empty string, which the view
  // choice below treats as having no card.
  const cardUrl = typeof stored === 'string' ? stored : '';
  // The picture awaiting upload, null when there is none. It lives only in this component, so
  // leaving the screen drops it.
  const [photo, setPhoto] = useState<string | null>(null);
  // Visibility is separate from baseLoading because the modal must outlast the request: it stays
  // open with the result until the user presses the button.
  const [showModalLoading, setShowModalLoading] = useState(false);
  const [baseLoading, setBaseLoading] = useState(false);
  const [modalMessage, setModalMessage] = useState('');

  // Asks for a fresh profile on mount. If that fails, the screen goes on with the card URL the
  // store already holds.
  useEffect(() => {
    dispatch(refreshProfile()).catch(() => undefined);
  }, [dispatch]);

  // Takes just the first of the two URIs the camera passes, the card itself. Leaving the camera
  // without a picture never runs the callback, so an earlier photo stays in place.
  const openCamera = () =>
    openScene('EmployeeCardCamera', { callback: (file: string) => setPhoto(file) });

  const upload = async () => {
    if (!photo) return;
    // Loading is set together with visibility so the modal opens on its spinner; otherwise it
    // could briefly show the success text or an old failure.
    setBaseLoading(true);
    setShowModalLoading(true);
    try {
      // A rejected request, a missing answer and a status other than success all end in the same
      // catch, because the check throws the answer.
      const answer = await CommonService.updateEmployeeCard(photo);
      // Only "success" means the card was stored; anything else keeps the picture for a retry.
      if (answer?.status !== 'success') throw answer;
      setBaseLoading(false);
      // Clearing photo leaves the upload view, and clearing the message matters after a failed
      // first try: the modal shows the success text only when modalMessage is empty.
      setPhoto(null);
      setModalMessage('');
      // Not awaited and caught on its own, so a rejected refresh does not report a stored card as
      // a failed upload. Until the new profile arrives, the view behind the modal depends on the
      // old card URL.
      dispatch(refreshProfile(() => undefined)).catch(() => undefined);
    } catch {
      setBaseLoading(false);
      // photo is left alone here, so closing the modal returns to the picture with its upload
      // button.
      setModalMessage(UPLOAD_FAILED);
    }
  };

  // A new photo wins over a stored card: with both present the view is 'new', with just the URL it
  // is 'saved', and with neither it is 'instructions'.
  const view = photo ? 'new' : cardUrl ? 'saved' : 'instructions';

  // The modal tests baseLoading first, then modalMessage, and falls through to success. Its close
  // button is absent while loading, so the user cannot dismiss the modal with it during an upload.
  return (
    <View style={styles.screen} testID="employeeCard">
      <ScrollView
        contentContainerStyle={styles.content}
        onMomentumScrollEnd={(event) => trackScrollDepth(event)}
      >
        {view === 'instructions' ? (
          <View style={styles.instructions}>
            <Text style={[styles.centred, styles.heading]}>
              Bagaimana cara mengupload Kartu ID Karyawan dengan benar?
            </Text>
            <Image source={cardInstructions} style={styles.instructionPicture} />
            <Text style={styles.line}>1. Foto Kartu ID Karyawan Anda sesuai gambar.</Text>
            <Text style={styles.line}>2. Pastikan bahwa foto yang Anda unggah bukan foto KTP.</Text>
          </View>
        ) : null}
        {view === 'saved' ? (
          <>
            <CardPicture uri={cardUrl} />
            <ProgrammeDirections />
          </>
        ) : null}
        {view === 'new' && photo ? <CardPicture uri={photo} /> : null}
      </ScrollView>
      <View style={styles.buttons}>
        {view === 'instructions' ? (
          <FilledButton
            full
            text="Foto Kartu ID Karyawan"
            touchableProps={{ onPress: openCamera }}
          />
        ) : null}
        {view === 'new' ? (
          <>
            <FilledButton
              full
              text="Gunakan Foto Ini"
              touchableStyle={styles.gap}
              touchableProps={{ onPress: () => void upload(), disabled: baseLoading }}
            />
            <BorderedButton full text="Foto Ulang" touchableProps={{ onPress: openCamera }} />
          </>
        ) : null}
        {view === 'saved' ? (
          <BorderedButton
            full
            text="Foto Kartu ID Karyawan Baru"
            touchableProps={{ onPress: openCamera }}
          />
        ) : null}
      </View>
      <Modal visible={showModalLoading} animationType="fade">
        <View style={styles.overlay} testID="employeeCardOverlay">
          {baseLoading ? (
            <>
              <LoaderCustom />
              <Text style={[styles.centred, styles.heading]}>
                Harap tunggu, Kartu ID Karyawan Anda sedang disimpan
              </Text>
              <Text style={styles.centred}>
                Dimohon untuk tidak menutup aplikasi ataupun memutus koneksi internet
              </Text>
            </>
          ) : modalMessage ? (
            <Text style={[styles.centred, styles.heading]}>{modalMessage}</Text>
          ) : (
            <>
              <Image source={cardSaved} style={styles.savedPicture} />
              <Text style={[styles.centred, styles.heading]}>Kartu ID Karyawan Tersimpan</Text>
              <Text style={styles.centred}>
                {'Anda bisa menunjukkan '}
                <Text style={styles.bold}>Kartu ID Karyawan</Text>
                {' ini untuk mendapatkan '}
                <Text style={styles.bold}>Employee Privilage Program (EPP)</Text>
                {' pada merchant tertentu.'}
              </Text>
              <View style={styles.savedDirections}>
                <ProgrammeDirections />
              </View>
            </>
          )}
          {baseLoading ? null : (
            <View style={styles.overlayButton}>
              <FilledButton
                full
                text="Kembali"
                touchableProps={{ onPress: () => setShowModalLoading(false) }}
              />
            </View>
          )}
        </View>
      </Modal>
    </View>
  );
}

/**
 * In content, flexGrow lets short content centre in the window while longer content still scrolls.
 * The spinner is absolute without offsets, so the picture box's own alignment centres it over the
 * image. The overlay centres its children, hence the stretch that gives its button the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.gray5 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  instructions: { paddingHorizontal: 24, alignItems: 'center' },
  instructionPicture: { width: 240, height: 160, marginVertical: 16 },
  heading: { fontFamily: FONT_BOLD, fontSize: 16, lineHeight: 24, color: Colors.gray80 },
  line: { fontFamily: FONT_REGULAR, fontSize: 14, lineHeight: 21, color: Colors.gray80 },
  centred: {
    fontFamily: FONT_REGULAR,
    fontSize: 13,
    lineHeight: 20,
    color: Colors.gray80,
    textAlign: 'center',
  },
  bold: { fontFamily: FONT_BOLD },
  link: { color: Colors.blueLink },
  directions: { paddingHorizontal: 24, marginTop: 12 },
  pictureBox: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  spinner: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  buttons: { padding: 16 },
  gap: { marginBottom: 16 },
  overlay: {
    flex: 1,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  savedPicture: { width: 160, height: 120, marginBottom: 16 },
  savedDirections: { marginTop: 24 },
  overlayButton: { alignSelf: 'stretch', marginTop: 24 },
});
