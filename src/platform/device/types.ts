export interface DevicePlatform {
  /** True on iPhones; the browser takes the Android side of every phone branch. */
  isIOS(): boolean;
  /** The installed app version, such as "1.0.0". */
  getInstalledVersion(): string;
  /** The OS version of the phone. */
  getOsVersion(): string;
  /** The device's model name, sent as `device_info`. */
  getModelName(): string;
  /** The device's model id (iOS), or null. */
  getModelId(): string | null;
  /** The Android API level, or null elsewhere. */
  getApiLevel(): number | null;
  /** The device's unique id, sent as `device_id`. */
  getUniqueId(): Promise<string>;
}
