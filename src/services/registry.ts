import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

// The one app-wide record through which screens and services that never import
// each other meet. Read a key at the moment of use and test it before calling:
// several installers clear their key again when their screen unmounts.

/** The root toast. */
export interface ToastHandle {
  show(text: string, duration?: number): void;
}

/** The coloured top toast (`CustomToast`). */
export interface CustomToastHandle {
  showToast(text: string, color?: string): void;
}

/** One message of the bottom toast (`ToastGlobal`). */
export interface ToastMessage {
  text: string;
  textRight?: string;
  textRightPress?: () => void;
  backgroundColor?: string;
  textStyle?: StyleProp<TextStyle>;
  /** Distance from the bottom edge, before the notch offset. */
  customPosition?: number | null;
  leftIcon?: (() => ReactNode) | null;
}

export interface ToastCustomHandle {
  setMessage(message: ToastMessage): void;
}

/** The full-screen loader. */
export interface LoaderHandle {
  show(): void;
  close(): void;
}

/** The global alert dialog (`ModalAlert`). */
export interface ModalAlertHandle {
  _open(title: string, message: string, buttonText?: string, action?: () => void): void;
  _close(): void;
  /** Shows the stored error dictionary's entry for an HTTP status, as text. */
  _errorCode(code: string): void;
}

/** The age-verification dialog (`ModalDateVerif`). */
export interface ModalDateVerifHandle {
  _open(): void;
  _close(): void;
}

/** What a relogin link asks for; an empty record means none is pending. */
export interface ReloginRequest {
  /** Null when the link's value was missing or refused. */
  phone?: string | null;
  nexturl?: string | null;
}

/**
 * The keys the app uses; a key not declared here does not compile. Records owned by feature
 * code (banners, rooms, notifications) are `unknown` here; their installers narrow them (method
 * signatures, so that an installer may take the narrower record). A feature adds its own keys
 * by merging into this interface from its folder:
 *
 *   declare module '../../services/registry' {
 *     interface RegistryEntries {
 *       refreshStores: () => void;
 *     }
 *   }
 */
export interface RegistryEntries {
  toast: ToastHandle;
  toast2: CustomToastHandle;
  toastCustom: ToastCustomHandle;
  loaderGlobal: LoaderHandle;
  modalAlert: ModalAlertHandle;
  modalDateVerif: ModalDateVerifHandle;
  pendingPromptTracking: (() => void)[];
  pendingDeeplinks: string[];
  continueDeeplinks: () => void;
  relogin: ReloginRequest;
  /** Without an id, retries the ids still waiting in the queue. */
  setNotifRead(notificationId?: number | string): void;
  showPopup(message: unknown): void;
  notifIAC: unknown[];
  refreshVoucher: () => void;
  refreshKeping: () => void;
  redirectWebviewWithToken(url: string, type?: string, extra?: unknown): void;
  redirectBanner(banner: unknown, source?: string): void;
  updateQueryParameter: (url: string, key: string, value: string) => string;
  setHomeTab: (index: number) => void;
  setProfileTab: () => void;
  loginQiscus: () => void;
  /** Signs both chat instances out; installed when the chat wrapper first loads (before it, nobody is signed in). */
  signOutChats: () => void;
  /** Re-reads the profile and shows the verification result; resolves once the dialog is set. */
  checkVerification: () => Promise<void> | void;
  /** Opens the too-many-attempts notice with the wait in minutes, as text. */
  tooMuchAttempt: (minutes: string) => void;
  openEmployeePopup: (message: string) => void;
  getAllPopup: () => void;
  setPopupFromNotification(notification: { entity_type: string; data: unknown }): void;
  clearPopupFromNotification: () => void;
  onScrollDashboard: (y: number) => void;
  bottomBarHeight: number;
}

export type GlobalRegistryRecord = { [K in keyof RegistryEntries]?: RegistryEntries[K] | null };

/** The registry itself: one mutable record shared by every importer. */
export const GlobalRegistry: GlobalRegistryRecord = {};

/** Stores `value` under `key`, leaving every other key as it is; null clears the key. */
export function setGlobal<K extends keyof RegistryEntries & string>(
  key: K,
  value: RegistryEntries[K] | null,
): void {
  GlobalRegistry[key] = value;
}

declare global {
  // Installed by the forced-logout overlay when it mounts; the HTTP wrapper calls it on a lost sign-in.
  var forceLogout: (() => void) | undefined;
}
