/*
 * Draws one single-character box per entry of `boxes`, with the countdown, the resend link and the
 * send button below. State and decisions lie in `useOtpResetPassword`, which receives all the
 * props: typing goes to `changeBox` and key presses to `keyPress`, both with the box's index. The
 * boxes register themselves in `inputs`, through which the hook can reach them to move the focus.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  Colors,
  ContainerScrollView,
  FilledButton,
  FONT_BOLD,
  FONT_REGULAR,
  Input,
  Loader,
  makeTestId,
} from '../../components';
import type { SceneScreenProps } from '../../navigation';
import type { OtpResetPasswordParams } from './sceneParams';
import { countdownText } from './countdown';
import { useOtpResetPassword } from './useOtpResetPassword';

export { ACCOUNT_DELETED, OTP_INCOMPLETE, OTP_NO_SESSION, OTP_RESENT } from './useOtpResetPassword';

type Props = SceneScreenProps<OtpResetPasswordParams>;

/** The six-digit one-time code: a sign-in, a profile change or an account deletion. */
export function OtpResetPasswordComponent(props: Props) {
  const { phoneNumber, editSession } = props;
  // `loaded` holds the countdown back until the stored expiry has been read. `submit` and `resend`
  // are called with `void`, so their results are dropped here and the hook has to report a
  // failure.
  const { boxes, baseLoading, timer, loaded, inputs, changeBox, keyPress, submit, resend } =
    useOtpResetPassword(props);
  // In a profile change the code goes to the new phone, while `phoneNumber` may still be the old
  // one.
  const shownPhone = editSession ? editSession.phone : phoneNumber;

  return (
    <ContainerScrollView>
      <Text style={styles.title}>Kode OTP</Text>
      <Text style={styles.description}>
        {`Kami telah mengirimkan kode OTP ke nomor ${shownPhone ?? ''}. Masukan kode OTP di sini`}
      </Text>
      <View style={styles.boxes}>
        {boxes.map((value, index) => (
          <Input
            key={index}
            {...makeTestId(`inpKodeOtp_${index + 1}`)}
            value={value}
            keyboardType="number-pad"
            maxLength={1}
            onRef={(input) => {
              // Box ids start at 1 and this array at 0: `inpKodeOtp_3` is `inputs.current[2]`.
              // Writing to a ref causes no render.
              inputs.current[index] = input;
            }}
            onChangeText={(text) => changeBox(index, text)}
            onKeyPress={(event) => keyPress(index, event)}
            containerStyle={styles.boxColumn}
            style={styles.box}
          />
        ))}
      </View>
      {loaded ? <Text style={styles.countdown}>{countdownText(timer)}</Text> : null}
      <Text style={styles.notReceived}>Tidak terima kode OTP</Text>
      <Text {...makeTestId('txtKirimUlangOtp')} style={styles.resend} onPress={() => void resend()}>
        Kirim ulang kode OTP
      </Text>
      <FilledButton full text="Kirim" touchableProps={{ onPress: () => void submit() }} />
      <Loader visible={baseLoading} text="Mengirim..." />
    </ContainerScrollView>
  );
}

/**
 * A box takes 52 plus a margin of 3 on either side, 58 in all, so six need a width of 348; larger
 * values can push the row past a narrow screen.
 */
const styles = StyleSheet.create({
  title: { fontFamily: FONT_BOLD, fontSize: 18, color: Colors.gray80 },
  description: {
    marginTop: 8,
    fontFamily: FONT_REGULAR,
    fontSize: 14,
    color: Colors.gray60,
  },
  boxes: { flexDirection: 'row', justifyContent: 'center', marginTop: 24, marginBottom: 16 },
  boxColumn: { marginHorizontal: 3 },
  box: {
    width: 52,
    height: 52,
    borderRadius: 25,
    fontSize: 28,
    textAlign: 'center',
    padding: 0,
  },
  countdown: {
    fontFamily: FONT_REGULAR,
    fontSize: 14,
    color: Colors.gray80,
    textAlign: 'center',
    marginBottom: 16,
  },
  notReceived: {
    fontFamily: FONT_REGULAR,
    fontSize: 12,
    textAlign: 'center',
    color: Colors.gray60,
  },
  resend: {
    fontFamily: FONT_REGULAR,
    fontSize: 16,
    textAlign: 'center',
    color: Colors.red40,
    marginTop: 4,
    marginBottom: 24,
  },
});
