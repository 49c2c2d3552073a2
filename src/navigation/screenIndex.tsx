/*
 * Finds the feature that owns a screen's export name, imports that feature on demand and hands the
 * screen back as a React component. A scene takes the lazy component and needs a suspense boundary
 * around it; a screen embedded in another one comes wrapped in its own. Both kinds are kept in
 * module-level maps, so asking again for a name returns the same component. The types at the end
 * compare the index with what the feature modules really export.
 */
import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';

// Each feature's screens load with their feature, so the first screen fetches only its own.
const FEATURES = {
  // A function, not a promise: nothing is fetched until it is called. Later calls resolve to the
  // same module, so the screens of one feature share a single load.
  auth: () => import('../features/auth/screens'),
  home: () => import('../features/home/screens'),
  stores: () => import('../features/stores/screens'),
  ordering: () => import('../features/ordering/screens'),
  vouchers: () => import('../features/vouchers/screens'),
  chat: () => import('../features/chat/screens'),
  profile: () => import('../features/profile/screens'),
  wallet: () => import('../features/wallet/screens'),
  news: () => import('../features/news/screens'),
};

type Feature = keyof typeof FEATURES;

/** The screen index: every export name and the feature it lives in. */
const SCREEN_OWNERS = {
  IntroComponent: 'auth',
  OtpResetPasswordComponent: 'auth',
  SuccessResetPasswordComponent: 'auth',
  RegisterComponent: 'auth',
  LoginPageComponent: 'auth',
  PasscodeInputComponent: 'auth',
  PasscodeValidateComponent: 'auth',
  PasscodeVerifyComponent: 'auth',
  PinView: 'auth',
  SplashScreen: 'auth',
  ModalForceLogout: 'auth',
  LoginRegisterComponent: 'auth',
  CoachmarkPage: 'auth',
  NewCoachmarkComponent: 'auth',
  DashboardComponent: 'home',
  MainConsumerComponent: 'home',
  PopUpNotificationComponent: 'home',
  PopUpNotificationGlobalComponent: 'home',
  Microsite: 'home',
  ZelvoPlay: 'home',
  PeluangPageComponent: 'home',
  CooPageComponent: 'home',
  PermainanPageComponent: 'home',
  AngketPageComponent: 'home',
  KepingPageComponent: 'home',
  WebviewComponent: 'home',
  TantanganPageComponent: 'home',
  InfoQvlComponent: 'home',
  NearbyComponent: 'stores',
  NearbyMapViewComponent: 'stores',
  ShopDetailComponent: 'stores',
  ShopDetailSubscriptionComponent: 'stores',
  FavoriteStoreComponent: 'stores',
  TokoLanggananComponent: 'stores',
  TerdekatComponent: 'stores',
  SavedLocationComponent: 'ordering',
  CurrentLocationComponent: 'ordering',
  SearchLocationComponent: 'ordering',
  DetailLocationComponent: 'ordering',
  SearchPageComponent: 'ordering',
  SearchResultsComponent: 'ordering',
  MyCouponComponent: 'vouchers',
  CouponListComponent: 'vouchers',
  CouponHistoryComponent: 'vouchers',
  VoucherDetailComponent: 'vouchers',
  CouponVoucherComponent: 'vouchers',
  VoucherListComponent: 'vouchers',
  VoucherHistoryComponent: 'vouchers',
  CSChatComponent: 'chat',
  CreateRoomCSChatComponent: 'chat',
  CreateRoomLoginChatComponent: 'chat',
  RoomChatMCComponent: 'chat',
  MediaMC: 'chat',
  ListChatIACComponent: 'chat',
  RoomChatIACComponent: 'chat',
  MediaIAC: 'chat',
  ListChatQVLComponent: 'chat',
  ProfileComponent: 'profile',
  EditProfileComponent: 'profile',
  EmployeeCardComponent: 'profile',
  EmployeeCardCameraComponent: 'profile',
  DeleteAccountComponent: 'profile',
  PrivacySettingComponent: 'profile',
  SubmitSettingComponent: 'profile',
  MyQrComponent: 'profile',
  AccountActivityComponent: 'profile',
  RefundComponent: 'wallet',
  OvoPage: 'wallet',
  OvoHistory: 'wallet',
  NotificationComponent: 'news',
  NewsListComponent: 'news',
  NewsDetailComponent: 'news',
  HelpComponent: 'news',
  StaticContentComponent: 'news',
  TermConditionComponent: 'news',
  ReportFormComponent: 'news',
  TermConditionAndPrivacyComponent: 'news',
  DetailBantuanComponent: 'news',
  PromoEventsComponent: 'news',
  PromoEventListComponent: 'news',
  PromoEventDetailComponent: 'news',
} as const satisfies Record<string, Feature>;

