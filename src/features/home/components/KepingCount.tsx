import { useEffect } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAfterFirstFrame } from '../../../components/afterFirstFrame';
import { makeTestId } from '../../../components/testId';
import { Colors, FONT_SEMIBOLD } from '../../../components/theme';
import { setGlobal } from '../../../services';
import { getKepingInfo } from '../../../state/global/actions';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { kepingText } from '../header/texts';
import kepingIcon from '../images/keping-icon.png';

export interface KepingCountProps {
  onPress?: () => void;
  disabled?: boolean;
  /** Accepted for callers; changes nothing. */
  size?: string;
  /** Accepted for callers; changes nothing. */
  theme?: string;
}

/** The points chip "Keping" with the member's balance. */
export function KepingCount({ onPress, disabled = false }: KepingCountProps) {
  const dispatch = useAppDispatch();
  const balance = useAppSelector((state) => state.globalReducer.kepingCount);
  // The balance is asked for once the chip's first frame has drawn: the request's code then
  // loads after the main tabs show, not before.
  const drawn = useAfterFirstFrame();

  useEffect(() => {
    // The last chip mounted owns the key; it is never cleared.
    setGlobal('refreshKeping', () => {
      dispatch(getKepingInfo()).catch(() => undefined);
    });
  }, [dispatch]);

  useEffect(() => {
    if (drawn) dispatch(getKepingInfo()).catch(() => undefined);
  }, [dispatch, drawn]);

  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      style={styles.row}
      {...makeTestId('btnKeping')}
    >
      <Image source={kepingIcon} style={styles.picture} resizeMode="contain" />
      <View>
        <Text style={styles.title}>Keping</Text>
        <Text style={styles.balance} testID="kepingBalance">
          {kepingText(balance)}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 14,
  },
  picture: { width: 36, height: 36, marginRight: 6 },
  title: { fontFamily: FONT_SEMIBOLD, fontSize: 11, lineHeight: 13.5, color: Colors.gray80 },
  balance: { fontFamily: FONT_SEMIBOLD, fontSize: 13, lineHeight: 16.5, color: '#FF871C' },
});
