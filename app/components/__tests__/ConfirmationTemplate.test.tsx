/*
 * Checks which buttons the confirmation screen offers, how they are filled and labelled, and where
 * they lead. The table crosses the two properties that matter, and a second test records the
 * navigation calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ConfirmationTemplate } from '@/components/ConfirmationTemplate';
import { i18n } from '@/i18n/i18n';
import { colors } from '@/theme/colors';

const fill = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
const FILLED = colors.primary[450];

describe('ConfirmationTemplate', () => {
  // The rows show two independent rules: `hideOfferButton` removes the profile button, despite its
  // name, and a given `buttonText` turns the offers button from transparent to filled.
  it.each([
    // hideOfferButton, buttonText, profile button shown, offers button fill, offers text
    [false, undefined, true, 'transparent', 'jobs.searchOffers'],
    [true, 'Back to offers', false, FILLED, 'Back to offers'],
    [true, undefined, false, 'transparent', 'jobs.searchOffers'],
    [false, 'Back to offers', true, FILLED, 'Back to offers'],
  ])(
    'hideOfferButton %s, buttonText %s',
    async (hideOfferButton, buttonText, profileShown, offersFill, offersText) => {
      await render(
        <ConfirmationTemplate
          testID="conf"
          title="Done"
          body="Body"
          hideOfferButton={hideOfferButton}
          buttonText={buttonText}
        />,
      );
      expect(screen.queryByTestId('conf-goToProfile') != null).toBe(profileShown);
      // The fill is read only when the button is expected, because `getByTestId` throws when
      // nothing matches.
      if (profileShown) expect(fill('conf-goToProfile')).toBe(FILLED);
      expect(fill('conf-goToOffers')).toBe(offersFill);
      // A caller's text is expected as it stands; without one the last column is a catalogue key,
      // so it is translated first.
      expect(screen.getByTestId('conf-goToOffers')).toHaveTextContent(buttonText ?? i18n.t(offersText));
    },
  );

  it('leads to the profile tab and to the offers list', async () => {
    const navigation = { navigate: jest.fn() };
    await render(
      <ConfirmationTemplate testID="conf" title="Done" subtitle="Sub" body="Body" navigation={navigation} />,
    );
    expect(screen.getByTestId('conf-title')).toHaveTextContent('Done');
    await fireEvent.press(screen.getByTestId('conf-goToProfile'));
    await fireEvent.press(screen.getByTestId('conf-goToOffers'));
    // Comparing the whole call list checks the order, the arguments and that nothing else was
    // called.
    expect(navigation.navigate.mock.calls).toEqual([['NotLoggedTab', { screen: 'Profile' }], ['OffersList']]);
  });
});
