/*
 * Shows the kit's four button kinds in their sizes and types. Most samples share one press handler
 * that raises a counter, and the last line prints it, so a working press is visible. Samples
 * without that handler, such as the ghost buttons, leave the number alone.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { BorderedButton, FilledButton, GhostButton, TextButton } from '../../../components';
import { galleryStyles } from './galleryStyles';

export function KitButtonsSection() {
  const [presses, setPresses] = useState(0);
  // Counts from the previous value, so two presses handled before a redraw take 3 to 5 and not to
  // 4. The disabled Kirim sample spreads this object too: it has a handler, and the number must
  // still stay put when it is pressed.
  const press = { onPress: () => setPresses((n) => n + 1) };
  return (
    <View>
      <Text style={galleryStyles.caption}>
        FilledButton: big, small, tiny, full, disabled, glyph
      </Text>
      <View style={galleryStyles.row}>
        <FilledButton text="Lanjut" touchableProps={press} />
        <FilledButton text="OK" size="small" touchableProps={press} />
        <FilledButton text="Tambah" size="tiny" touchableProps={press} />
      </View>
      <FilledButton full text="Daftar" touchableProps={press} />
      <View style={galleryStyles.row}>
        <FilledButton text="Kirim" touchableProps={{ ...press, disabled: true }} />
        <FilledButton text="Chat QVL" icon="chat" iconSize={20} iconColor="#fff" />
      </View>
      <Text style={galleryStyles.caption}>
        BorderedButton, GhostButton (normal, clear), TextButton
      </Text>
      <View style={galleryStyles.row}>
        <BorderedButton text="Batal" touchableProps={press} />
        <BorderedButton text="Muat" size="small" touchableProps={{ disabled: true }} />
      </View>
      <View style={galleryStyles.row}>
        <GhostButton text="Ghost" />
        <GhostButton text="Clear" type="clear" size="small" />
        <TextButton text="Lewati" touchableProps={press} />
      </View>
      <Text style={galleryStyles.caption} testID="galleryButtonPresses">
        Ditekan: {presses}
      </Text>
    </View>
  );
}
