/*
 * Shows the tab bar, the menu rows and the header in their variants. The two tab bars draw from
 * the same index and call the same jumpTo, so a tap on either moves both and their colours can be
 * compared in the same state. The menu rows and headers get no handlers.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { CustomNewHeader, CustomTopTabBar, MenuButton, MenuListButton } from '../../../components';
import { galleryStyles } from './galleryStyles';

const ROUTES = [
  { key: 'voucher', title: 'Voucher Saya' },
  { key: 'kupon', title: 'Kupon Saya' },
];

export function MenuSection() {
  const [index, setIndex] = useState(0);
  // The bar names a tab by key while the state holds a position: 'kupon' becomes 1. A key that is
  // not in ROUTES would give -1, so the bars must get their routes from this same list.
  const jumpTo = (key: string) => setIndex(ROUTES.findIndex((r) => r.key === key));
  return (
    <View>
      <Text style={galleryStyles.caption}>CustomTopTabBar: black, then tabActiveRed</Text>
      <CustomTopTabBar navigationState={{ index, routes: ROUTES }} jumpTo={jumpTo} />
      <CustomTopTabBar navigationState={{ index, routes: ROUTES }} jumpTo={jumpTo} tabActiveRed />
      <Text style={galleryStyles.caption}>MenuListButton with icons 0 to 6, a tick and a dot</Text>
      <MenuListButton icon="0" verification>
        Ubah Profil
      </MenuListButton>
      <MenuListButton icon="1">Toko Langganan</MenuListButton>
      <MenuListButton icon="2">Alamat Tersimpan</MenuListButton>
      <MenuListButton icon="3" bubble>
        Pengembalian Dana
      </MenuListButton>
      <MenuListButton icon="4">Bantuan</MenuListButton>
      <MenuListButton icon="5">Pengaturan Privasi</MenuListButton>
      <MenuListButton icon="6" noBorder>
        Keluar
      </MenuListButton>
      <Text style={galleryStyles.caption}>MenuButton</Text>
      <MenuButton iconName="store" noFlex>
        Toko
      </MenuButton>
      <Text style={galleryStyles.caption}>CustomNewHeader with and without Simpan</Text>
      <CustomNewHeader title="Ubah Profil" button />
      <CustomNewHeader title="Pengaturan Privasi" />
    </View>
  );
}
