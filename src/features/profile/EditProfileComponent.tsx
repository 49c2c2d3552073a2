/*
 * Draws the member's profile form from the state and handlers that useEditProfile returns, and
 * keeps no state of its own. Until the profile has loaded, a loader takes the form's place. Edits
 * go through the hook and come back as form values and error texts, while the stored profile
 * decides which fields are marked as verified or locked. When the screen was opened to complete
 * missing data, a notice and highlighted fields point to the gender and birth date. Dialogs for
 * the phone change, the header's save and the employee message sit over the page and open from the
 * hook's flags.
 */
import { ActivityIndicator, Image, Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  Colors,
  Datepicker,
  FilledButton,
  FONT_BOLD,
  FONT_ITALIC,
  FONT_REGULAR,
  FONT_SEMIBOLD,
  Input,
  LoaderIndicator,
  makeTestId,
  PhotoUpload,
  PopModal,
  Select,
} from '../../components';
import type { SceneScreenProps } from '../../navigation';
import type { EditProfileParams } from './sceneParams';
import { IdentityCard } from './components/IdentityCard';
import { InfoBox } from './components/InfoBox';
import { RadioGroup } from './components/RadioGroup';
import { SMOKING_OPTIONS } from './rules';
import type { Gender, SmokingStatus } from './types';
import { useEditProfile } from './useEditProfile';

/**
 * "as const" keeps the literal values for the radio group, and "satisfies" makes the compiler
 * check them against Gender without widening them.
 */
const GENDERS = [
  { label: 'Laki - Laki', value: 'male' },
  { label: 'Perempuan', value: 'female' },
] as const satisfies readonly { label: string; value: Gender }[];

type Props = SceneScreenProps<EditProfileParams>;

/**
 * Names the empty fields and the page that needs them. With both missing, the bold part reads
 * "Jenis Kelamin, Tanggal Lahir".
 */
function FillDataNotice({ missing, titlePage }: { missing: string[]; titlePage?: string }) {
  // Once both fields are filled the list is empty and the notice disappears, without the screen
  // being reopened.
  if (missing.length === 0) return null;
  return (
    <View style={styles.fillNotice}>
      <Text style={styles.fillText}>
        {'Harap lengkapi '}
        <Text style={styles.bold}>{missing.join(', ')}</Text>
        {` sebelum dapat mengakses halaman ${titlePage ?? ''}`}
      </Text>
    </View>
  );
}

