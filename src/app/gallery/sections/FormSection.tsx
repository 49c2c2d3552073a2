/*
 * Shows the form fields in their usual variants: editable, with an error, secret, locked,
 * multiline, and with a verification mark or button. The phone field, the select, the first date
 * picker, the first checkbox and the second search field are tied to state here, so they can be
 * tried out. The chosen category and date are repeated as text under their fields, which shows
 * what the callbacks really delivered. The other samples have fixed props.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import {
  Checkbox,
  Datepicker,
  Input,
  LightText,
  LinkText,
  SearchInput,
  Select,
} from '../../../components';
import { galleryStyles } from './galleryStyles';

/**
 * Select is told through iteratorKey and iteratorLabel which property is the value and which the
 * text, so these names must match the objects here.
 */
const CATEGORIES = [
  { id: 1, name: 'Akun' },
  { id: 2, name: 'Voucher' },
  { id: 3, name: 'Pesanan' },
];

export function FormSection() {
  const [phone, setPhone] = useState('81234567890');
  // Holds the id of the chosen category. The lookup below compares strictly: 2 finds 'Voucher',
  // while the starting empty text, or '2' as text, finds nothing and shows '-'.
  const [category, setCategory] = useState<unknown>('');
  // Kept as the text the picker hands over; while it is empty the line below shows '-'.
  const [birthDate, setBirthDate] = useState('');
  // The error text is derived from this flag at each draw, so it stands there from the start and
  // goes away with the first tick.
  const [term, setTerm] = useState(false);
  // Written from three places: typing in the second search field, its clear action, which empties
  // it, and the LinkText at the bottom, which puts 'tautan' into that field as visible proof of
  // the press.
  const [query, setQuery] = useState('');
  return (
    <View>
      <Input
        label="Nomor Ponsel"
        required
        keyboardType="phone-pad"
        placeholder="Nomor Ponsel"
        value={phone}
        onChangeText={setPhone}
        withMarginBottom
      />
      <Input
        label="Nama Lengkap"
        placeholder="Nama Lengkap"
        error="Nama wajib diisi"
        withMarginBottom
      />
      <Input label="Kata Sandi" placeholder="Kata Sandi" secureTextEntry withMarginBottom />
      <Input
        label="Nomor Ponsel"
        value="+6281234567890"
        editable={false}
        verification
        withMarginBottom
      />
      <Input label="Nomor KTP" value="3171000000000001" editable={false} button withMarginBottom />
      <Input
        label="Deskripsi"
        placeholder="Tulis kendala anda"
        multiline
        maxLength={160}
        withMarginBottom
      />

      <Select
        label="Kategori Pertanyaan"
        required
        placeholder="Pilih Kategori"
        items={CATEGORIES}
        iteratorKey="id"
        iteratorLabel="name"
        value={category}
        onValueChange={(value) => setCategory(value)}
        testID="selectGallery"
        withMarginBottom
      />
      <Text style={galleryStyles.value} testID="gallerySelectValue">
        Kategori: {CATEGORIES.find((c) => c.id === category)?.name ?? '-'}
      </Text>

      <Datepicker
        label="Tanggal Lahir"
        required
        date={birthDate}
        onDateChange={(text) => setBirthDate(text)}
        withMarginBottom
      />
      <Text style={galleryStyles.value} testID="galleryDateValue">
        Tanggal: {birthDate || '-'}
      </Text>
      <Datepicker
        label="Tanggal Lahir (terkunci)"
        date="1990-05-17"
        disabled
        verification
        withMarginBottom
      />

      <Checkbox
        type="term"
        status={term}
        onPress={() => setTerm(!term)}
        error={term ? '' : 'Setujui syarat dan ketentuan'}
        withMarginBottom
      />
      <Checkbox type="term" consent="chat" status withMarginBottom />
      <Checkbox type="default" status={false} withMarginBottom />

      <Text style={galleryStyles.caption}>SearchInput: plain, reversed with clear</Text>
      <SearchInput placeholder="Cari Nama Promosi" style={{ height: 56 }} />
      <View style={{ height: 8 }} />
      <SearchInput
        reversed
        bantuan
        value={query}
        onChangeText={setQuery}
        bantuanOnPress={() => setQuery('')}
        placeholder="Ketik kata kunci dari kendala anda"
        style={{ height: 56 }}
        iconStyle={{ paddingLeft: 10, color: '#aaa' }}
        inputStyle={{ paddingLeft: 5 }}
      />
      <LightText>LightText: teks paragraf abu-abu.</LightText>
      <LinkText onPress={() => setQuery('tautan')}>LinkText: teks merah yang bisa ditekan</LinkText>
    </View>
  );
}
