/*
 * Lets a person open the alert, the dialogs and the loaders by hand. Three ways of control meet
 * here: the root alert and loader are reached through GlobalRegistry, the bottom sheet through a
 * ref, and PopModal and the local Loader through a visible flag in state. The sheet's last known
 * state is written out as text, so that the end of its closing can be seen.
 */
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { FilledButton, BorderedButton, Loader, ModalBottom, PopModal } from '../../../components';
import { GlobalRegistry } from '../../../services';
import { galleryStyles } from './galleryStyles';

export function DialogSection() {
  const sheet = useRef<ModalBottom>(null);
  const [pop, setPop] = useState(false);
  const [localLoader, setLocalLoader] = useState(false);
  const [sheetState, setSheetState] = useState('-');
  // Reads the handle when it is called and not when the section draws, so an alert registered
  // later is still found; without one the call does nothing.
  const closeAlert = () => GlobalRegistry.modalAlert?._close();
  return (
    <View>
      <Text style={galleryStyles.caption}>ModalAlert (the root one, through the registry)</Text>
      <View style={galleryStyles.row}>
        <FilledButton
          size="small"
          text="Buka Alert"
          touchableProps={{
            onPress: () => {
              // An alert that is still open is closed before the new content is handed over; both
              // buttons keep this order.
              GlobalRegistry.modalAlert?._close();
              GlobalRegistry.modalAlert?._open('Error', 'Lengkapi bidang isian.', 'OK', closeAlert);
            },
          }}
        />
        <BorderedButton
          size="small"
          text="Error 500"
          touchableProps={{
            onPress: () => {
              GlobalRegistry.modalAlert?._close();
              GlobalRegistry.modalAlert?._errorCode('500');
            },
          }}
        />
      </View>
      <Text style={galleryStyles.caption}>PopModal and ModalBottom</Text>
      <View style={galleryStyles.row}>
        <FilledButton
          size="small"
          text="Buka PopModal"
          touchableProps={{ onPress: () => setPop(true) }}
        />
        <FilledButton
          size="small"
          text="Buka Sheet"
          touchableProps={{
            onPress: () => {
              // Set when opening is asked for. The way back to 'tertutup' runs through the
              // callback that Hapus gives to _close; Batalkan closes without a callback and leaves
              // the text as it is.
              setSheetState('terbuka');
              sheet.current?._open();
            },
          }}
        />
      </View>
      <Text style={galleryStyles.value} testID="gallerySheetState">
        Sheet: {sheetState}
      </Text>
      <PopModal
        visible={pop}
        title="Hapus Alamat"
        text="Apakah kamu yakin ingin menghapus alamat ini?"
        buttonLeft="Batal"
        buttonRight="Hapus"
        leftPress={() => setPop(false)}
        rightPress={() => setPop(false)}
      />
      <ModalBottom
        ref={sheet}
        title="Hapus Chat?"
        subTitle="Chat yang dihapus tidak bisa dikembalikan"
        leftButton={{
          label: 'Hapus',
          // chained on the end of hiding, as the chat list does
          onPress: () => sheet.current?._close({ cb: () => setSheetState('tertutup') }),
        }}
        rightButton={{ label: 'Batalkan', onPress: () => sheet.current?._close() }}
      />
      <Text style={galleryStyles.caption}>Loader: the root one for a second, a local one</Text>
      <View style={galleryStyles.row}>
        <BorderedButton
          size="small"
          text="Loader Global"
          touchableProps={{
            onPress: () => {
              GlobalRegistry.loaderGlobal?.show();
              // The handle is looked up again after the 1000 ms. The timer does not depend on this
              // section, so the root loader is closed even if the page has been left meanwhile.
              setTimeout(() => GlobalRegistry.loaderGlobal?.close(), 1000);
            },
          }}
        />
        <BorderedButton
          size="small"
          text="Loader Lokal"
          touchableProps={{
            // Same second of waiting, but driven by the visible flag, so this loader exists only
            // as long as the section is mounted.
            onPress: () => {
              setLocalLoader(true);
              setTimeout(() => setLocalLoader(false), 1000);
            },
          }}
        />
      </View>
      <Loader visible={localLoader} text="Mengirim..." />
    </View>
  );
}