/** The member's profile form, saved from the header's "Simpan" or the age check. */
export function EditProfileComponent({ redirectFillData, titlePage }: Props) {
  // The hook also gets redirectFillData, so the completion case is known to its logic as well as
  // to the layout here.
  const edit = useEditProfile({ redirectFillData });
  // form holds the values being edited and profile the stored ones. The marks on phone and email
  // look at profile, so typing into an empty field doesn't make it look verified.
  const { form, profile, errors } = edit;
  // Just a literal true counts, so a missing or null flag means not verified. Verification locks
  // the full name and the birth date, is passed on to the identity card, and is one of two
  // conditions for the smoking status.
  const verified = profile.is_verification === true;
  // Completion mode adds the notice and the yellow background behind an empty gender or birth
  // date; outside it, the same empty fields stay plain.
  const fillMode = Boolean(redirectFillData);
  // Worked out from the edited form on each render, so a field leaves the list as soon as it has a
  // value, before anything is saved. A form with a gender but no birth date gives ["Tanggal
  // Lahir"].
  const missing = [
    ...(form.gender ? [] : ['Jenis Kelamin']),
    ...(form.birth_date ? [] : ['Tanggal Lahir']),
  ];
  // Anything but a non-empty text shows as "-"; the field itself is read-only.
  const joined = typeof profile.joined === 'string' && profile.joined ? profile.joined : '-';

  // Comes after the hook call, because React needs the same hooks on each render. Waiting here
  // also keeps the inputs from showing blank values that the loaded profile would then replace.
  if (!form.profileLoaded) {
    return (
      <SafeAreaView style={styles.screen} edges={['bottom']}>
        <LoaderIndicator />
      </SafeAreaView>
    );
  }

  // The photo uses its address as key, so a new picture mounts a fresh Image. The smoking select
  // needs both an adult and a verified member, and its value goes through Number because the
  // status is numeric. In the phone dialog "Ubah" calls save, whereas the header's dialog passes
  // true or false to confirmHeaderSave. The employee popup is open while its message isn't null,
  // and closing by the system's back request uses the same handler as its button. The updating
  // band lies outside the ScrollView, so it stays in place while the form scrolls.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <ScrollView contentContainerStyle={styles.content}>
        {fillMode ? <FillDataNotice missing={missing} titlePage={titlePage} /> : null}
        <PhotoUpload
          {...makeTestId('btnImageUpload')}
          containerStyle={styles.photoBox}
          onPhotoSelect={edit.pickPhoto}
        >
          <Image
            key={form.image_url}
            source={form.image_url ? { uri: form.image_url } : undefined}
            style={styles.photo}
          />
        </PhotoUpload>
        <View style={styles.card}>
          <Input label="Member My ZELVO sejak" value={joined} editable={false} />
          <Input
            {...makeTestId('inpNamaLengkap')}
            label="Nama Lengkap"
            required
            placeholder="Nama Lengkap"
            value={form.name}
            error={errors.nameError}
            editable={!verified}
            onChangeText={edit.typed.name}
          />
          <Input
            testID="inputNickname"
            accessibilityLabel="nickname"
            label="Nama Panggilan"
            required
            placeholder="Nama Panggilan"
            value={form.nickname}
            error={errors.nickError}
            onChangeText={edit.typed.nickname}
          />
          <Text style={styles.label}>
            Jenis Kelamin<Text style={styles.required}>*</Text>
          </Text>
          <View style={fillMode && !form.gender ? styles.missing : undefined}>
            <RadioGroup
              testID="rdJenisKelamin"
              options={GENDERS}
              value={form.gender}
              onChange={edit.chooseGender}
            />
          </View>
          <Input
            {...makeTestId('inpNomorPonsel')}
            label="Nomor Ponsel"
            required
            placeholder="Nomor Ponsel"
            keyboardType="phone-pad"
            value={form.phone}
            error={errors.phoneError}
            verification={Boolean(profile.phone)}
            onChangeText={edit.typed.phone}
          />
          <View
            testID="birthDate"
            style={fillMode && !form.birth_date ? styles.missing : undefined}
          >
            <Datepicker
              label="Tanggal Lahir"
              required
              placeholder="Pilih tanggal lahirmu"
              date={form.birth_date}
              verification={verified}
              disabled={verified}
              onDateChange={edit.chooseBirthDate}
            />
          </View>
        </View>
        <IdentityCard
          idNumber={form.id_number}
          error={errors.idNumberError}
          isOver={form.isOver}
          verified={verified}
          failed={edit.failVerifKTP}
          checking={form.onCheckVerif}
          ticked={edit.checkBox}
          onChangeText={edit.typed.idNumber}
          onChangeNumber={edit.changeIdNumber}
          onToggle={edit.toggleCheckBox}
          onVerify={edit.verifyAge}
        />
        <View style={styles.card}>
          <Text style={styles.section}>Informasi Tambahan</Text>
          {form.isAdult && verified ? (
            <View>
              <Select
                label="Status Merokok"
                items={SMOKING_OPTIONS.map((option) => ({ ...option }))}
                iteratorKey="value"
                iteratorLabel="label"
                value={edit.smokingType}
                onValueChange={(value) => edit.chooseSmoking(Number(value) as SmokingStatus)}
                testID="selectStatusMerokok"
              />
              <InfoBox text="User wajib berumur 21+ dan mempunyai status merokok untuk melihat atau membeli produk tembakau di My ZELVO." />
            </View>
          ) : null}
          <Input
            {...makeTestId('inpEmail')}
            label="Email"
            placeholder="Masukkan alamat email"
            value={form.email}
            verification={Boolean(profile.email)}
            onChangeText={edit.typed.email}
          />
          <Input
            {...makeTestId('inpReferralCode')}
            label="Kode Referensi"
            placeholder="Masukkan kode referensi"
            value={form.referral_code}
            verification={form.already_referral}
            editable={!form.already_referral}
            onChangeText={edit.typed.referral}
          />
          <Input
            testID="employeeID"
            accessibilityLabel="emplid"
            label="ID Khusus"
            placeholder="Masukkan ID khusus"
            value={form.emplid ?? ''}
            editable={!profile.special_access}
            onChangeText={edit.typed.emplid}
          />
        </View>
        <Text
          style={styles.updated}
        >{`Terakhir Diperbaharui ${String(profile.updated ?? '')}`}</Text>
      </ScrollView>
      {form.baseLoading ? (
        <View style={styles.updating} testID="updatingBand">
          <ActivityIndicator size="large" color={Colors.red30} />
          <Text style={styles.updatingText}>Updating...</Text>
        </View>
      ) : null}
      <Modal
        transparent
        visible={edit.employeeMessage !== null}
        onRequestClose={edit.closeEmployeePopup}
      >
        <View style={styles.backdrop}>
          <View style={styles.popup} testID="modalEmployeeId">
            <Text style={styles.popupText}>{edit.employeeMessage}</Text>
            <FilledButton
              text="OK"
              size="small"
              touchableProps={{ onPress: edit.closeEmployeePopup }}
            />
          </View>
        </View>
      </Modal>
      <PopModal
        OVO
        visible={edit.phoneChange}
        title="Yakin ingin ubah nomor ponselmu?"
        buttonLeft="Batal"
        leftPress={edit.closePhoneChange}
        buttonRight="Ubah"
        rightPress={edit.save}
      />
      <PopModal
        visible={form.button_header_save}
        title="Simpan Perubahan"
        text="Apakah Anda yakin data yang Anda masukkan sudah benar dan akurat?"
        buttonLeft="Tidak"
        leftPress={() => edit.confirmHeaderSave(false)}
        buttonRight="Ya"
        rightPress={() => edit.confirmHeaderSave(true)}
      />
    </SafeAreaView>
  );
}

