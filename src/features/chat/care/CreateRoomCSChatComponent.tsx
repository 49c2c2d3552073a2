/*
 * Lets a signed-in member send a new customer-care ticket, and supplies the category picker used
 * by both ticket forms. On opening, the form copies the help categories from the store and leaves
 * at once if there are none; otherwise it looks up the member's city, which is sent along with the
 * ticket. Submitting checks both fields, creates the room through the store and reports the
 * outcome in an alert. The loader follows the city lookup through local state and the submission
 * through the chat slice.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import {
  ContainerScrollView,
  FilledButton,
  FONT_BOLD,
  Input,
  Loader,
  makeTestId,
  Select,
} from '../../../components';
import { popScene } from '../../../navigation';
import { CommonService, CustomAlert, getProfileFromStorage } from '../../../services';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { createRoom, endSubmit, startSubmit } from '../cs/actions';
import { allPassed, checkFields, memberTicketRules } from './ticketRules';

export const NO_CATEGORIES = 'Maaf, anda belum dapat mengajukan pesan bantuan, coba lagi nanti!';
export const TICKET_FAILED =
  'Sementara ini anda tidak dapat mengajukan Pesan Bantuan, \nSilahkan hubungi Customer Care ZELVO via layanan lainnya, Terima kasih! :)';
export const CATEGORY_PLACEHOLDER = 'Kategori Pertanyaan';

/** The question-category picker of both ticket forms, the member's and the guest's. */
export function QuestionCategorySelect({
  items,
  value,
  onChange,
  error,
}: {
  items: { category: string }[];
  value: string | null;
  onChange: (category: string | null) => void;
  error: string;
}) {
  // The form's null stands for no choice and is given to the Select as an empty string; on the way
  // back, any picked value that is not a string becomes null again.
  return (
    <Select
      {...makeTestId('selectKategoriPertanyaan')}
      items={items}
      iteratorKey="category"
      iteratorLabel="category"
      placeholder={CATEGORY_PLACEHOLDER}
      value={value ?? ''}
      onValueChange={(picked) => onChange(typeof picked === 'string' ? picked : null)}
      error={error}
      withMarginBottom
    />
  );
}

/**
 * The fields are `unknown` because the answer is only cast, not checked; `memberCity` tests the
 * name before returning it.
 */
type City = { id?: unknown; name?: unknown };

/** The member's city name from the province's cities, or null. */
export async function memberCity(): Promise<string | null> {
  const profile = await getProfileFromStorage();
  // Without a profile there is no province to ask about, so no request is made.
  if (!profile) return null;
  try {
    const answer = (await CommonService.getCities(profile.province_id ?? null)) as {
      data?: unknown;
    } | null;
    const cities = Array.isArray(answer?.data) ? (answer.data as City[]) : [];
    // Strict equality: the ids must agree in type as well as in value, so 12 does not match '12'.
    // No match gives null, as does a failed request.
    const city = cities.find((entry) => entry.id === profile.city_id);
    return typeof city?.name === 'string' ? city.name : null;
  } catch {
    return null;
  }
}

/** A signed-in member's new ticket: a question category and what went wrong. */
export function CreateRoomCSChatComponent() {
  const dispatch = useAppDispatch();
  const helpCategoryList = useAppSelector((state) => state.globalReducer.helpCategoryList);
  const isSubmitLoading = useAppSelector((state) => state.csChatReducer.isSubmitLoading);
  // The topics loaded before the form opened; later changes leave the picker alone.
  const [kategoriKendala] = useState(() =>
    (helpCategoryList ?? []).map((entry) => ({ id: entry.id, category: entry.category })),
  );
  const [kategoriKendalaSelected, setSelected] = useState<string | null>(null);
  // Null until the member types; the input is shown an empty string in its place, while the rules
  // are given the null.
  const [detailKendala, setDetail] = useState<string | null>(null);
  const [errors, setErrors] = useState({ kategoriKendala: '', detailKendala: '' });
  const [city, setCity] = useState<string | null>(null);
  // Starts true so that the loader covers the form until the city lookup has answered, even if the
  // answer is null.
  const [isLoad, setIsLoad] = useState(true);

  // `kategoriKendala` is state that is never set again, so its identity is stable and this runs
  // once a mount, not after each keystroke.
  useEffect(() => {
    if (kategoriKendala.length === 0) {
      CustomAlert(undefined, NO_CATEGORIES, [{ text: 'OK' }]);
      popScene();
      return;
    }
    // An answer that arrives after the form has closed is dropped instead of being written into
    // its state.
    let live = true;
    void memberCity().then((name) => {
      if (!live) return;
      setCity(name);
      setIsLoad(false);
    });
    return () => {
      live = false;
    };
  }, [kategoriKendala]);

  // Each `startSubmit` needs its `endSubmit`, or the sending loader would stay up. The early
  // return for invalid fields therefore sends its own, and the last line serves both success and
  // failure.
  const submit = async () => {
    dispatch(startSubmit());
    try {
      const checked = checkFields(memberTicketRules, {
        kategoriKendala: kategoriKendalaSelected,
        detailKendala,
      });
      // Set before the check, so that a field corrected since the last attempt loses its old
      // message even when the other one still fails.
      setErrors(checked);
      if (!allPassed(checked)) {
        dispatch(endSubmit());
        return;
      }
      const answer = await dispatch(
        createRoom({
          kategoriKendala: kategoriKendalaSelected ?? '',
          detailKendala: detailKendala ?? '',
          city,
        }),
      );
      // The success alert depends on a truthy answer; a thrown error gets the failure text
      // instead.
      if (answer) CustomAlert('Sukses', 'Kendala baru anda sukses dikirim', [{ text: 'OK' }]);
    } catch {
      CustomAlert(undefined, TICKET_FAILED, [{ text: 'OK' }]);
    }
    dispatch(endSubmit());
  };

  // One loader serves both waits. If they overlap, the sending text wins, because
  // `isSubmitLoading` alone picks the wording.
  return (
    <ContainerScrollView scrollViewStyle={styles.page}>
      <Text style={styles.heading}>Kirim Kendala Baru</Text>
      <QuestionCategorySelect
        items={kategoriKendala}
        value={kategoriKendalaSelected}
        onChange={setSelected}
        error={errors.kategoriKendala}
      />
      <Input
        {...makeTestId('inputDetailKendala')}
        placeholder="Detail Kendala"
        multiline
        numberOfLines={5}
        value={detailKendala ?? ''}
        onChangeText={setDetail}
        error={errors.detailKendala}
        withMarginBottom
      />
      <FilledButton full text="Kirim" touchableProps={{ onPress: () => void submit() }} />
      <Loader
        visible={isSubmitLoading || isLoad}
        text={isSubmitLoading ? 'Mengirim...' : 'Loading'}
      />
    </ContainerScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingVertical: 24 },
  heading: { fontFamily: FONT_BOLD, fontSize: 18, color: '#212121', marginBottom: 16 },
});
