// The app's own icon set: take icons from here only.
export { AccountCircle, Campaign, HelpOutline, HomeOld, NotificationsNone } from './MaterialIcons';
export { Account, Cart, Home, Message } from './TabIcons';
export { ArrowCircleIc, ArrowFillIc, ArrowRed, CloseIc } from './NavIcons';
export {
  BellIc,
  ButtonCameraIc,
  Calendar,
  ChatIc,
  ContactIc,
  EditIc,
  FocusLocationIc,
  InfoIc,
  MarkerIc,
  PhoneIc,
  PlusRedIc,
  QrIc,
  RunIc,
  SearchIc,
  SpinnerIc,
  UserCheck,
} from './SmallIcons';
export { NewLogo, Kibu } from './BrandIcons';
export { HelpIc, LanggananIc, LocationIc, PrivacyIc, ProfileIc, QuitIc, Refund } from './MenuIcons';
export {
  BasketIc,
  ChatNewIc,
  DriverIc,
  LocationSmallIc,
  PlusIc,
  SubscriptionDoneIc,
  SubscriptionIc,
  SubscriptionStoreIc,
} from './StoreIcons';
export {
  Calender2,
  DeleteIc,
  LocationEmptyIc,
  NonTunaiIcon,
  PesanAntarIcon,
  TrashIc,
  Wallet,
} from './Illustrations';
export type {
  ContactIconProps,
  SizeColorProps,
  SizeProps,
  SpreadIconProps,
  TabIconProps,
} from './types';
