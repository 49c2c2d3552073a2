export { CustomNavBar, default } from './CustomNavBar';
export type { CustomNavBarProps } from './CustomNavBar';
export type { NavBarTheme, StateAnimation } from './navBarModel';
export { NAV_BAR_THEMES } from './navBarModel';
