/*
 * Draws a tick box beside a sentence chosen by `type`, with links to the terms and privacy texts
 * inside the consent sentences. The box holds no state: `status` decides its icon, colour and
 * accessibility state, and a press only calls `onPress`. The links and the box have separate
 * handlers, so tapping a link navigates without ticking anything.
 */
import { MaterialIcons } from '../icons/Glyphs';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { openScene } from '../../navigation';
import { Colors, FONT_REGULAR } from '../theme';
import { makeTestId } from '../testId';
import { FieldError, labelStyles } from './Input';

export type CheckboxType = 'term' | 'smoking' | 'default' | 'dont_show_again';

export interface CheckboxProps {
  status?: boolean;
  onPress?: () => void;
  /**
   * The `string & {}` part accepts any string while editors still suggest the four known names; a
   * plain `string` would absorb them.
   */
  type?: CheckboxType | (string & {});
  /**
   * Only 'chat' changes the sentence, and only for type 'term', but any value becomes part of the
   * test id.
   */
  consent?: string;
  /**
   * Drawn only for type 'term'; other types show no error line.
   */
  error?: string;
  withMarginBottom?: boolean;
}

/**
 * Both documents open in the same scene, told apart by `termState`: 'privacy' opens it with the
 * title 'Kebijakan Privasi'.
 */
export function _redirectTerm(termState: 'term' | 'privacy') {
  openScene('TermCondition', {
    termState,
    title: termState === 'term' ? 'Syarat & Ketentuan' : 'Kebijakan Privasi',
  });
}

/**
 * Yields bare strings between the links, so it has to sit inside a Text, as React Native rejects
 * loose strings elsewhere. Nesting also passes on the sentence's font, which is why `link` sets
 * only a colour.
 */
function TermLinks() {
  return (
    <>
      <Text
        style={styles.link}
        onPress={() => _redirectTerm('term')}
        {...makeTestId('txtSyaratDanKetentuan')}
      >
        Syarat & Ketentuan
      </Text>{' '}
      serta{' '}
      <Text
        style={styles.link}
        onPress={() => _redirectTerm('privacy')}
        {...makeTestId('txtKebijakanPrivasi')}
      >
        Kebijakan Privasi
      </Text>
    </>
  );
}

function Sentence({ type, consent }: { type?: string; consent?: string }) {
  switch (type) {
    case 'term':
      return consent === 'chat' ? (
        <Text style={styles.sentence}>
          Saya menyatakan bahwa data yang saya sampaikan di atas adalah benar. Saya menggunakan
          aplikasi ini untuk keperluan Pribadi dan saya menyetujui <TermLinks /> yang berlaku di
          ZELVO QVL Indonesia
        </Text>
      ) : (
        <Text style={styles.sentence}>
          Saya telah membaca dan menyetujui <TermLinks />
        </Text>
      );
    case 'smoking':
      return <Text>Ya, Saya Merokok</Text>;
    // 'default' is a type of its own with an address sentence. A missing or unknown type falls to
    // the last branch and shows no text.
    case 'default':
      return <Text style={styles.sentence}>Jadikan alamat utama</Text>;
    case 'dont_show_again':
      return <Text>Jangan Ingatkan Lagi</Text>;
    default:
      return null;
  }
}

/** Tick box with a fixed sentence; the screen owns `status` and flips it in `onPress`. */
export function Checkbox({
  status,
  onPress,
  type,
  consent,
  error,
  withMarginBottom,
}: CheckboxProps) {
  // Empty parts are dropped before joining, so type 'term' with consent 'chat' gives the name 'cb
  // term chat', and a box with neither gives just 'cb'.
  const id = makeTestId(['cb', type, consent].filter(Boolean).join(' '));
  return (
    <View style={withMarginBottom && labelStyles.marginBottom}>
      <View style={styles.row}>
        <TouchableOpacity
          {...id}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: Boolean(status) }}
          onPress={onPress}
          style={styles.box}
        >
          <MaterialIcons
            name={status ? 'check-box' : 'check-box-outline-blank'}
            size={20}
            color={status ? Colors.red40 : '#d9d9d9'}
          />
        </TouchableOpacity>
        <View style={[styles.textColumn, type === 'dont_show_again' && styles.textColumnLow]}>
          <Sentence type={type} consent={consent} />
          {type === 'term' ? <FieldError error={error} /> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The row centres its children, but `box` aligns itself to the start so that the tick stays beside
 * the first line when a sentence wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { marginTop: 8, marginLeft: 0, marginRight: 8, padding: 0, alignSelf: 'flex-start' },
  textColumn: { flex: 1, marginTop: 10 },
  textColumnLow: { marginTop: 15 },
  sentence: { fontFamily: FONT_REGULAR, fontSize: 12, lineHeight: 18, color: Colors.gray80 },
  link: { color: Colors.red40 },
});
