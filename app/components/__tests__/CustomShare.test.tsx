import { fireEvent, render, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { CustomShare } from '@/components/CustomShare';
import { Text } from '@/components/Text';

describe('CustomShare', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['dismissed', () => Promise.resolve({ action: Share.dismissedAction })],
    ['failing', () => Promise.reject(new Error('navigator.share is not available'))],
  ])(
    'hands the link alone to the share sheet; a %s sheet only reaches the console',
    async (_case, answer) => {
      const share = jest.spyOn(Share, 'share').mockImplementation(answer);
      await render(
        <CustomShare url="https://www.velantria.com/oferta/1">
          <Text>share</Text>
        </CustomShare>,
      );
      await fireEvent.press(screen.getByText('share'));
      expect(share.mock.calls[0][0]).toEqual({ message: 'https://www.velantria.com/oferta/1' });
      expect(console.log).toHaveBeenCalled();
      expect(screen.getByText('share')).toBeTruthy();
    },
  );
});
