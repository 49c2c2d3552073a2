/*
 * Draws the form that completes a delivery address: a fixed map preview, the address text, the
 * input fields and the save button. State and behaviour come from useDetailLocation; this
 * component only turns the scene's parameters into a mode, passes values and messages down, and
 * hands each edit to the matching step. Choosing an area reveals the next one, from province to
 * city to district. The loader and the question about changing the main address lie over the form
 * and are switched by flags from the same hook.
 */
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import {
  BorderedButton,
  Checkbox,
  Colors,
  FilledButton,
  FONT_REGULAR,
  FONT_SEMIBOLD,
  Input,
  KeyboardAvoidingView,
  Loader,
  makeTestId,
  PopModal,
  Select,
  trackScrollDepth,
} from '../../../components';
import { ContactIc, MarkerIc } from '../../../components/icons';
import type { SceneScreenProps } from '../../../navigation';
import { MapView, regionAround } from '../../../platform/map';
import { RedHeader } from '../components/RedHeader';
import { useDetailLocation, type DetailMode } from './useDetailLocation';

type Props = SceneScreenProps<{ page_type?: string; address_id?: number }>;

/**
 * The page type arrives as free text from navigation. Only the two edit values pass through;
 * undefined or any other text means a new address, so the hook gets nothing but its three known
 * modes.
 */
const modeOf = (pageType: string | undefined): DetailMode =>
  pageType === 'edit' || pageType === 'edit_loc' ? pageType : 'new';

/**
 * An empty selection has to stay '' because Number('') is 0, which would look like a chosen id.
 * Other values are converted, so "31" from the select becomes 31. The three area selects share
 * this, while the label type is passed on as text.
 */
const choice = (value: unknown): number | '' => (value === '' ? '' : Number(value));

