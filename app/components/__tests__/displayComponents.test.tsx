/*
 * Checks small display components through what a user sees and presses: icons with text, tags,
 * info bubbles, the back button and the password rules. Several cases are about which handler a
 * tap reaches, since an icon, its text and the row around them can each react. Test ids follow one
 * scheme, the text's own id plus "CloseAction" for its icon area. The back button cases change the
 * shared `i18n` locale, which is put back after each of them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import {
  BadgeWithIcon,
  CardWithTitle,
  GoBack,
  PasswordValidationBox,
  Text,
  TextIcon,
  TitleWithIcon,
} from '@/components';
import { Close, Info } from '@/components/icons';
import { i18n } from '@/i18n/i18n';
import { colors } from '@/theme/colors';

/**
 * Lists the text and its icon area in tree order. The anchored pattern accepts only "ti" and
 * "tiCloseAction", so a missing part shortens the list.
 */
const drawnOrder = () => screen.getAllByTestId(/^ti(CloseAction)?$/).map((node) => node.props.testID);

describe('TextIcon', () => {
  it('names its icon area after the text with "CloseAction"', async () => {
    const onPressIcon = jest.fn();
    await render(
      <TextIcon testID="removeFiltersButton" icon={<Close />} onPressIcon={onPressIcon} numberOfLines={1}>
        Remove filters
      </TextIcon>,
    );
    expect(screen.getByTestId('removeFiltersButton')).toHaveTextContent('Remove filters');
    expect(screen.getByTestId('removeFiltersButton').props.numberOfLines).toBe(1);
    await fireEvent.press(screen.getByTestId('removeFiltersButtonCloseAction'));
    expect(onPressIcon).toHaveBeenCalledTimes(1);
  });

  // The position "top" draws no icon area under this id, so only the text is listed.
  it.each([
    ['left', ['tiCloseAction', 'ti']],
    ['right', ['ti', 'tiCloseAction']],
    ['top', ['ti']],
  ])('with position %s draws %j in order', async (iconPosition, order) => {
    await render(
      <TextIcon testID="ti" icon={<Close />} iconPosition={iconPosition}>
        Madrid
      </TextIcon>,
    );
    expect(drawnOrder()).toEqual(order);
  });

  // `fireEvent.press` climbs to the nearest ancestor that handles it. Two calls on the row show
  // that neither the icon area nor the text swallows the tap when `onPressIcon` is absent.
  it('lets a tap on an icon without its own action reach the row around it', async () => {
    const onRow = jest.fn();
    await render(
      <TouchableOpacity testID="row" onPress={onRow}>
        <TextIcon testID="ti" icon={<Close />}>
          Madrid
        </TextIcon>
      </TouchableOpacity>,
    );
    await fireEvent.press(screen.getByTestId('tiCloseAction'));
    await fireEvent.press(screen.getByTestId('ti'));
    expect(onRow).toHaveBeenCalledTimes(2);
  });

  // The style may be a nested array with empty entries. `textAlign` is not in the caller's style,
  // so finding it shows that the own style is merged and not replaced.
  it('lays the caller style over its own text style', async () => {
    await render(
      <TextIcon testID="ti" style={[{ fontSize: 20 }, null, { color: 'red' }]}>
        Madrid
      </TextIcon>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('ti').props.style)).toMatchObject({
      fontSize: 20,
      color: 'red',
      textAlign: 'center',
    });
  });
});

describe('BadgeWithIcon', () => {
  it('removes on its icon and opens on the rest of the tag', async () => {
    const onPressBadge = jest.fn();
    const onPressIcon = jest.fn();
    await render(
      <BadgeWithIcon
        testID="tag-0"
        text="Madrid"
        icon={<Close />}
        iconPosition="right"
        onPressBadge={onPressBadge}
        onPressIcon={onPressIcon}
      />,
    );
    await fireEvent.press(screen.getByTestId('tag-0CloseAction'));
    // Both counters are compared together as icon, then badge: [1, 0] proves the icon tap did not
    // also open the tag, and [1, 1] that the second tap did not remove it.
    expect([onPressIcon.mock.calls.length, onPressBadge.mock.calls.length]).toEqual([1, 0]);
    await fireEvent.press(screen.getByTestId('tag-0'));
    expect([onPressIcon.mock.calls.length, onPressBadge.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('info bubble', () => {
  it.each([
    [
      'TitleWithIcon',
      (text?: string) => <TitleWithIcon title="Skills" popoverIcon={<Info />} popoverText={text} />,
    ],
    [
      'CardWithTitle',
      (text?: string) => <CardWithTitle title="Salary" popoverIcon={<Info />} popoverText={text} />,
    ],
  ])('%s toggles its bubble from the icon and hides it from the bubble', async (_name, make) => {
    // Each row supplies a function that builds its component, so both share the same steps.
    await render(make('Gross yearly salary'));
    expect(screen.queryByText('Gross yearly salary')).toBeNull();
    // The icon button carries the bubble's text as its accessible name, so a screen reader gets
    // the text without opening it. `queryByText` ignores that name, which is why the check before
    // the press finds nothing.
    await fireEvent.press(screen.getByRole('button', { name: 'Gross yearly salary' }));
    expect(screen.getByText('Gross yearly salary')).toBeTruthy();
    await fireEvent.press(screen.getByText('Gross yearly salary'));
    expect(screen.queryByText('Gross yearly salary')).toBeNull();
  });

  // The card draws its icon only when told where to put it; passing `icon` alone leaves just the
  // title.
  it('hides the icon of a card without a position', async () => {
    await render(<CardWithTitle title="Salary" icon={<Text testID="cardIcon">i</Text>} testID="card" />);
    expect(screen.queryByTestId('cardIcon')).toBeNull();
    expect(within(screen.getByTestId('card')).getByText('Salary')).toBeTruthy();
  });
});

describe('GoBack', () => {
  afterEach(() => {
    i18n.locale = 'es-ES';
  });

  it('shows the back text of the current language by default', async () => {
    const onPress = jest.fn();
    const view = await render(<GoBack onPress={onPress} />);
    expect(screen.getByText(i18n.t('login.resendEmailDialog.successBtn'))).toBeTruthy();
    i18n.locale = 'fr-FR';
    // Setting the locale does not redraw anything here, so the same element is rendered again to
    // pick up the new language.
    await view.rerender(<GoBack onPress={onPress} />);
    expect(screen.getByText(i18n.t('login.resendEmailDialog.successBtn', { locale: 'fr-FR' }))).toBeTruthy();
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('PasswordValidationBox', () => {
  it('turns the capital and number rules green for "A1"', async () => {
    // The box receives the results of the checks, not the password. The two flags left out count
    // as unmet, so their rules must not turn green.
    await render(<PasswordValidationBox has1UpperChar has1Number />);
    const colour = (key: string) => StyleSheet.flatten(screen.getByText(i18n.t(key)).props.style).color;
    expect(colour('signin.fields.password.validations.atLeastOneCapital')).toBe(colors.green[800]);
    expect(colour('signin.fields.password.validations.atLeastOneNumber')).toBe(colors.green[800]);
    expect(colour('app.login.signup.password_lower_letter')).not.toBe(colors.green[800]);
    expect(colour('signin.fields.password.validations.atLeastOneSpecial')).not.toBe(colors.green[800]);
  });
});