/**
 * Also the type of `screen` in the scene table, so a scene can't name a screen that has no owner.
 * The reverse is allowed: `PinView` is in the index without being a scene.
 */
export type ScreenName = keyof typeof SCREEN_OWNERS;

/** What a feature's screens.ts exports: components by export name (any properties). */
export type ScreenExports = Record<string, ComponentType<never>>;

type AnyProps = Record<string, unknown>;

/**
 * Goes from name to owner to module to export: 'OvoPage' belongs to 'wallet', so the wallet
 * screens are imported and their `OvoPage` export is returned.
 */
async function loadScreen(name: ScreenName): Promise<ComponentType<AnyProps>> {
  const exports = (await FEATURES[SCREEN_OWNERS[name]]()) as unknown as ScreenExports;
  const screen = exports[name];
  // Turns a missing export into an error that names the screen; otherwise `lazy` would receive
  // undefined as its component and fail less clearly.
  if (!screen) throw new Error(`Screen ${name} is not exported by its feature`);
  return screen as unknown as ComponentType<AnyProps>;
}

/**
 * React treats a new `lazy` object as a different component type. Without this map, a call during
 * render would remount the screen and lose its state each time.
 */
const lazyScreens = new Map<ScreenName, LazyExoticComponent<ComponentType<AnyProps>>>();

/** The screen as a lazy component: it suspends until its feature has loaded. */
export function lazyScreen(name: ScreenName): LazyExoticComponent<ComponentType<AnyProps>> {
  let screen = lazyScreens.get(name);
  if (!screen) {
    // `lazy` expects a module with a default export, so the named export is wrapped in one. The
    // load starts when the component first renders, not when it is created here.
    screen = lazy(() => loadScreen(name).then((component) => ({ default: component })));
    lazyScreens.set(name, screen);
  }
  return screen;
}

/**
 * Kept apart from the lazy components, because the same name has a different component here: the
 * one with its own boundary.
 */
const embedded = new Map<ScreenName, ComponentType<AnyProps>>();

/**
 * A screen of another feature to draw inside one's own (the main tabs' pages, for one);
 * it draws nothing until its feature has loaded.
 */
export function getScreen(name: ScreenName): ComponentType<AnyProps> {
  let screen = embedded.get(name);
  if (!screen) {
    // Taken from the shared map, so a screen used both as a scene and embedded loads through one
    // lazy component.
    const Lazy = lazyScreen(name);
    // The boundary sits inside the wrapper so that only this spot stays empty while loading.
    // Without it the nearest outer boundary would take over and hide the host screen as well.
    const Embedded = (props: AnyProps) => (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
    Embedded.displayName = `Screen(${name})`;
    screen = Embedded;
    embedded.set(name, screen);
  }
  return screen;
}

type Loaded<F extends Feature> = Awaited<ReturnType<(typeof FEATURES)[F]>>;
/**
 * Maps each name to never when its owner's module exports it and to the name itself otherwise,
 * then joins the results. If the wallet module lacked `OvoHistory`, this would be 'OvoHistory' and
 * the constant below could no longer be `true`. A name listed under the wrong feature is caught in
 * the same way.
 */
type Missing = {
  [N in ScreenName]: Loaded<(typeof SCREEN_OWNERS)[N]> extends { [K in N]: unknown } ? never : N;
}[ScreenName];

/** Fails to compile when a feature's screens.ts lacks a name the index holds. */
export const screensComplete: [Missing] extends [never] ? true : Missing = true;