/** Completes a delivery address before it is saved. */
export function DetailLocationComponent({ page_type, address_id }: Props) {
  // The preview's region is worked out from the window's size, and the hook redraws the screen
  // when that size changes, for example on rotation.
  const window = useWindowDimensions();
  // What is left after the named values gathers in act: the button and dialog handlers, such as
  // back, save and pickContact. The field edits stay apart in steps. A new handler returned by the
  // hook is therefore available through act without a change here. The address id may be undefined
  // and is handed on as it is.
  const { form, errors, changeDefault, preview, steps, ...act } = useDetailLocation(
    modeOf(page_type),
    address_id,
  );

  // City and district each need two things to appear: a chosen parent and a non-empty list. A
  // province whose cities have not arrived yet therefore shows no empty select. Null ids are
  // passed as '', the selects' value for no choice. The preview neither scrolls nor zooms, so the
  // pin moves only through "Ubah Pinpoint". Taps are let through while the keyboard is open, so a
  // button in the form reacts to the first tap, and "Simpan" sits outside the scroll area to stay
  // in view.
  return (
    <View style={styles.screen}>
      <RedHeader title="Detail Lokasi" onBack={act.back} />
      <KeyboardAvoidingView>
        <ScrollView
          style={styles.body}
          keyboardShouldPersistTaps="handled"
          onMomentumScrollEnd={(event) => trackScrollDepth(event)}
        >
          <View style={styles.preview}>
            <MapView
              region={regionAround(preview, window)}
              zoomEnabled={false}
              scrollEnabled={false}
              style={StyleSheet.absoluteFill}
              testID="detailLocationMap"
            />
            <View pointerEvents="none" style={styles.pin}>
              <MarkerIc size={32} color={Colors.red40} />
            </View>
          </View>
          <View style={styles.card}>
            <Text style={styles.heading}>Alamat</Text>
            <Text style={styles.address} testID="detailAddressText">
              {form.address}
            </Text>
            <BorderedButton text="Ubah Pinpoint" full touchableProps={{ onPress: act.changePin }} />
          </View>
          <View style={styles.fields}>
            <Input
              label="Detail Alamat"
              placeholder="Detail Alamat"
              value={form.address_detail}
              onChangeText={steps.detailStep}
              error={errors.detailError}
              withMarginBottom
              {...makeTestId('inputAddressDetail')}
            />
            <Select
              label="Jenis Label Alamat"
              placeholder="Pilih jenis label alamat"
              items={form.address_type}
              iteratorKey="value"
              iteratorLabel="label"
              value={form.label_type ?? ''}
              onValueChange={(value) => steps.labelTypeStep(String(value))}
              error={errors.typeError}
              withMarginBottom
              {...makeTestId('selectAddressLabel')}
            />
            <Input
              label="Nama Label Alamat"
              placeholder="Nama Label Alamat"
              value={form.label}
              onChangeText={steps.labelStep}
              error={errors.labelError}
              withMarginBottom
              {...makeTestId('inputAddressLabel')}
            />
            <Select
              label="Provinsi"
              placeholder="Pilih provinsi"
              items={form.province}
              iteratorKey="id"
              iteratorLabel="name"
              value={form.province_id ?? ''}
              onValueChange={(value) => steps.provinceStep(choice(value))}
              error={errors.provinceError}
              withMarginBottom
              {...makeTestId('selectAddressProvince')}
            />
            {form.province_id && form.city.length > 0 ? (
              <Select
                label="Kota/Kabupaten"
                placeholder="Pilih kota/kabupaten"
                items={form.city}
                iteratorKey="id"
                iteratorLabel="name"
                value={form.city_id ?? ''}
                onValueChange={(value) => steps.cityStep(choice(value))}
                error={errors.cityError}
                withMarginBottom
                {...makeTestId('selectAddressCity')}
              />
            ) : null}
            {form.city_id && form.district.length > 0 ? (
              <Select
                label="Kecamatan"
                placeholder="Pilih kecamatan"
                items={form.district}
                iteratorKey="id"
                iteratorLabel="name"
                value={form.district_id ?? ''}
                onValueChange={(value) => steps.districtStep(choice(value))}
                error={errors.districtError}
                withMarginBottom
                {...makeTestId('selectAddressDistrict')}
              />
            ) : null}
            <Input
              label="Kode Pos"
              placeholder="Kode pos"
              value={form.postal_code}
              onChangeText={steps.postalStep}
              error={errors.codeError}
              withMarginBottom
              {...makeTestId('inpKodePos')}
            />
            <Input
              label="Nama"
              placeholder="Nama"
              value={form.receiver_name}
              onChangeText={steps.nameStep}
              error={errors.nameError}
              withMarginBottom
              {...makeTestId('inpNama')}
            />
            <View>
              <Input
                label="Nomor Ponsel"
                placeholder="Nomor Ponsel"
                keyboardType="phone-pad"
                value={form.receiver_phone}
                onChangeText={steps.phoneStep}
                error={errors.phoneError}
                withMarginBottom
                {...makeTestId('inpNomorPonsel')}
              />
              <Pressable
                style={styles.contact}
                onPress={() => void act.pickContact()}
                {...makeTestId('btnPilihKontak')}
              >
                <ContactIc size={20} color={Colors.gray60} />
              </Pressable>
            </View>
            <Checkbox
              type="default"
              status={form.is_default}
              onPress={act.mainAddress}
              withMarginBottom
            />
          </View>
        </ScrollView>
        <View style={styles.bottom}>
          <FilledButton text="Simpan" full touchableProps={{ onPress: act.save }} />
        </View>
      </KeyboardAvoidingView>
      <Loader visible={form.baseLoading} text="Loading" />
      <PopModal
        visible={changeDefault}
        title="Ubah Lokasi Utama"
        text="Apakah Anda yakin ingin mengubah lokasi utama?"
        buttonLeft="Tidak"
        buttonRight="Ya"
        leftPress={act.keepMain}
        rightPress={act.makeMain}
      />
    </View>
  );
}

/**
 * The pin's margins follow from its 32-point icon. In the 180-point preview the centre is at 90,
 * so the icon spans 58 to 90 and its bottom edge marks the position. The contact button is placed
 * absolutely against the View that wraps it with the phone input, and its top of 24 moves it down
 * from that wrapper's upper edge; without the wrapper it would be placed against the whole block
 * of fields.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  preview: { height: 180 },
  pin: { position: 'absolute', top: '50%', left: '50%', marginLeft: -16, marginTop: -32 },
  card: { padding: 16, borderBottomWidth: 8, borderBottomColor: Colors.gray5 },
  heading: { fontFamily: FONT_SEMIBOLD, fontSize: 14, color: Colors.gray80 },
  address: {
    fontFamily: FONT_REGULAR,
    fontSize: 12,
    color: Colors.gray60,
    marginVertical: 8,
  },
  fields: { padding: 16 },
  contact: {
    position: 'absolute',
    right: 0,
    top: 24,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: { padding: 16, borderTopWidth: 1, borderTopColor: Colors.gray10 },
});
