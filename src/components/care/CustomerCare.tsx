/*
 * Lays out a centred card of contact details in which the mascot opens a chat scene and each
 * phone, WhatsApp or email entry opens a link. The shown text comes from `careContacts` while the
 * target comes from the matching `careLinks` function, so the two must be kept in step for each
 * entry. Opening goes through `openContact` in every case but the mascot's, which uses
 * `openScene`. The card takes no props and keeps no state.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { careContacts } from '../../configuration';
import { openScene } from '../../navigation';
import { makeTestId } from '../testId';
import { FONT_BOLD, FONT_REGULAR } from '../theme';
import { careLinks, displayNumber, openContact } from './contacts';
import kibu from './images/kibu-icon.png';

/** The customer-care card at the foot of the login pages: the guest's way into the help desk. */
export function CustomerCare() {
  // Each link is built inside its press handler, so nothing is opened or composed while drawing;
  // the displayed numbers are formatted on each render. `void` drops what `openContact` returns,
  // so the card does not wait for it or react to its outcome. The two WhatsApp entries differ:
  // `txtWhatsapp2` is the customer-care number in the row, `txtWhatsapp` the complaint number
  // under the ministry's name. The explicit newline there is needed because JSX folds source line
  // breaks into spaces.
  return (
    <View style={styles.card}>
      <TouchableOpacity
        {...makeTestId('btnChatKibu')}
        style={styles.mascot}
        onPress={() => openScene('CreateRoomLoginChat')}
      >
        <Image source={kibu} style={styles.avatar} />
      </TouchableOpacity>
      <Text style={styles.title}>Layanan Pengaduan Konsumen</Text>
      <Text style={styles.text}>Customer Care ZELVO QVL</Text>
      <View style={styles.row}>
        <TouchableOpacity
          {...makeTestId('call')}
          onPress={() => void openContact(careLinks.phone(), true)}
        >
          <Text style={styles.text}>
            <Text style={styles.label}>Telepon: </Text>
            <Text style={styles.red}>{displayNumber(careContacts.callCentre)}</Text>
          </Text>
        </TouchableOpacity>
        <Text style={[styles.text, styles.bar]}>|</Text>
        <TouchableOpacity
          {...makeTestId('txtWhatsapp2')}
          onPress={() => void openContact(careLinks.whatsapp(), true)}
        >
          <Text style={styles.text}>
            <Text style={styles.label}>Whatsapp: </Text>
            <Text style={styles.red}>{displayNumber(careContacts.whatsapp)}</Text>
          </Text>
        </TouchableOpacity>
      </View>
      <TouchableOpacity
        {...makeTestId('txtEmail')}
        onPress={() => void openContact(careLinks.email(), true)}
      >
        <Text style={styles.text}>
          <Text style={styles.label}>Email: </Text>
          <Text style={styles.red}>{careContacts.email}</Text>
        </Text>
      </TouchableOpacity>
      <Text style={styles.text}>Senin - Sabtu (08.00 - 20.00 WIB)</Text>
      <Text style={[styles.text, styles.gap]}>
        Direktorat Jenderal Perlindungan Konsumen dan Tertib Niaga{'\n'}Kementerian Perdagangan
        Republik Indonesia
      </Text>
      <TouchableOpacity
        {...makeTestId('txtWhatsapp')}
        onPress={() => void openContact(careLinks.complaintWhatsapp(), true)}
      >
        <Text style={styles.text}>
          <Text style={styles.label}>Whatsapp : </Text>
          <Text style={styles.red}>{displayNumber(careContacts.complaintWhatsapp)}</Text>
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `label` and `red` set one property each and rely on nested text inheriting the rest, such as
 * size 10, from the `text` around them. In the mascot, 48 less a border of 2 on both sides leaves
 * 44, so the 40 wide avatar shows a ring of 2. Both radii are half their width, which makes them
 * circles; resize them together.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 16 },
  mascot: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 2,
    borderColor: '#ED1C24',
    backgroundColor: '#FFF',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  title: { fontFamily: FONT_BOLD, fontSize: 12, color: '#424242', textAlign: 'center' },
  text: { fontFamily: FONT_REGULAR, fontSize: 10, color: '#424242', textAlign: 'center' },
  label: { fontFamily: FONT_BOLD },
  red: { color: '#ED1C24' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  bar: { marginHorizontal: 6 },
  gap: { marginTop: 4 },
});