/**
 * The photo's radius of 42.5 is half its side of 85, which makes it a circle; change them
 * together. missing and fillNotice share one yellow, so the notice and the fields it speaks of
 * match. updating is positioned absolutely and takes no room in the layout, so the form doesn't
 * jump when a save starts or ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f3f3f3' },
  content: { padding: 16, paddingBottom: 40 },
  photoBox: { alignSelf: 'center' },
  photo: {
    width: 85,
    height: 85,
    borderRadius: 42.5,
    borderWidth: 1,
    borderColor: Colors.gray20,
    backgroundColor: Colors.gray10,
  },
  card: { backgroundColor: Colors.white, borderRadius: 8, padding: 16, marginVertical: 12 },
  section: { fontFamily: FONT_SEMIBOLD, fontSize: 14, color: Colors.gray80, marginBottom: 8 },
  label: { fontFamily: FONT_SEMIBOLD, fontSize: 10, lineHeight: 24, color: Colors.gray80 },
  required: { color: Colors.red40 },
  missing: { backgroundColor: '#fef692', borderRadius: 6 },
  fillNotice: { backgroundColor: '#fef692', borderRadius: 6, padding: 10, marginBottom: 12 },
  fillText: { fontFamily: FONT_REGULAR, fontSize: 12, color: Colors.gray80 },
  bold: { fontFamily: FONT_BOLD },
  updated: { fontFamily: FONT_ITALIC, fontSize: 11, color: Colors.gray60, textAlign: 'center' },
  updating: {
    position: 'absolute',
    top: '20%',
    left: 0,
    right: 0,
    paddingVertical: 24,
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.8)',
  },
  updatingText: { fontFamily: FONT_SEMIBOLD, fontSize: 14, color: Colors.gray80, marginTop: 8 },
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  popup: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: 20,
    alignItems: 'center',
    elevation: 6,
  },
  popupText: {
    fontFamily: FONT_REGULAR,
    fontSize: 14,
    color: Colors.gray80,
    textAlign: 'center',
    marginBottom: 12,
  },
});
