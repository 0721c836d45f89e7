/*
 * Renders the general empty-state view and the search-specific NoResults, then looks up their
 * parts by testID. The ids join the testID prop and a suffix, so "Empty" gives "Empty-title" and
 * "Empty-button". The first block passes props of its own and checks which parts appear; the
 * second renders NoResults bare and checks the texts it supplies itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n } from '@/i18n/i18n';

import { NoResults } from '../NoResults';
import { NoResultsView } from '../NoResultsView';

describe('NoResultsView', () => {
  it('shows only the subtitle and the description when nothing else is given', async () => {
    await render(<NoResultsView testID="Empty" subtitle="Nothing" description="Try again" />);
    expect(screen.getByTestId('Empty-subtitle')).toHaveTextContent('Nothing');
    expect(screen.getByTestId('Empty-description')).toHaveTextContent('Try again');
    // queryByTestId answers null for an absent part, where getByTestId would throw before the
    // assertion could run.
    expect(screen.queryByTestId('Empty-title')).toBeNull();
    expect(screen.queryByTestId('Empty-button')).toBeNull();
  });

  it('shows a heading, a picture, a button that calls onPress, and a footer', async () => {
    const onPress = jest.fn();
    await render(
      <NoResultsView
        testID="Empty"
        title="Saved"
        image={<Text>picture</Text>}
        subtitle="Nothing"
        description="Try again"
        btnTitle="Search"
        onPress={onPress}
        footer={<Text>footer</Text>}
      />,
    );
    expect(screen.getByTestId('Empty-title')).toHaveTextContent('Saved');
    expect(screen.getByText('picture')).toBeTruthy();
    expect(screen.getByText('footer')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('Empty-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does nothing on a button press without onPress', async () => {
    await render(<NoResultsView testID="Empty" subtitle="s" description="d" btnTitle="Go" />);
    // An exception thrown by this press would fail the test; the lookup after it shows the button
    // is still drawn.
    await fireEvent.press(screen.getByTestId('Empty-button'));
    expect(screen.getByTestId('Empty-button')).toBeTruthy();
  });
});

describe('NoResults', () => {
  it('tells that the search found nothing, without a button', async () => {
    await render(<NoResults />);
    // Comparing with i18n.t instead of a literal keeps the check valid in whichever locale is
    // active.
    expect(screen.getByTestId('NoResults-subtitle')).toHaveTextContent(
      i18n.t('jobs.noOfferAvailableInThisSearch'),
    );
    expect(screen.getByTestId('NoResults-description')).toHaveTextContent(
      i18n.t('jobs.checkThatYourSearchIsCorrect'),
    );
    expect(screen.queryByTestId('NoResults-button')).toBeNull();
  });
});
