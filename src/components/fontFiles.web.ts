import faFont from '../../assets/fonts/FontAwesome.woff2';
import materialFont from '../../assets/fonts/MaterialIcons.woff2';
import bold from '../../assets/fonts/Poppins_700Bold.woff2';
import italic from '../../assets/fonts/Poppins_400Regular_Italic.woff2';
import regular from '../../assets/fonts/Poppins_400Regular.woff2';
import semiBold from '../../assets/fonts/Poppins_600SemiBold.woff2';

// Browsers fetch WOFF2 copies (scripts/fonts.mjs writes them): no host compresses a font file.
export const POPPINS_FILES = { regular, semiBold, bold, italic };

export const ICON_FONT_FILES = { material: materialFont, fontAwesome: faFont };
