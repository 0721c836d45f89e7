// Jest double: device facts the test sets.
import type { DeviceInfoModule, OperatingSystem } from './types';

const DEFAULTS = { appVersion: '1.0.0', os: 'ios' as OperatingSystem, tablet: false };
/**
 * A copy, because the setters write into this object; sharing `DEFAULTS` would let them change
 * what `reset` goes back to.
 */
let facts = { ...DEFAULTS };

export const getAppVersion: DeviceInfoModule['getAppVersion'] = () => facts.appVersion;
export const getOperatingSystem: DeviceInfoModule['getOperatingSystem'] = () => facts.os;
export const isTablet: DeviceInfoModule['isTablet'] = () => facts.tablet;

export const deviceInfoDouble = {
  setAppVersion(version: string): void {
    facts.appVersion = version;
  },
  setOperatingSystem(os: OperatingSystem): void {
    facts.os = os;
  },
  setTablet(tablet: boolean): void {
    facts.tablet = tablet;
  },
  reset(): void {
    // The getters read `facts` when called, so they see the new object at once.
    facts = { ...DEFAULTS };
  },
};
