// The gallery's sections, top to bottom. Each UI-kit area appends its own line.
import { ButtonSection } from './ButtonSection';
import { ColorsSection } from './ColorsSection';
import { IconsSection } from './IconsSection';
import { NavBarSection } from './NavBarSection';
import type { GallerySection } from './types';

export type { GallerySection } from './types';

export const gallerySections: GallerySection[] = [
  { key: 'icons', title: 'Ikon', Component: IconsSection },
  { key: 'colors', title: 'Warna', Component: ColorsSection },
  { key: 'button', title: 'Button', Component: ButtonSection },
  { key: 'navBar', title: 'CustomNavBar', Component: NavBarSection },
];
