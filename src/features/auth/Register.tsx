/*
 * Collects the sign-up data in the store and sends it after two gates. The button works once the
 * fields are filled; pressing it checks the age and opens either the confirmation or the refusal
 * pop-up. Only "Ya" in the confirmation runs the field rules and, if they pass, submits. Form
 * values live in two slices, signUpReducer and editUserReducer, while error messages and pop-up
 * flags are local to the component.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import {
  Checkbox,
  Colors,
  ContainerScrollView,
  Datepicker,
  FilledButton,
  FONT_BOLD,
  FONT_REGULAR,
  Input,
  Loader,
  makeTestId,
  PopModal,
} from '../../components';
import { getInstalledVersion } from '../../platform/device';
import { CustomAlert, isOfAge, validateField } from '../../services';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { getTrackerRegister, nicknameOf, submitSignUp } from './actions';
import {
  registerIsTermAndConditionApproved,
  registerNameChanged,
  registerNickChanged,
  registerPageUnmount,
  registerPhoneChanged,
  editBirthdateChanged,
} from './types';
import { fullPhone } from './phone';
import { registerRules } from './registerRules';

export const REGISTER_INCOMPLETE = 'Mohon lengkapi data untuk melanjutkan pendaftaran';

/**
 * Turns a missing message into '', which counts as no error both in the check in confirm and in
 * the fields' error props.
 */
const firstMessage = (field: string, value: unknown) =>
  validateField(field, value, registerRules, field) ?? '';

/** The sign-up form: name, number, birth date and consent; adults only. */
export function RegisterComponent() {
  const dispatch = useAppDispatch();
  const { name, nickname, phone, is_approved, baseLoading } = useAppSelector(
    (state) => state.signUpReducer,
  );
  // The birth date sits in the slice for editing a user, not with the other sign-up fields, so
  // unmounting through registerPageUnmount is not what empties it here; the effect below does that
  // on mount.
  const birthDate = useAppSelector((state) => state.editUserReducer.birth_date);
  // The three messages are set in confirm alone, so a message stays beside its field while the
  // user corrects it, until the next "Ya".
  const [nameError, setNameError] = useState('');
  const [phoneError, setPhoneError] = useState('');
  const [isTermError, setIsTermError] = useState('');
  const [popUpValidation, setPopUpValidation] = useState(false);
  const [popUpAgeValidation, setPopUpAgeValidation] = useState(false);

  useEffect(() => {
    // Not awaited: the form can be used whether or not the visit gets recorded.
    void dispatch(getTrackerRegister({ type: 'kelontong', is_login: 'false' }));
    // The slice may still hold a date from elsewhere, and that date would count as filled in and
    // be submitted.
    dispatch(editBirthdateChanged(''));
    return () => {
      dispatch(registerPageUnmount());
    };
  }, [dispatch]);

  const register = () => {
    // Age is judged before any field rule, so someone under age sees the refusal even when the
    // phone number is also malformed.
    if (isOfAge(birthDate)) setPopUpValidation(true);
    else setPopUpAgeValidation(true);
  };

  const confirm = () => {
    // All three rules run before anything is decided, so the user sees every message at once
    // instead of one per attempt.
    const errors = {
      name: firstMessage('name', name),
      phone: firstMessage('phone', phone),
      isTerm: firstMessage('isTerm', is_approved),
    };
    // Closed before the outcome is known, so neither the alert nor the sign-up request runs with
    // the question still open.
    setPopUpValidation(false);
    setNameError(errors.name);
    setPhoneError(errors.phone);
    setIsTermError(errors.isTerm);
    if (errors.name || errors.phone || errors.isTerm) {
      CustomAlert(undefined, REGISTER_INCOMPLETE, [{ text: 'OK' }]);
      return;
    }
    // The store keeps the number as typed; fullPhone converts it only for the request. Consent
    // goes out as 1 or 0 rather than as a boolean.
    void dispatch(
      submitSignUp({
        name,
        nickname,
        phone: fullPhone(phone),
        version: getInstalledVersion(),
        read_tnc: is_approved ? 1 : 0,
        birth_date: birthDate,
      }),
    );
  };

  // Tests only that each value is present: with a name, consent and a date but phone '', the
  // button stays disabled. Whether the values are well formed is left to confirm.
  const complete = Boolean(name && phone && is_approved && birthDate);

  return (
    <ContainerScrollView>
      <Text style={styles.heading}>Daftar</Text>
      <Text style={styles.subheading}>Mohon lengkapi kolom di bawah</Text>
      <Input
        {...makeTestId('inpNamaLengkap')}
        label="Nama"
        placeholder="Nama Kamu"
        required
        value={name}
        error={nameError}
        onChangeText={(text) => {
          dispatch(registerNameChanged(text));
          // The nickname has no field of its own in the form, so it is derived again on each
          // change of the name: "Budi Santoso" gives "Budi".
          dispatch(registerNickChanged(nicknameOf(text)));
        }}
        withMarginBottom
      />
      <Input
        {...makeTestId('inpNomorPonsel')}
        label="Nomor Ponsel"
        placeholder="Nomor Ponsel"
        keyboardType="phone-pad"
        required
        value={phone}
        error={phoneError}
        onChangeText={(text) => dispatch(registerPhoneChanged(text))}
        withMarginBottom
      />
      <Datepicker
        label="Tanggal Lahir"
        placeholder="Tanggal Lahir"
        required
        date={birthDate}
        onDateChange={(date) => dispatch(editBirthdateChanged(date))}
        withMarginBottom
      />
      <Checkbox
        type="term"
        status={is_approved}
        error={isTermError}
        onPress={() => dispatch(registerIsTermAndConditionApproved(undefined))}
        withMarginBottom
      />
      <FilledButton
        full
        text="Daftar"
        touchableProps={{ disabled: !complete, onPress: register }}
      />
      <Loader visible={baseLoading} text="Mendaftarkan" />
      <PopModal
        visible={popUpValidation}
        title="Konfirmasi Pendaftaran"
        text={
          'Dengan melanjutkan pendaftaran, \n saya dengan sadar mengkonfirmasi \n bahwa data yang saya masukkan \n sudah benar.'
        }
        buttonLeft="Tidak"
        buttonRight="Ya"
        leftPress={() => setPopUpValidation(false)}
        rightPress={confirm}
        textTitleStyle={styles.popTitle}
        textBodyStyle={styles.popText}
        textStyleLeft={styles.popText}
        textStyleRight={styles.popText}
      />
      <PopModal
        visible={popUpAgeValidation}
        title="Registrasi Gagal"
        text={
          'Maaf, Anda harus berusia minimal 18 \n tahun untuk mendaftar. Silakan coba \n lagi saat Anda sudah memenuhi \n persyaratan usia.'
        }
        hideButtonLeft
        buttonRight="Tutup"
        rightPress={() => setPopUpAgeValidation(false)}
        textTitleStyle={styles.popTitle}
        textBodyStyle={styles.popText}
        textStyleRight={styles.popText}
      />
    </ContainerScrollView>
  );
}

/**
 * popTitle and popText are handed to both pop-ups, so a change here alters the confirmation and
 * the age refusal together.
 */
const styles = StyleSheet.create({
  heading: { fontFamily: FONT_BOLD, fontSize: 24, color: Colors.gray80 },
  subheading: {
    fontFamily: FONT_REGULAR,
    fontSize: 14,
    color: Colors.gray60,
    marginBottom: 16,
  },
  popTitle: { fontFamily: FONT_BOLD, fontSize: 16 },
  popText: { fontSize: 14 },
});
