// The services index: features import the shared services from here; a feature's slices, which
// load with the first bundle, import the leaf modules they need instead (the index reaches them all).

export { lookupTable } from './lookupTable';
export { isOpenableAddress, isWebAddress } from './addresses';
export { outsideId, outsideSlug } from './ids';
export { isRecord, isSlug, mediaPermissionsResult, parseJson, type Json } from './outsideData';
export { latestOnly } from './latestOnly';
export {
  apiRequest,
  CustomAlert,
  toastValidationError,
  isApiResponse,
  SIGN_IN_FAILED,
} from './http';
export type { ApiError, ApiRequest, ApiResponse } from './http';
export { GlobalRegistry, setGlobal } from './registry';
export type {
  CustomToastHandle,
  GlobalRegistryRecord,
  LoaderHandle,
  ModalAlertHandle,
  ModalDateVerifHandle,
  RegistryEntries,
  ReloginRequest,
  ToastCustomHandle,
  ToastHandle,
  ToastMessage,
} from './registry';
export { Emitter } from './emitter';
export type { ChatEventName, EventBus, Listener } from './emitter';
export {
  checkFirstLaunch,
  debugStorage,
  getAuthorization,
  getErrorMessage,
  getExpiry,
  getFcmToken,
  getFirstInstall,
  getPopupState,
  getProfileFromStorage,
  profileStored,
  getTrackerAndroid,
  getTrackerSelvane,
  getUserQiscusIAC,
  getUserQiscusMC,
  getVersionApp,
  hasSession,
  removeAuthFromStorage,
  removeAuthorization,
  removeChatUsers,
  retrieveCustomData,
  setAuthorization,
  setErrorMessage,
  setFirstInstall,
  setFirstLaunch,
  setPopupState,
  setTrackerAndroid,
  setTrackerSelvane,
  setUserQiscusIAC,
  setUserQiscusMC,
  setVersionApp,
  storeCustomData,
  storeMicrositeToken,
  getMicrositeToken,
  storeExpiryDate,
  storeSession,
  StorageKeys,
} from './sessionStorage';
export { readProfileFromRest, setProfileFromRest } from './profileSync';
export { birthDateFields, fullYears, isOfAge } from './age';
export type {
  AuthorizationRecord,
  ErrorMessageRecord,
  PopupState,
  ProfileRecord,
  SessionRecord,
} from './sessionStorage';
export { CommonService } from './CommonService';
export type {
  BalanceHistoryFilter,
  Body,
  BusinessProductSearch,
  Query,
  Value,
} from './CommonService';
export type {
  Answer,
  BannerRecord,
  ChatCommentRecord,
  ChatMessagePayload,
  ChatReceiptEvent,
  ChatServiceComment,
  ChatStatus,
  HelpCategoryRecord,
  ListPage,
  NotificationList,
  NotificationRecord,
  PromotionRecord,
  StoreRecord,
  TargetPage,
  VoucherRecord,
} from './records';
export type {
  DeviceInfoRecord,
  EmployeeCardAnswer,
  OtpAnswer,
  ProfileUpdateAnswer,
} from './api/users';
export type { UserTrackerSession } from './api/general';
export type { StaticContentAnswer, StaticPageRecord, StaticPageWinner } from './api/content';
export type { HelpArticleDetail, HelpArticleRow } from './api/content';
export type { HelpDeskCategory, HelpDeskPlatform } from './api/helpDesk';
export type { NewsCategoryRecord, NewsLikeAnswer, NewsRecord } from './api/newsfeed';
export type {
  BankAccountRecord,
  CartRecord,
  OrderRecord,
  OrderStateEntry,
  OrderStateName,
  RefundBalanceRecord,
  RefundHistoryPage,
  RefundHistoryRecord,
} from './api/coo';
export type { ProductRecord } from './api/cashierProduct';
export type { BankRecord, OvoAccountRecord, OvoLookupRecord } from './api/payment';
export * from './format';
export * from './validation';
export {
  currentScreenName,
  currentScreenTitle,
  trackErrorException,
  trackEvent,
  trackScreen,
  withTrackingConsent,
} from './analytics';
export {
  checkPermission,
  deleteToken,
  getToken,
  NOTIFICATION_CHANNEL,
  requestLocationPermission,
  requestPermission,
  sendLastOpen,
  updateToken,
} from './pushToken';
export { Qiscus } from './qiscus';
