// Test helper: the platform's "can open" question and "open", answered yes and recorded per test.
import { Linking } from 'react-native';

export interface LinkingSpies {
  canOpen: jest.SpyInstance;
  openUrl: jest.SpyInstance;
}

/** Registers the spies in the calling describe block; read them inside the tests. */
export function spyOnLinking(): LinkingSpies {
  const spies = {} as LinkingSpies;
  beforeEach(() => {
    spies.canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    spies.openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => {
    spies.canOpen.mockRestore();
    spies.openUrl.mockRestore();
  });
  return spies;
}

/** Lets the platform's answers, which the link opener does not wait for, arrive. */
export const flush = () => new Promise((resolve) => setImmediate(resolve));
