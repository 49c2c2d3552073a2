// The UI component index: screens import every shared widget by its name from here.
// Only the kit's own widgets: a feature's widgets are exported by that feature's index.ts.

import { lazyWidget } from './lazyWidget';

// theme, test ids and the plain pieces
export * from './theme';
export { camelizeCase, makeTestId, type TestIdProps } from './testId';
export { Button, type ButtonProps } from './Button';
export { CustomNavBar, type CustomNavBarProps } from './NavBar';
export { ErrorBoundary, type ErrorBoundaryProps } from './ErrorBoundary';
export { VoucherCount, type VoucherCountProps } from './NavBar/VoucherCount';

// form controls
export { Input, LightText, LinkText, type InputProps } from './form/Input';
export { Select, type SelectProps, type SelectItem } from './form/Select';
export { Datepicker, type DatepickerProps } from './form/Datepicker';
export { Checkbox, type CheckboxProps } from './form/Checkbox';
export { SearchInput, type SearchInputProps } from './form/SearchInput';

// menus and bars
export { CustomTopTabBar, type CustomTopTabBarProps } from './menu/CustomTopTabBar';
export { MenuButton, type MenuButtonProps } from './menu/MenuButton';
export { MenuListButton, type MenuListButtonProps } from './menu/MenuListButton';
// The tab view's pager loads with the first screen that draws one.
export const TopTabView = lazyWidget(() =>
  import('./tabs/TopTabView').then((module) => module.TopTabView),
);
export type { TopTab, TopTabViewProps } from './tabs/TopTabView';
export { CustomNewHeader } from './headers/CustomNewHeader';
// A swipeable row needs the gesture library: it loads with the first one drawn.
export const SwipeRow = lazyWidget(() => import('./gestureLibs').then((module) => module.SwipeRow));
export type { SwipeRowProps } from './lists/SwipeRow';

// dialogs, toasts and loaders (the root mounts the global ones)
export { ModalAlert, type ModalAlertProps } from './dialogs/ModalAlert';
export { PopModal, type PopModalProps } from './dialogs/PopModal';
export { ModalBottom, type ModalBottomProps, type ModalBottomButton } from './dialogs/ModalBottom';
export { RootToast } from './toasts/RootToast';
export { CustomToast } from './toasts/CustomToast';
export { ToastGlobal, type ToastGlobalMessage } from './toasts/ToastGlobal';
export { CustomMessage, type CustomMessageProps } from './toasts/CustomMessage';
export { showBanner, type BannerParams } from './toasts/BannerHost';
export { Loader, type LoaderProps } from './loaders/Loader';
export { LoaderCustom } from './loaders/LoaderCustom';

// placeholders
export {
  ShimmerList,
  ShimmerListRow,
  ShimmerStore,
  ShimmerStoreMapView,
  ShimmerVoucher,
} from './placeholders/Shimmer';
export { Footer } from './placeholders/Footer';
export { PlaceholderFade, PlaceholderLine, PlaceholderMedia } from './placeholders/Placeholder';

// buttons
export { FilledButton } from './buttons/FilledButton';
export { BorderedButton } from './buttons/BorderedButton';
export { GhostButton } from './buttons/GhostButton';
export { TextButton } from './buttons/TextButton';
export type {
  BorderedButtonProps,
  FilledButtonProps,
  GhostButtonProps,
  TextButtonProps,
} from './buttons/types';

// containers
export {
  ContainerScrollView,
  type ContainerScrollViewProps,
} from './containers/ContainerScrollView';
export { KeyboardAvoidingView } from './containers/KeyboardAvoidingView';
export { LoaderIndicator } from './containers/LoaderIndicator';
export { ActivityIndicator, type ActivityIndicatorProps } from './containers/ActivityIndicator';
export { scrollPercent, trackScrollDepth } from './scrollDepth';
export { longListWindow, tallRowsWindow, usePageAhead } from './lists/longList';

// customer care
export { CustomerCare } from './care/CustomerCare';
export { OperationalHoursInformation } from './care/OperationalHoursInformation';
export { careLinks, displayNumber, NOT_SUPPORTED, openContact } from './care/contacts';

// pictures
export {
  Image,
  ImageAuto,
  getNewHeight,
  imageFrameStyles,
  isDrawableUri,
  type ImageProps,
} from './media/Image';
export { Carousel, carouselDefaultProps, type CarouselHandle } from './media/Carousel';
export { PhotoUpload, type PhotoUploadProps } from './media/PhotoUpload';
// The QR drawing draws with the icons' SVG layer: a chunk of its own would share that layer with
// the screens, and a shared module joins the first bundle.
export { QrCode, type QrCodeProps } from './media/QrCode';
// The HTML renderer loads with the first HTML text drawn, one copy for every screen.
export const HtmlText = lazyWidget(() =>
  import('./media/HtmlText').then((module) => module.HtmlText),
);
export type { HtmlTextProps } from './media/HtmlText';
