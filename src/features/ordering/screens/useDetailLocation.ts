/*
 * Runs the address form of the ordering feature for a new address, a saved one, or a saved one
 * whose pin was moved. Form values live in the store, while error texts, the main-address question
 * and the device position are local state. The area steps form a chain: province runs city, city
 * runs district and district runs the postal code, stopping at the first step that ends without an
 * id. A step called with an argument handles the user's entry and reports it; called without one,
 * it fills in what the area mapping, the prefilled address or the profile offers. Two effects
 * repeat parts of this when the city or the mapping changes, and saving validates the store's
 * values before it creates or edits.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { openScene, popScene, popTo } from '../../../navigation';
import {
  checkContactsPermission,
  pickPhoneNumber,
  requestContactsPermission,
} from '../../../platform/contacts';
import { getCurrentPosition } from '../../../platform/location';
import { CustomAlert, trackEvent } from '../../../services';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import {
  createNewLocation,
  editLocation,
  getAddress,
  getAddressDetail,
  getCity,
  getCityAndDistrictLists,
  getDistrict,
  getProvince,
} from '../actions';
import { nationalNumber } from '../phone';
import {
  addressSaveBody,
  beforeComma,
  cascadeValue,
  hasErrors,
  validateAddress,
  type AddressErrors,
} from '../rules';
import * as T from '../types';

/**
 * The mode decides how entry, saving and leaving work: 'new' creates an address, 'edit' loads a
 * saved one by id, and 'edit_loc' saves an existing address but fills the form from the searched
 * position.
 */
export type DetailMode = 'new' | 'edit' | 'edit_loc';

/**
 * The errors shown until the first save; from then on the result of validateAddress replaces the
 * whole object.
 */
const noErrors: AddressErrors = {
  nameError: '',
  phoneError: '',
  detailError: '',
  typeError: '',
  labelError: '',
  codeError: '',
  provinceError: '',
  cityError: '',
  districtError: '',
};

const OK = [{ text: 'OK' }];
/**
 * What an area picker may hand over. The steps report an answer just for a truthy choice that also
 * gives an id, so an emptied picker sends no event.
 */
type Choice = number | '' | null | undefined;

