/*
 * Drives the edit-profile page. Field values live in the Redux slice, while errors, popups and the
 * chosen smoking status are local to the hook. Mounting loads the profile into the slice and
 * unmounting empties it again. A save started from the header or the identity-card button first
 * records which of the two it was, then may stop to ask about a changed phone, then checks the
 * fields, and only then sends the payload.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { popScene } from '../../navigation';
import { setGlobal, trackEvent, validateField } from '../../services';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { editOnWillMount, submitEdit } from './actions';
import type { UpdatePayload } from './records';
import {
  editRules,
  failedVerification,
  firstWord,
  SMOKING_OPTIONS,
  smokingFields,
  smokingStatusOf,
  yearsOld,
} from './rules';
import * as T from './types';

/** Typed answers wait this long after the last change before they are reported. */
export const ANSWER_DELAY_MS = 1200;

/**
 * An empty string means that the field has no error.
 */
export interface FormErrors {
  nameError: string;
  nickError: string;
  phoneError: string;
  idNumberError: string;
}

const NO_ERRORS: FormErrors = { nameError: '', nickError: '', phoneError: '', idNumberError: '' };

/**
 * When the callback is given, the page was opened to complete missing data and closes itself after
 * a sufficient save.
 */
export interface FillData {
  redirectFillData?: () => void;
}

