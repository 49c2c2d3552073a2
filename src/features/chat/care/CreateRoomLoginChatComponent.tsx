/*
 * Renders a question form that works without a session. On mount it loads the help desk's
 * categories. Each field has its own state, and submit checks all six together through checkFields
 * before createRoom is dispatched with the ticket and the typed identity. The two loading flags
 * share one Loader, and the mounted ref guards the state updates that follow an awaited answer.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import {
  Checkbox,
  ContainerScrollView,
  FilledButton,
  FONT_BOLD,
  Input,
  Loader,
  makeTestId,
} from '../../../components';
import { popScene } from '../../../navigation';
import { CustomAlert } from '../../../services';
import { useAppDispatch } from '../../../state/hooks';
import { createRoom } from '../cs/actions';
import { QuestionCategorySelect, TICKET_FAILED } from './CreateRoomCSChatComponent';
import { helpDeskCategories, type QuestionCategory } from './helpDesk';
import { allPassed, checkFields, guestTicketRules } from './ticketRules';

/**
 * The keys match the fields that submit hands to checkFields, so the result can replace this
 * object whole. An empty text means no message, which is also what allPassed compares against.
 */
const NO_ERRORS = {
  kategoriKendala: '',
  detailKendala: '',
  isTerm: '',
  phone: '',
  name: '',
  city: '',
};

/** A help-desk ticket for someone who is not signed in. */
export function CreateRoomLoginChatComponent() {
  const dispatch = useAppDispatch();
  const [kategoriKendala, setCategories] = useState<QuestionCategory[]>([]);
  // Null until a category is picked, so the presence rule reports an untouched field.
  const [kategoriKendalaSelected, setSelected] = useState<string | null>(null);
  const [detailKendala, setDetail] = useState<string | null>(null);
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [city, setCity] = useState('');
  const [isApproved, setApproved] = useState(false);
  const [errors, setErrors] = useState(NO_ERRORS);
  // Starts true so that the loader is up from the first render until the categories arrive or
  // fail.
  const [isLoading, setIsLoading] = useState(true);
  const [isSubmitLoading, setSubmitLoading] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because the ref outlives the cleanup: if React runs the effect a second time,
    // it would otherwise stay false and the answer would be dropped.
    mounted.current = true;
    helpDeskCategories()
      .then((entries) => {
        if (!mounted.current) return;
        setCategories(entries);
        setIsLoading(false);
      })
      .catch(() => {
        if (!mounted.current) return;
        setIsLoading(false);
        // Without categories the form cannot be completed, so OK leaves the scene. A failed
        // submit, by contrast, keeps the form and its typed values.
        CustomAlert(undefined, TICKET_FAILED, [{ text: 'OK', onPress: () => popScene() }]);
      });
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = async () => {
    const checked = checkFields(guestTicketRules, {
      kategoriKendala: kategoriKendalaSelected,
      detailKendala,
      isTerm: isApproved,
      phone,
      name,
      city,
    });
    // Replaces every message at once, so a field corrected since the last attempt loses its old
    // one.
    setErrors(checked);
    if (!allPassed(checked)) return;
    setSubmitLoading(true);
    try {
      // The null fallbacks below satisfy the types: the presence rules have already stopped a null
      // category or detail. City goes out twice, in the ticket and in the guest's identity.
      await dispatch(
        createRoom(
          {
            kategoriKendala: kategoriKendalaSelected ?? '',
            detailKendala: detailKendala ?? '',
            city,
          },
          { phone, name, city },
        ),
      );
    } catch {
      CustomAlert(undefined, TICKET_FAILED, [{ text: 'OK' }]);
    }
    // The scene may be gone by the time the dispatch settles, whether it succeeded or failed.
    if (mounted.current) setSubmitLoading(false);
  };

  return (
    <ContainerScrollView scrollViewStyle={styles.page}>
      <Text style={styles.heading}>Kirim Pertanyaan</Text>
      <Input
        {...makeTestId('inputNama')}
        placeholder="Nama"
        value={name}
        onChangeText={setName}
        error={errors.name}
        withMarginBottom
      />
      <Input
        {...makeTestId('inputNomorPonsel')}
        placeholder="Nomor Ponsel"
        keyboardType="phone-pad"
        value={phone}
        onChangeText={setPhone}
        error={errors.phone}
        withMarginBottom
      />
      <Input
        {...makeTestId('inputLokasi')}
        placeholder="Lokasi (Kota/Kabupaten)"
        value={city}
        onChangeText={setCity}
        error={errors.city}
        withMarginBottom
      />
      <QuestionCategorySelect
        items={kategoriKendala}
        value={kategoriKendalaSelected}
        onChange={setSelected}
        error={errors.kategoriKendala}
      />
      <Input
        {...makeTestId('inputDetailPertanyaan')}
        placeholder="Detail Pertanyaan"
        multiline
        numberOfLines={5}
        value={detailKendala ?? ''}
        onChangeText={setDetail}
        error={errors.detailKendala}
        withMarginBottom
      />
      <Checkbox
        type="term"
        consent="chat"
        status={isApproved}
        onPress={() => {
          // Ticking or unticking clears the consent message right away, while the other fields
          // keep theirs until the next submit.
          setApproved((ticked) => !ticked);
          setErrors((current) => ({ ...current, isTerm: '' }));
        }}
        error={errors.isTerm}
        withMarginBottom
      />
      <FilledButton full text="Kirim" touchableProps={{ onPress: () => void submit() }} />
      <Loader
        visible={isSubmitLoading || isLoading}
        text={isSubmitLoading ? 'Mengirim...' : 'Loading'}
      />
    </ContainerScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingVertical: 24 },
  heading: { fontFamily: FONT_BOLD, fontSize: 18, color: '#212121', marginBottom: 16 },
});
