/*
 * Loads the heading and HTML body for one setting type, shows them, and sends status `no` for that
 * type when the button is pressed. The effect fills the two text states, while `submit` drives the
 * loader and leaves the page only on success. The heading comes from the loaded record, not from
 * the scene's `title` parameter.
 */
import { Suspense, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, FilledButton, FONT_BOLD, HtmlText, Loader } from '../../components';
import { popScene, type SceneScreenProps } from '../../navigation';
import type { SubmitSettingParams } from './sceneParams';
import { CommonService, GlobalRegistry, trackScreen } from '../../services';
import type { StaticContentRecord } from './records';

type Props = SceneScreenProps<SubmitSettingParams>;

/**
 * The record's fields are `unknown`, so a missing or non-string value such as 5 becomes '', and an
 * empty body draws no HTML block.
 */
const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/** The consent page of a privacy request ("Jangan Hubungi Saya"). */
export function SubmitSettingComponent({ typeData = 'contacted' }: Props) {
  const [title, setTitle] = useState('');
  const [text, setText] = useState('');
  const [onSubmit, setOnSubmit] = useState(false);

  useEffect(() => {
    // Belongs to this run of the effect: an answer that arrives after unmount or a change of
    // `typeData` is dropped instead of overwriting newer text.
    let live = true;
    trackScreen(`setting-${typeData}`, '');
    CommonService.getStaticContent({ type: typeData, user: 'customer' })
      .then((answer) => {
        const data: unknown =
          typeof answer === 'object' && answer !== null ? Reflect.get(answer, 'data') : undefined;
        const first = Array.isArray(data)
          ? (data[0] as StaticContentRecord | undefined)
          : undefined;
        // An empty list gives `undefined` for `first`, which leaves both texts as they were.
        if (!live || typeof first !== 'object' || first === null) return;
        setTitle(asText(first.title));
        setText(asText(first.body));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [typeData]);

  const submit = async () => {
    setOnSubmit(true);
    try {
      await CommonService.submitPrivacy({ type: typeData, status: 'no' });
    } catch {
      // A failed request lowers the loader and keeps the page open, so the button can be pressed
      // again.
      setOnSubmit(false);
      return;
    }
    setOnSubmit(false);
    GlobalRegistry.toast?.show('Sukses Memperbarui Pengaturan', 1000);
    popScene();
  };

  return (
    <View style={styles.container} testID="submitSetting">
      <Text style={styles.titleText}>{title}</Text>
      <View style={styles.content}>
        {text ? (
          <Suspense fallback={null}>
            <HtmlText html={text} inset={40} baseStyle={contentText} />
          </Suspense>
        ) : null}
      </View>
      <FilledButton full text="Saya Mengerti" touchableProps={{ onPress: () => void submit() }} />
      <Loader visible={onSubmit} />
    </View>
  );
}

// The plain-text page look of the voucher pages.
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white, padding: 20 },
  titleText: { fontFamily: FONT_BOLD, fontSize: 16, lineHeight: 24, color: Colors.gray80 },
  content: { marginVertical: 16 },
});

// The consent text is the server's HTML.
const contentText = { fontSize: 14, lineHeight: 21, color: Colors.gray70 };
