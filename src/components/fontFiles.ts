/*
 * Maps short keys to the font files that the packages ship: four Poppins faces and two icon fonts.
 */
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_400Regular_Italic } from '@expo-google-fonts/poppins/400Regular_Italic';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import faFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf';
import materialFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';

// Phones load the packages' TTF files.
export const POPPINS_FILES = {
  regular: Poppins_400Regular,
  semiBold: Poppins_600SemiBold,
  bold: Poppins_700Bold,
  italic: Poppins_400Regular_Italic,
};

/**
 * The web variant exports the same names and keys, so a key changed here has to change there too.
 */
export const ICON_FONT_FILES = { material: materialFont, fontAwesome: faFont };
