// The scene table: every scene the router registers, in registration order.
import type { ScreenName } from './screenNames';

/**
 * The `kind` tag decides which options an entry may carry: `theme` and `withShadow` belong to the
 * standard bar, `button` to the new header. An object literal that mixes them, such as a
 * `newHeader` with a `theme`, does not compile.
 */
export type BarKind =
  | { kind: 'none' }
  | { kind: 'standard'; theme?: 'grey' | 'transparent' | 'yellow' | 'redNew'; withShadow?: boolean }
  | { kind: 'newHeader'; button?: boolean }
  | { kind: 'headerBar' };

/** The status bar's look while the scene shows; scenes without one get the red default. */
export type StatusBarLookName = 'darkRed' | 'lightGrey' | 'offWhite' | 'yellow' | 'camera';

/** `key`: the scene key as screen name; `none`: the screen reports its own view; `HomePage`: fixed. */
export type ScreenView = 'key' | 'none' | 'HomePage';

/**
 * One row of the table. The router reads `resets` before it opens a scene, and the app router uses
 * `screen` to find the component to load, so a scene needs no registration code of its own beyond
 * its row.
 */
export type SceneEntry = {
  /** Export name in the screen index. */
  screen: ScreenName;
  /**
   * Required, so a scene without a bar has to say so with the `none` kind instead of leaving the
   * field out.
   */
  bar: BarKind;
  /**
   * Independent of `bar`: `SavedLocation` has a title but no bar, while `SubmitSetting` has the
   * standard bar and no title. Code that reads it must cope with undefined.
   */
  title?: string;
  screenView: ScreenView;
  /** Opening the scene always resets the stack to it. */
  resets?: boolean;
  statusBar?: StatusBarLookName;
};

/**
 * These four bar objects are shared by many entries. Treat them as read-only: changing a field on
 * one would change the bar of each scene that refers to it.
 */
const none: BarKind = { kind: 'none' };
const standard: BarKind = { kind: 'standard' };
/**
 * Spells out `withShadow: false`, because `standard` leaves the field undefined and a reader of
 * the bar can tell the two apart.
 */
const noShadow: BarKind = { kind: 'standard', withShadow: false };
const newHeader: BarKind = { kind: 'newHeader' };

/**
 * For scenes with no bar and no title, reported under their own key.
 */
const bare = (screen: ScreenName): SceneEntry => ({ screen, bar: none, screenView: 'key' });
/**
 * The title is mandatory here, while the view defaults to the scene key; `ShopDetail` passes
 * 'none' as the fourth argument to override that. A bar of `none` is accepted too, which is how
 * `MediaMC` keeps a title without a bar.
 */
const withBar = (
  screen: ScreenName,
  bar: BarKind,
  title: string,
  screenView: ScreenView = 'key',
) => ({
  screen,
  bar,
  title,
  screenView,
});

/**
 * Copies the entry and adds the status bar, leaving the original object as it was. For example,
 * `look(bare('LoginPageComponent'), 'lightGrey')` gives that screen with bar `none`, view 'key'
 * and status bar 'lightGrey'. The type parameter keeps the fields of the entry passed in, so a
 * title stays known as present.
 */
const look = <E extends SceneEntry>(entry: E, statusBar: StatusBarLookName) => ({
  ...entry,
  statusBar,
});

/**
 * The keys double as route names in the navigator, and `openSceneByName` matches names from
 * outside against them: after a rename, a push or link that still carries the old key opens
 * nothing. A key need not resemble its screen's export name, as `DetailVoucher` with
 * `VoucherDetailComponent` shows. `satisfies` checks each row but keeps the exact keys; an
 * annotation of `Record<string, SceneEntry>` would turn `SceneKey` into plain string.
 */
