/*
 * Draws the identity-card number and, below it, one of four states: nothing when verified, a
 * pending bar, a failed bar, or the declaration with its button. The component keeps no state of
 * its own: flags and text come in as props and user actions go out through the callbacks, so the
 * parent must update the props for anything to change. `Bar` draws the two status strips.
 */
import { MaterialIcons } from '../../../components/icons/Glyphs';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  Colors,
  FilledButton,
  FONT_REGULAR,
  FONT_SEMIBOLD,
  Input,
  makeTestId,
} from '../../../components';
import { InfoBox } from './InfoBox';

export interface IdentityCardProps {
  /**
   * Null and '' both show an empty field and keep the verify button disabled.
   */
  idNumber: string | null;
  error: string;
  /**
   * Must be true for the number to be editable, and even then a verified or failed number stays
   * locked.
   */
  isOver: boolean;
  /**
   * Outranks `checking` and `failed`: with it set, the info box, the bars and the declaration are
   * all left out.
   */
  verified: boolean;
  /**
   * Locks the field and turns on its button, which calls `onChangeNumber`. The failed bar appears
   * only while `checking` is false.
   */
  failed: boolean;
  checking: boolean;
  /**
   * The parent owns the tick; pressing the box just calls `onToggle`.
   */
  ticked: boolean;
  onChangeText: (text: string) => void;
  onChangeNumber: () => void;
  onToggle: () => void;
  /**
   * Reached only with the box ticked and a number typed: a tick with '' leaves the button
   * disabled.
   */
  onVerify: () => void;
}

function Bar({
  icon,
  text,
  pending,
}: {
  icon: 'schedule' | 'close';
  text: string;
  /**
   * Picks the colours only; the caller passes the matching icon and text.
   */
  pending: boolean;
}) {
  return (
    <View style={[styles.bar, pending ? styles.barPending : styles.barFailed]}>
      <MaterialIcons name={icon} size={18} color={pending ? Colors.white : '#CD0005'} />
      <Text style={[styles.barText, pending ? styles.barTextPending : styles.barTextFailed]}>
        {text}
      </Text>
    </View>
  );
}

/** "Verifikasi KTP Anda": the identity-card number and the age check. */
export function IdentityCard(props: IdentityCardProps) {
  const { idNumber, error, isOver, verified, failed, checking, ticked } = props;
  // Looks for non-empty text and nothing more: '0' counts as typed, and length or digits are not
  // checked here.
  const typed = Boolean(idNumber);
  return (
    <View style={styles.card}>
      <Text style={styles.section}>Verifikasi KTP Anda</Text>
      <View style={styles.rule} />
      {!verified ? (
        <InfoBox text="User wajib verifikasi KTP untuk mengakses konten & fitur yang dikenai pembatasan usia." />
      ) : null}
      <Input
        {...makeTestId('inpIdNumber')}
        label="Nomor KTP"
        required
        placeholder="Masukkan nomor KTP kamu"
        keyboardType="number-pad"
        value={idNumber ?? ''}
        error={error}
        verification={verified}
        editable={isOver && !verified && !failed}
        button={failed}
        onPress={props.onChangeNumber}
        onChangeText={props.onChangeText}
      />
      {verified ? null : checking ? (
        <Bar icon="schedule" text="Dalam Verifikasi" pending />
      ) : failed ? (
        <Bar icon="close" text="Verifikasi Gagal" pending={false} />
      ) : (
        <View>
          <View style={styles.declaration}>
            <TouchableOpacity
              accessibilityRole="checkbox"
              accessibilityState={{ checked: ticked }}
              onPress={props.onToggle}
              {...makeTestId('cbDeclaration')}
            >
              <MaterialIcons
                name={ticked ? 'check-box' : 'check-box-outline-blank'}
                size={20}
                color={typed ? Colors.red40 : '#d9d9d9'}
              />
            </TouchableOpacity>
            <Text style={styles.declarationText}>
              {'Saya menyatakan bahwa informasi yang saya \nmasukkan adalah benar dan akurat.'}
            </Text>
          </View>
          <View testID="buttonSubmitProfile" accessibilityLabel="submitProfile">
            <FilledButton
              full
              text="Verifikasi Usia"
              touchableProps={{ onPress: props.onVerify, disabled: !ticked || !typed }}
            />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * `bar` holds the shared shape, and the pending and failed variants add only colours. The red of
 * `barTextFailed` is repeated as a literal for the icon in `Bar`, so both need the same change.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 8, padding: 16, marginBottom: 12 },
  section: { fontFamily: FONT_SEMIBOLD, fontSize: 14, color: Colors.gray80 },
  rule: { height: 1, backgroundColor: Colors.gray20, marginVertical: 8 },
  bar: {
    height: 45,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  barPending: { backgroundColor: '#AAAAAA' },
  barFailed: { backgroundColor: '#F3F3F3' },
  barText: { fontFamily: FONT_SEMIBOLD, fontSize: 14, marginLeft: 6 },
  barTextPending: { color: Colors.white },
  barTextFailed: { color: '#CD0005' },
  declaration: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  declarationText: {
    flex: 1,
    marginLeft: 8,
    fontFamily: FONT_REGULAR,
    fontSize: 12,
    lineHeight: 18,
    color: Colors.gray80,
  },
});
