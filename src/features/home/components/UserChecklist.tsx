/*
 * Shows a card with two set-up steps, each drawn as finished or still open. The parent supplies
 * the two flags and this code keeps no state, so a step changes its look only when new props
 * arrive. Tapping an open step reports an event and then opens the scene for it.
 */
import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

import { UserCheck } from '../../../components/icons';
import { makeTestId } from '../../../components/testId';
import { Colors, FONT_REGULAR, FONT_SEMIBOLD } from '../../../components/theme';
import { openScene } from '../../../navigation';
import { trackEvent } from '../../../services';

/**
 * A missing flag counts as false, so a step is offered as open until the parent says otherwise.
 */
export interface UserChecklistProps {
  is_verified?: boolean;
  has_address?: boolean;
}

interface RowProps {
  done: boolean;
  label: string;
  description: string;
  testId: string;
  onOpen: () => void;
}

/**
 * A finished row gets no press handler, so tapping it neither reports nor opens anything. The done
 * style comes last in each list because its grey must override the text's own colour.
 */
function Row({ done, label, description, testId, onOpen }: RowProps) {
  return (
    <TouchableWithoutFeedback onPress={done ? undefined : onOpen} {...makeTestId(testId)}>
      <View style={styles.row}>
        <UserCheck size={25} fill={done ? Colors.red40 : Colors.gray20} />
        <View style={styles.texts}>
          <Text style={[styles.label, done && styles.done]}>{label}</Text>
          <Text style={[styles.description, done && styles.done]}>{description}</Text>
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

/** The two set-up steps of a new member: personal data and a delivery address. */
export function UserChecklist({ is_verified = false, has_address = false }: UserChecklistProps) {
  return (
    <View style={styles.card}>
      <Row
        done={is_verified}
        label="Verifikasi data diri"
        description="Agar dapat menikmati seluruh fitur yang tersedia"
        testId="checklist verified"
        onOpen={() => {
          // The event is sent first, while the home page is still the current scene.
          trackEvent('HomepageDetail', { label: 'Verifikasi Data', value: 1 });
          openScene('EditProfile');
        }}
      />
      <View style={styles.line} />
      <Row
        done={has_address}
        label="Lengkapi alamat"
        description="Untuk menemukan toko kelontong QVL terdekat"
        testId="checklist address"
        onOpen={() => {
          trackEvent('HomepageDetail', { label: 'Lengkapi Alamat', value: 1 });
          openScene('SavedLocation');
        }}
      />
    </View>
  );
}

/**
 * iOS draws the card's shadow from the shadow values and Android from elevation, so both are set.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginBottom: 20,
    backgroundColor: Colors.white,
    borderRadius: 10,
    shadowColor: Colors.gray80,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 0 },
    elevation: 8,
    paddingHorizontal: 12,
    paddingVertical: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { marginLeft: 20, flex: 1 },
  label: { fontFamily: FONT_SEMIBOLD, fontSize: 12, lineHeight: 18, color: Colors.red40 },
  description: { fontFamily: FONT_REGULAR, fontSize: 10, lineHeight: 15, color: Colors.gray80 },
  done: { color: Colors.gray60 },
  line: { height: 1, backgroundColor: Colors.gray10, marginVertical: 16 },
});
