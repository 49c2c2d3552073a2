// The gallery's sections, top to bottom. Each UI-kit area appends its own line.
import { ButtonSection } from './ButtonSection';
import { ColorsSection } from './ColorsSection';
import { IconsSection } from './IconsSection';
import { NavBarSection } from './NavBarSection';
import { DialogSection } from './DialogSection';
import { FormSection } from './FormSection';
import { KitButtonsSection } from './KitButtonsSection';
import { LoaderSection } from './LoaderSection';
import { MapSection } from './MapSection';
import { MediaSection } from './MediaSection';
import { MenuSection } from './MenuSection';
import { ToastSection } from './ToastSection';
import type { GallerySection } from './types';

export type { GallerySection } from './types';

/**
 * The array order sets the order of the blocks; the order of the imports above has no effect. A
 * new section needs both its import and a row here, and a key that no other row uses. Component
 * holds the component itself, not an element, and its type takes no required props, so a section
 * has to bring its own sample data and state. The titles are free text and can change without
 * touching the keys.
 */
export const gallerySections: GallerySection[] = [
  { key: 'icons', title: 'Ikon', Component: IconsSection },
  { key: 'colors', title: 'Warna', Component: ColorsSection },
  { key: 'button', title: 'Button', Component: ButtonSection },
  { key: 'navBar', title: 'CustomNavBar', Component: NavBarSection },
  { key: 'kitButtons', title: 'Tombol Kit', Component: KitButtonsSection },
  { key: 'form', title: 'Formulir', Component: FormSection },
  { key: 'dialogs', title: 'Dialog dan Loader', Component: DialogSection },
  { key: 'toasts', title: 'Toast dan Banner', Component: ToastSection },
  { key: 'menus', title: 'Menu dan Header', Component: MenuSection },
  { key: 'loaders', title: 'Indikator dan Skeleton', Component: LoaderSection },
  { key: 'media', title: 'Gambar, Carousel, Foto', Component: MediaSection },
  { key: 'map', title: 'Peta', Component: MapSection },
];
