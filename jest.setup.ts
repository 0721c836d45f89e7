// One setup for every Jest test: library mocks and the platform doubles.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

import './app/test/platformMocks';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
jest.mock('expo-linking', () => {
  const actual = jest.requireActual('expo-linking');
  return { ...actual, createURL: (path: string) => `velantria://${path.replace(/^\//, '')}` };
});

// Remote drawings would be fetched over the network; tests see the address they would load.
jest.mock('react-native-svg', () => {
  const actual = jest.requireActual('react-native-svg');
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    ...actual,
    default: actual.default,
    SvgUri: ({ uri }: { uri: string }) =>
      createElement(View, { testID: 'sectorDrawing', accessibilityHint: uri }),
  };
});

jest.mock('@/navigation/lazyScreen', () => jest.requireActual('@/navigation/testing/eagerLazyScreen'));
