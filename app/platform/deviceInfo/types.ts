/** Device facts. */

export type OperatingSystem = 'ios' | 'android' | 'web' | 'windows' | 'macos';

/** What `@/platform/deviceInfo` exports. */
export interface DeviceInfoModule {
  /** The app's version name (expo-constants `expoConfig.version`), e.g. "1.5.0"; "" when unknown. */
  getAppVersion(): string;
  /** The platform the app runs on. */
  getOperatingSystem(): OperatingSystem;
  /** True on tablets (expo-device); false on phones, desktops and when unknown. */
  isTablet(): boolean;
}