/** The edit form's state, answers, checks and save. */
export function useEditProfile({ redirectFillData }: FillData) {
  const dispatch = useAppDispatch();
  const form = useAppSelector((state) => state.editUserReducer);
  // The empty object stands in until a profile exists, so the rules below see missing fields and
  // not null.
  const profile = useAppSelector((state) => state.globalReducer.globalProfile) ?? {};
  const ovoActive = useAppSelector((state) => state.globalReducer.ovoDataUser?.is_active === true);
  const [errors, setErrors] = useState<FormErrors>(NO_ERRORS);
  const [phoneChange, setPhoneChange] = useState(false);
  const [employeeMessage, setEmployeeMessage] = useState<string | null>(null);
  // Computed on the first render only; a profile that changes later does not move the member's
  // choice.
  const [smokingType, setSmokingType] = useState<T.SmokingStatus>(() => smokingStatusOf(profile));
  const [failVerifKTP, setFailVerifKTP] = useState(() => failedVerification(profile));
  const [checkBox, setCheckBox] = useState(true);
  // Kept in a ref because starting or clearing the timer must not render the page again.
  const answerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // The load may finish after the page is gone; without this flag it would register the popup
    // opener again, after the cleanup had removed it.
    let live = true;
    void dispatch(editOnWillMount()).then(() => {
      if (!live) return;
      setGlobal('openEmployeePopup', (message: string) => setEmployeeMessage(message));
    });
    return () => {
      live = false;
      // An answer still waiting at this point is dropped, not reported.
      if (answerTimer.current) clearTimeout(answerTimer.current);
      setGlobal('openEmployeePopup', null);
      // Empties the slice, so the next visit does not begin with the values typed in this one.
      dispatch(T.editPageUnmount());
    };
  }, [dispatch]);

  /** One pending event for all typed fields: a change in any of them replaces it. */
  const answerLater = useCallback((question: string, position: number) => {
    if (answerTimer.current) clearTimeout(answerTimer.current);
    answerTimer.current = setTimeout(() => {
      answerTimer.current = null;
      trackEvent('profile_answer_clicked', { question, position });
    }, ANSWER_DELAY_MS);
  }, []);

  const typed = {
    // Each change of the full name overwrites the nickname with its first word, including a
    // nickname typed by hand: "Budi Santoso" sets "Budi".
    name: (text: string) => {
      dispatch(T.editNameChanged(text));
      dispatch(T.editNickChanged(firstWord(text)));
      answerLater('Nama Lengkap', 1);
    },
    nickname: (text: string) => {
      dispatch(T.editNickChanged(text));
      answerLater('Nama Panggilan', 2);
    },
    idNumber: (text: string) => {
      dispatch(T.editKtpChanged(text));
      answerLater('Nomor KTP', 5);
    },
    phone: (text: string) => {
      dispatch(T.editPhoneChanged(text));
      answerLater('Nomor Ponsel', 6);
    },
    email: (text: string) => {
      dispatch(T.editEmailChanged(text));
      answerLater('Email', 8);
    },
    referral: (text: string) => {
      dispatch(T.editReferalChanged(text));
      answerLater('Kode Referensi', 9);
    },
    emplid: (text: string) => {
      dispatch(T.editEmployeeIDChanged(text));
      answerLater('ID Khusus', 10);
    },
  };

  // A choice is final at the tap, so it is reported at once and with its answer, unlike the typed
  // fields.
  const chooseGender = (gender: T.Gender) => {
    trackEvent('profile_answer_clicked', {
      question: 'Jenis Kelamin',
      position: 3,
      answer: gender,
    });
    dispatch(T.editGenderChanged(gender));
  };

  const chooseBirthDate = (date: string) => {
    trackEvent('profile_answer_clicked', { question: 'Pilih Tanggal Lahir', position: 4 });
    // This action updates `isOver` alone, so the 21-year flag needs the second dispatch below; a
    // date without an age sets it to false.
    dispatch(T.editBirthdateChanged(date));
    const years = yearsOld(date);
    dispatch(T.isAdultChanged(years !== null && years >= 21));
  };

  const chooseSmoking = (value: T.SmokingStatus) => {
    const option = SMOKING_OPTIONS.find((entry) => entry.value === value);
    trackEvent('profile_answer_clicked', {
      question: 'Status Perokok',
      position: 7,
      answer: option?.answer ?? '',
    });
    // The save builds its two smoking fields from the local `smokingType`, so the slice and the
    // local state are set together.
    dispatch(T.editIsSmoking(value));
    setSmokingType(value);
  };

  // Runs as the callback of `submitEdit` and sees the form as it was when the save began. The page
  // closes only if gender and birth date are both filled, and it closes before the caller's
  // callback runs, so that one may open another scene.
  const done = () => {
    if (!redirectFillData) return;
    if (form.gender && form.birth_date) {
      popScene();
      redirectFillData();
    }
  };

  const save = () => {
    trackEvent('save_profile_clicked');
    const check = (field: string, value: unknown) => validateField(field, value, editRules, field);
    const nameError = check('name', form.name) ?? '';
    const nickError = check('nickname', form.nickname) ?? '';
    const phoneError = check('phone', form.phone) ?? '';
    let idNumberError = '';
    // Under 18 the identity number is not checked at all.
    if (form.isOver) {
      const raw = check('idNumber', form.id_number);
      const trimmed = check('idNumber', form.id_number?.trim() ?? form.id_number);
      // Reported only if the text fails both as typed and trimmed: sixteen digits with a space
      // after them fail the first check, pass the second and give no error. An empty number
      // matches the pattern too.
      if (raw && trimmed) idNumberError = raw;
    }
    // Set even when all are empty, which removes the messages of an earlier attempt.
    setErrors({ nameError, nickError, phoneError, idNumberError });
    setPhoneChange(false);
    if (nameError || nickError || phoneError || idNumberError) return;
    // Puts back the prefix that the fill removed, so "81234" is sent as "+6281234". Below 21 the
    // spread sets both smoking fields to null, whatever was chosen.
    const payload: UpdatePayload = {
      name: form.name,
      nickname: form.nickname,
      gender: form.gender,
      birth_date: form.birth_date,
      id_number: form.id_number,
      phone: `+62${form.phone}`,
      image: form.image,
      email: form.email,
      refferal_code: form.referral_code,
      emplid: form.emplid,
      ...smokingFields(smokingType, form.isAdult),
    };
    // Failures are shown by the save and the HTTP wrapper; the form keeps what was typed.
    dispatch(submitEdit(payload, done)).catch(() => undefined);
  };

  /** Saves at once, unless a changed phone would unbind an active e-wallet: then it asks. */
  const submitValidation = () => {
    // Cut in the same way as the form's phone; comparing the full number would make every phone
    // look changed.
    const storedPhone = typeof profile.phone === 'string' ? profile.phone.slice(3) : '';
    if (storedPhone === form.phone || !ovoActive) save();
    else setPhoneChange(true);
  };

  const confirmHeaderSave = (yes: boolean) => {
    // Lowers the flag for either answer, so the question closes even when the member declines.
    dispatch(T.editButtonSaveHeader(false));
    if (!yes) return;
    dispatch(T.validationKtp(false));
    submitValidation();
  };

  const verifyAge = () => {
    // Dispatched before the save starts, so that the store already holds the origin while the save
    // runs.
    dispatch(T.validationKtp(true));
    submitValidation();
  };

  const changeIdNumber = () => {
    // Hides the failure and empties the number, so the member types a new one from scratch.
    setFailVerifKTP(false);
    dispatch(T.editKtpChanged(''));
  };

  return {
    form,
    profile,
    errors,
    phoneChange,
    // Closes the question without saving; going ahead means calling `save`, which closes it too.
    closePhoneChange: () => setPhoneChange(false),
    save,
    employeeMessage,
    closeEmployeePopup: () => setEmployeeMessage(null),
    smokingType,
    failVerifKTP,
    checkBox,
    toggleCheckBox: () => setCheckBox((ticked) => !ticked),
    typed,
    chooseGender,
    chooseBirthDate,
    chooseSmoking,
    confirmHeaderSave,
    verifyAge,
    changeIdNumber,
    pickPhoto: (base64: string) => dispatch(T.editImageReplaced(base64)),
  };
}
