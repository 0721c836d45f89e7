import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfoModule } from './types';

// expo-constants rather than expo-application: the latter answers null in the browser.
export const getAppVersion: DeviceInfoModule['getAppVersion'] = () => Constants.expoConfig?.version ?? '';

export const getOperatingSystem: DeviceInfoModule['getOperatingSystem'] = () => Platform.OS;

export const isTablet: DeviceInfoModule['isTablet'] = () => Device.deviceType === Device.DeviceType.TABLET;
