import angketIcon from '../images/angket-icon.png';
import halvoraIcon from '../images/halvoraNew.png';
import hiburanIcon from '../images/hiburan-icon.png';
import officialStoreIcon from '../images/official-store-icon.png';
import peluangIcon from '../images/peluang-icon.png';
import pesanAntarIcon from '../images/pesan-antar-icon.png';
import terdekatIcon from '../images/terdekat-icon.png';

/** The pictures of the home menu tiles. */
export const homeTileIcons = {
  pesanAntar: pesanAntarIcon,
  hiburan: hiburanIcon,
  peluang: peluangIcon,
  terdekat: terdekatIcon,
  katalog: officialStoreIcon,
  angket: angketIcon,
  halvora: halvoraIcon,
} as const;