/** The address form's steps, its entry and its buttons. */
export function useDetailLocation(mode: DetailMode, addressId: number | undefined) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const form = useAppSelector((state) => state.detailLocationReducer);
  const dataArea = useAppSelector((state) => state.searchLocationReducer.dataArea);
  const [errors, setErrors] = useState<AddressErrors>(noErrors);
  const [changeDefault, setChangeDefault] = useState(false);
  const [devicePosition, setDevicePosition] = useState({ latitude: 0, longitude: 0 });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Reads the store at call time, not at render. The steps dispatch and read within one run, and
  // postalStep is memoized, so a value captured at render could be stale.
  const mapping = () => store.getState().searchLocationReducer.dataArea.mapping_area ?? null;
  const profile = () => store.getState().globalReducer.globalProfile;

  const answer = (question: string, position: string, value: string) =>
    trackEvent('location_answer_clicked', { question, position, answer: value });
  // Reports typed text after a pause of 1200 ms. Typing "A" and then "Ab" 300 ms later cancels the
  // first timer and sends one event with "Ab". The typed fields share this single timer, and an
  // emptied field cancels the waiting event without starting another.
  const answerLater = useCallback((question: string, position: string, value: string) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    if (!value) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      trackEvent('location_answer_clicked', { question, position, answer: value });
    }, 1200);
  }, []);
  // Cancels a waiting event when the screen goes away, so the timer doesn't fire after unmount.
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);

  // The name comes from the list held in the store at that moment, and is blank when the id isn't
  // in it.
  const areaName = (list: 'province' | 'city' | 'district', id: number | null) =>
    store.getState().detailLocationReducer[list].find((entry) => entry.id === id)?.name ?? '';

  const postalStep = useCallback(
    (typed?: string) => {
      // The test is against undefined and not for truthiness, because clearing the field passes an
      // empty text that must be stored as typed and not replaced by the mapped code.
      if (typed !== undefined) {
        answerLater('Kode Pos', '7', typed);
        dispatch(T.onPostalCodeChange(typed));
        return;
      }
      const code = mapping()?.postal_code;
      // The mapped code may be missing or a number, while the form holds text: 12345 becomes
      // "12345".
      dispatch(T.onPostalCodeChange(code === null || code === undefined ? '' : String(code)));
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch, answerLater],
  );

  // End of the id cascade. With an id it goes on to the mapped postal code; without one, the
  // postal code is left as it was.
  const districtStep = (chosen?: Choice) => {
    const value = cascadeValue(chosen, mapping(), 'district_id');
    dispatch(T.onDistrictChange(value));
    if (chosen && value) answer('Kecamatan', '6', areaName('district', value));
    if (value) postalStep();
  };

  // The district list is requested without waiting, so districtStep sets its id before that list
  // has arrived.
  const cityStep = (chosen?: Choice) => {
    const value = cascadeValue(chosen, mapping(), 'city_id');
    dispatch(T.onCityChange(value));
    void dispatch(getDistrict(value));
    if (chosen && value) answer('Kota/Kabupaten', '5', areaName('city', value));
    if (value) districtStep();
  };

  // Head of the cascade. The following steps are called without an argument, so they take the
  // mapping's ids and send no events, even when the user picked the province.
  const provinceStep = (chosen?: Choice) => {
    const value = cascadeValue(chosen, mapping(), 'province_id');
    dispatch(T.onProvinceChange(value));
    void dispatch(getCity(value));
    if (chosen && value) answer('Provinsi', '4', areaName('province', value));
    if (value) cityStep();
  };

  // Without typed text the field takes the searched address as shortened by beforeComma.
  const detailStep = (typed?: string) => {
    const prefill = store.getState().searchLocationReducer.dataArea.address;
    const text = typed ?? (prefill ? beforeComma(prefill) : '');
    if (typed !== undefined) answerLater('Detail Alamat', '1', typed);
    dispatch(T.onAddressDetailChange(text));
  };

  const nameStep = (typed?: string) => {
    const text = typed ?? profile()?.fullname ?? '';
    if (typed !== undefined) answerLater('Nama', '8', typed);
    dispatch(T.onNameChange(text));
  };

  // Text that is passed in is stored as given; the profile's number goes through nationalNumber
  // first.
  const phoneStep = (given?: string) => {
    const text = given ?? nationalNumber(profile()?.phone);
    if (given !== undefined) answerLater('Nomor Ponsel', '9', given);
    dispatch(T.onPhoneChange(text));
  };

  const labelTypeStep = (value: string) => {
    if (value) answer('Jenis Label Alamat', '2', value);
    dispatch(T.onLabelTypeChange(value));
  };

  const labelStep = (typed: string) => {
    answerLater('Nama Label Alamat', '3', typed);
    dispatch(T.onLabelChange(typed));
  };

  // Entry, once.
  const entered = useRef(false);
  // The ref keeps entry to one run even where React repeats mount effects, as Strict Mode does in
  // development.
  useEffect(() => {
    if (entered.current) return;
    entered.current = true;
    // This snapshot is taken before provinceStep dispatches, so the province and city ids used
    // below are the ones the form held on entry.
    const state = store.getState();
    provinceStep();
    void dispatch(getProvince());
    getCurrentPosition().then(setDevicePosition, () =>
      CustomAlert(
        undefined,
        'Terjadi kesalahan saat memuat lokasi. Izinkan perangkat untuk mendapatkan lokasi atau coba beberapa saat lagi',
        OK,
      ),
    );
    phoneStep();
    nameStep();
    detailStep();
    // A saved address is loaded by its id together with its area lists; the other cases look the
    // address up from the position chosen in the search.
    if (mode === 'edit' && addressId !== undefined) {
      const { province_id, city_id } = state.detailLocationReducer;
      void dispatch(getAddressDetail(addressId));
      dispatch(getCityAndDistrictLists(province_id, city_id)).catch(() => undefined);
    } else {
      void dispatch(getAddress(state.searchLocationReducer.position));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new city (the detail answer's too) brings its province's cities and its districts.
  const lastCity = useRef(form.city_id);
  // The ref starts with the first city id, so nothing is requested on mount. Later the province is
  // read from the store, which pairs the new city with the province held at that moment.
  useEffect(() => {
    if (lastCity.current === form.city_id) return;
    lastCity.current = form.city_id;
    const { province_id, city_id } = store.getState().detailLocationReducer;
    dispatch(getCityAndDistrictLists(province_id, city_id)).catch(() => undefined);
  }, [dispatch, form.city_id, store]);

  // A new area mapping fills the cascade and the detail again.
  const lastArea = useRef(dataArea);
  // Compares by reference: any new dataArea object runs the steps again, even one with equal
  // contents.
  useEffect(() => {
    if (lastArea.current === dataArea) return;
    lastArea.current = dataArea;
    provinceStep();
    detailStep();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dataArea]);

  const openPicker = async () => {
    try {
      const picked = await pickPhoneNumber();
      if (picked.kind === 'none') return;
      // Thrown so that an unavailable picker ends in the same alert as a failed one; a cancelled
      // pick has already returned quietly.
      if (picked.kind === 'unavailable') throw new Error('unavailable');
      // Dashes are removed before the conversion, so "0812-3456" is passed on as "08123456". The
      // result then counts as typed and is reported like an entry.
      phoneStep(nationalNumber(picked.number.replace(/-/g, '')));
    } catch {
      CustomAlert(
        undefined,
        'Terjadi Kesalahan saat memuat kontak. Izinkan perangkat untuk mendapatkan kontak atau coba beberapa saat lagi',
        OK,
      );
    }
  };

  const pickContact = async () => {
    let permission;
    try {
      permission = await checkContactsPermission();
    } catch {
      return;
    }
    // Any state other than 'denied' goes straight to the picker; 'denied' asks first, and a
    // failing request counts as a refusal.
    if (permission !== 'denied') {
      await openPicker();
      return;
    }
    const granted = await requestContactsPermission({
      title: ' Allow Access Contact?',
      message: 'Allow this application to read contact information',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    }).catch(() => false);
    if (granted) await openPicker();
  };

  const makeMain = () => {
    trackEvent('set_as_main_location_clicked', { is_on: true });
    // Flips the stored flag. mainAddress gets here just while the flag is off, so from there it
    // turns on.
    dispatch(T.onDefaultChange(!store.getState().detailLocationReducer.is_default));
    setChangeDefault(false);
  };
  // A member without a saved address gets the flag at once; one who has an address is first asked
  // through changeDefault, which makeMain or keepMain closes.
  const mainAddress = () => {
    if (store.getState().detailLocationReducer.is_default) return;
    if (!profile()?.has_address) makeMain();
    else setChangeDefault(true);
  };
  const keepMain = () => {
    trackEvent('set_as_main_location_clicked', { is_on: false });
    setChangeDefault(false);
  };

  const save = () => {
    trackEvent('save_location_clicked');
    const current = store.getState().detailLocationReducer;
    const found = validateAddress(current);
    // Set before the early return, and also when nothing is wrong, so messages from an earlier
    // attempt disappear.
    setErrors(found);
    if (hasErrors(found)) return;
    const body = addressSaveBody(current);
    if (mode === 'new') void dispatch(createNewLocation(body));
    else void dispatch(editLocation(current.addressid, body));
  };

  // While a moved pin of a saved address is being confirmed, the form keeps the address (and its
  // id) so that saving still updates it: both buttons only step back to the pin-point search.
  const back = () => {
    if (mode === 'edit_loc') {
      popScene();
      return;
    }
    if (mode === 'edit') popTo('SavedLocation');
    else popScene();
    dispatch(T.clearLocation());
  };
  // From 'edit' the search opens on top and the form keeps its values; 'new' goes back to the
  // search and empties the form.
  const changePin = () => {
    if (mode === 'edit') {
      openScene('SearchLocation', { page_type: 'edit' });
      return;
    }
    popScene();
    if (mode === 'new') dispatch(T.clearLocation());
  };

  // Coordinates may be text, so "-6.2" and "106.8" become numbers here. If either is empty, zero
  // or not a number, the device position is used, which is 0, 0 until it has been read.
  const preview =
    Number(form.latitude) && Number(form.longitude)
      ? { latitude: Number(form.latitude), longitude: Number(form.longitude) }
      : devicePosition;

  return {
    form,
    errors,
    changeDefault,
    preview,
    steps: {
      detailStep,
      labelTypeStep,
      labelStep,
      provinceStep,
      cityStep,
      districtStep,
      postalStep,
      nameStep,
      phoneStep,
    },
    pickContact,
    mainAddress,
    makeMain,
    keepMain,
    save,
    back,
    changePin,
  };
}
