/*
 * Shows the linked OVO account and lets the member unlink it. Mounting dispatches checkOVO, and
 * the texts are drawn from ovoDataUser in the global slice, so they change whenever that slice
 * does. Unlinking takes two steps: the button only opens the modal, and the modal's right button
 * dispatches ovoUnbinding.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  BorderedButton,
  Colors,
  FONT_BOLD,
  FONT_REGULAR,
  PopModal,
  trackScrollDepth,
} from '../../components';
import { checkOVO } from '../../state/global/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { ovoUnbinding } from './actions';
import { OvoTop } from './components/OvoTop';
import { ovoPointsText } from './rules';

/** The linked e-wallet account: OVO Cash, points, holder and number, and its unbinding. */
export function OvoHistory() {
  const dispatch = useAppDispatch();
  // May be empty, which is why the reads below use `?.` and most fall back to an empty text: the
  // labels stay in place without values.
  const account = useAppSelector((state) => state.globalReducer.ovoDataUser);
  const [popUp, setPopUp] = useState(false);

  // dispatch keeps its identity for a given store, so this runs once per mount and not on each
  // render.
  useEffect(() => {
    void dispatch(checkOVO());
  }, [dispatch]);

  // The modal closes first, so it does not stay open during the request. Without an account the
  // phone is sent as an empty text.
  const unbind = () => {
    setPopUp(false);
    void dispatch(ovoUnbinding({ phone: account?.ovo_phone ?? '' }));
  };

  return (
    <ScrollView style={styles.page} onMomentumScrollEnd={trackScrollDepth}>
      <OvoTop>
        <View style={styles.centre}>
          <Text style={styles.label}>OVO Cash</Text>
          <Text style={styles.cash} testID="ovoCash">
            {account?.ovo_cash?.formatted ?? ''}
          </Text>
          <Text style={styles.points} testID="ovoPoints">
            {ovoPointsText(account?.ovo_points?.formatted)}
          </Text>
          <View style={styles.divider} />
          <Text style={styles.label}>Nama</Text>
          <Text style={styles.value} testID="ovoName">
            {account?.user_name ?? ''}
          </Text>
          <Text style={styles.label}>Nomor Ponsel</Text>
          <Text style={styles.value} testID="ovoAccountPhone">
            {account?.ovo_phone ?? ''}
          </Text>
        </View>
        <BorderedButton
          full
          text="Non-aktifkan Akun OVO"
          touchableProps={{ onPress: () => setPopUp(true) }}
        />
      </OvoTop>
      <PopModal
        visible={popUp}
        title="Yakin ingin non-aktifkan OVOmu?"
        text="Jika ingin menggunakan OVO Cash untuk transaksi di My ZELVO, kamu harus aktifkan kembali OVOmu."
        buttonLeft="Batal"
        leftPress={() => setPopUp(false)}
        buttonRight="Non-aktifkan"
        rightPress={unbind}
      />
    </ScrollView>
  );
}

/**
 * The divider needs alignSelf 'stretch': its parent centres its children, and a view with neither
 * width nor content would otherwise shrink to zero width and vanish.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  centre: { alignItems: 'center', marginBottom: 16 },
  label: { fontFamily: FONT_REGULAR, fontSize: 12, color: Colors.gray60, marginTop: 6 },
  cash: { fontFamily: FONT_BOLD, fontSize: 22, color: Colors.gray80 },
  points: { fontFamily: FONT_REGULAR, fontSize: 12, color: '#FF871C', marginTop: 2 },
  divider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.gray20,
    marginVertical: 12,
  },
  value: { fontFamily: FONT_BOLD, fontSize: 14, color: Colors.gray80, marginBottom: 4 },
});
