/*
 * Checks where the confirmation's button leads, in a small copy of the app's nesting: a root stack
 * whose first screen holds the search stack. The test walks from the offer through the apply
 * screens, presses the button and then reads the navigation state.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '@/components';
import { i18n } from '@/i18n/i18n';

import { ConfirmationCandidatureApplied } from '../ConfirmationCandidatureApplied';

const Root = createNativeStackNavigator();
const Search = createNativeStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();

/**
 * Stands in for the screens whose content does not matter here; their route names are all the test
 * needs.
 */
const Blank = () => <Text>screen</Text>;

function Tabs() {
  return (
    <Search.Navigator screenOptions={{ headerShown: false }}>
      <Search.Screen name="OffersList" component={Blank} />
      <Search.Screen name="OfferDetail" component={Blank} />
    </Search.Navigator>
  );
}

it('opens the offers list of the tabs and closes the apply screens above them', async () => {
  // The navigationInChildEnabled flag lets a navigate call by name reach a screen inside a nested
  // navigator that is already mounted, as OffersList is.
  await render(
    <NavigationContainer ref={ref} navigationInChildEnabled>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="NotLoggedTab" component={Tabs} />
        <Root.Screen name="AddExperience" component={Blank} />
        <Root.Screen name="FlashQuestions" component={Blank} />
        <Root.Screen name="ConfirmationCandidatureApplied" component={ConfirmationCandidatureApplied} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // Puts the offer's detail on top of the list in the inner stack, so that ending on the list
  // takes a real move there too.
  await act(async () =>
    ref.navigate('NotLoggedTab', { screen: 'OfferDetail', params: { offer: { id: 1 } } }),
  );
  await act(async () => ref.navigate('AddExperience'));
  await act(async () => ref.navigate('FlashQuestions'));
  await act(async () => ref.navigate('ConfirmationCandidatureApplied'));

  expect(screen.getByText(i18n.t('app.offer.candidatures.confirmation.title'))).toBeTruthy();
  // The template's other button must stay hidden on this screen.
  expect(screen.queryByText(i18n.t('mailValidation.goToProfile'))).toBeNull();
  await fireEvent.press(screen.getByText(i18n.t('job.appliedOfferDialog.goToJobsBtn')));

  // A single root route shows that the apply screens were removed and not just covered, so going
  // back cannot reopen them.
  expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['NotLoggedTab']);
  expect(ref.getCurrentRoute()?.name).toBe('OffersList');
});