export const SCENES = {
  LoginRegister: look(bare('LoginRegisterComponent'), 'lightGrey'),
  LoginPage: look(bare('LoginPageComponent'), 'lightGrey'),
  Coachmark: bare('CoachmarkPage'),
  NewCoachmark: bare('NewCoachmarkComponent'),
  SplashScreen: bare('SplashScreen'),
  Intro: look(bare('IntroComponent'), 'lightGrey'),
  MainConsumer: look(
    {
      screen: 'MainConsumerComponent',
      bar: none,
      screenView: 'HomePage',
      resets: true,
    },
    'darkRed',
  ),
  Search: look(bare('SearchPageComponent'), 'darkRed'),
  SearchResult: look(bare('SearchResultsComponent'), 'darkRed'),
  Notifications: bare('NotificationComponent'),
  OtpResetPassword: bare('OtpResetPasswordComponent'),
  PasscodeInput: bare('PasscodeInputComponent'),
  PasscodeVerify: bare('PasscodeVerifyComponent'),
  PasscodeValidate: bare('PasscodeValidateComponent'),
  SuccessResetPassword: bare('SuccessResetPasswordComponent'),
  EditProfile: look(
    withBar('EditProfileComponent', { kind: 'newHeader', button: true }, 'Ubah Profil'),
    'darkRed',
  ),
  EmployeeCard: look(
    withBar(
      'EmployeeCardComponent',
      { kind: 'standard', theme: 'grey', withShadow: false },
      'Kartu ID Karyawan',
    ),
    'offWhite',
  ),
  EmployeeCardCamera: look(
    withBar(
      'EmployeeCardCameraComponent',
      { kind: 'standard', theme: 'transparent', withShadow: false },
      'Kartu ID Karyawan',
    ),
    'camera',
  ),
  Register: withBar('RegisterComponent', standard, 'Daftar'),
  SavedLocation: withBar('SavedLocationComponent', none, 'Lokasi Tersimpan'),
  CurrentLocation: bare('CurrentLocationComponent'),
  RefundPage: look(withBar('RefundComponent', newHeader, 'Pengembalian Dana'), 'darkRed'),
  SearchLocation: bare('SearchLocationComponent'),
  DetailLocation: bare('DetailLocationComponent'),
  TokoLangganan: look(withBar('TokoLanggananComponent', newHeader, 'Toko Terdekat'), 'darkRed'),
  Terdekat: withBar('TerdekatComponent', noShadow, 'Toko di Sekitar'),
  DeleteAccount: withBar('DeleteAccountComponent', standard, 'Hapus akun'),
  Nearby: withBar('NearbyComponent', standard, 'Toko Terdekat'),
  NearbyMapView: withBar('NearbyMapViewComponent', standard, 'Toko Terdekat'),
  ShopDetail: withBar('ShopDetailComponent', noShadow, 'Detil Toko', 'none'),
  ShopDetailSubscription: withBar(
    'ShopDetailSubscriptionComponent',
    noShadow,
    'Detail Toko',
    'none',
  ),
  NewsDetail: withBar('NewsDetailComponent', standard, 'Detil Berita'),
  Help: withBar('HelpComponent', standard, 'Bantuan'),
  Privacy: look(withBar('PrivacySettingComponent', newHeader, 'Pengaturan Privasi'), 'darkRed'),
  Static: withBar('StaticContentComponent', standard, 'Promo', 'none'),
  SubmitSetting: { screen: 'SubmitSettingComponent', bar: standard, screenView: 'none' },
  AccountActivity: look(
    withBar('AccountActivityComponent', newHeader, 'Aktivitas Akun'),
    'darkRed',
  ),
  TermCondition: { screen: 'TermConditionComponent', bar: none, screenView: 'none' },
  CouponVoucher: look(
    withBar('CouponVoucherComponent', { kind: 'standard', theme: 'yellow' }, 'Kupon & Voucher'),
    'yellow',
  ),
  MyCoupon: withBar('MyCouponComponent', standard, 'Kupon & Voucher'),
  CouponList: withBar('CouponListComponent', standard, 'Kupon & Voucher'),
  MyQr: withBar('MyQrComponent', standard, 'Kode QR Saya'),
  CouponHistory: withBar('CouponHistoryComponent', standard, 'Kupon & Voucher'),
  PromoEventList: withBar('PromoEventListComponent', standard, 'Promo & Event'),
  Profile: withBar('ProfileComponent', standard, 'Profil'),
  ReportForm: withBar('ReportFormComponent', standard, 'Laporkan'),
  FavoriteStore: withBar('FavoriteStoreComponent', standard, 'Daftar Toko Favorit'),
  TermConditionAndPrivacy: withBar(
    'TermConditionAndPrivacyComponent',
    standard,
    'Syarat dan Ketentuan',
    'none',
  ),
  DetailBantuan: withBar('DetailBantuanComponent', standard, 'Detail Bantuan'),
  CSChat: withBar('CSChatComponent', standard, 'Pesan Bantuan'),
  CreateRoomCSChat: withBar('CreateRoomCSChatComponent', standard, 'Pesan Bantuan'),
  CreateRoomLoginChat: withBar('CreateRoomLoginChatComponent', standard, 'Pesan Bantuan'),
  RoomChatMC: look(withBar('RoomChatMCComponent', none, 'KiBu'), 'offWhite'),
  MediaMC: withBar('MediaMC', none, 'Unggah Gambar'),
  RoomChatIAC: look(withBar('RoomChatIACComponent', none, '...'), 'offWhite'),
  ListChatIAC: withBar('ListChatIACComponent', none, 'Obrolan'),
  MediaIAC: withBar('MediaIAC', none, 'Unggah Gambar'),
  Microsite: bare('Microsite'),
  VoucherHistory: withBar('VoucherHistoryComponent', standard, 'Riwayat Penukaran'),
  DetailVoucher: withBar('VoucherDetailComponent', standard, 'Informasi Voucher'),
  ZelvoPlay: withBar('ZelvoPlay', standard, 'Hiburan'),
  CooPage: withBar('CooPageComponent', standard, 'Pesan Antar'),
  PeluangPage: withBar('PeluangPageComponent', standard, 'Peluang'),
  AngketPage: withBar('AngketPageComponent', standard, 'Angket'),
  PermainanPage: bare('PermainanPageComponent'),
  KepingPage: look(
    withBar('KepingPageComponent', { kind: 'standard', theme: 'redNew', withShadow: false }, ''),
    'darkRed',
  ),
  Webview: withBar('WebviewComponent', standard, ''),
  PromoEventDetail: withBar('PromoEventDetailComponent', standard, ''),
  TantanganPage: withBar('TantanganPageComponent', standard, 'Tantangan'),
  ListChatQVL: withBar('ListChatQVLComponent', standard, 'ZELVO QVL INDONESIA'),
  OvoPage: look(withBar('OvoPage', newHeader, 'Aktifkan OVO'), 'darkRed'),
  OvoHistory: look(withBar('OvoHistory', newHeader, 'OVO'), 'darkRed'),
} satisfies Record<string, SceneEntry>;

/**
 * Taken from the table, so adding or removing a row changes which keys `openScene` accepts at
 * compile time.
 */
export type SceneKey = keyof typeof SCENES;

/**
 * `Object.keys` is typed as string[], hence the cast. It yields these names in the order they are
 * written above, and that is the order in which the router registers its screens.
 */
export const SCENE_KEYS = Object.keys(SCENES) as SceneKey[];

/**
 * Narrows a value of unknown type, so callers can pass raw input or the undefined name of a
 * missing route without checking first. The match is exact: 'Search' passes, while 'search', 42
 * and undefined do not.
 */
export function isSceneKey(key: unknown): key is SceneKey {
  // Looks at own properties only. With the `in` operator an inherited name such as 'toString'
  // would count as a scene, and the router would go on to dispatch it.
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(SCENES, key);
}

/**
 * Returns the row under the common type, so optional fields such as `resets` can be read for any
 * key; the exact row types made by `withBar` don't have that field. The key must be a real one: a
 * string cast to `SceneKey` yields undefined, and `openScene` would throw on reading `resets`.
 */
export function sceneEntry(key: SceneKey): SceneEntry {
  return SCENES[key];
}
