/*
 * Builds a native stack that opens on the offers list, with the detail, deep link and company
 * screens beside it. The stack draws no header, so a screen brings its own way back, as
 * SiteCompany does with its back button.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { SearchStackParamList } from '@/navigation/routeParams';

import { lazyScreen } from '@/navigation/lazyScreen';

import { OfferDetail } from './lazyOfferDetail';
import { OffersList } from './OffersList';

/**
 * Passing an import function instead of importing statically leaves the moment of loading to
 * lazyScreen.
 */
const DeepLinkOffer = lazyScreen(() => import('./DeepLinkOffer'), 'DeepLinkOffer');
const SiteCompany = lazyScreen(() => import('./SiteCompany'), 'SiteCompany');

/**
 * Typed by SearchStackParamList, so a new screen name needs an entry there too.
 */
const Stack = createNativeStackNavigator<SearchStackParamList>();

/** The first tab: the offers list and the screens it leads to. */
export function Search() {
  return (
    <Stack.Navigator initialRouteName="OffersList" screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="OffersList" component={OffersList} />
      <Stack.Screen name="OfferDetail" component={OfferDetail} />
      <Stack.Screen name="DeepLinkOffer" component={DeepLinkOffer} />
      <Stack.Screen name="SiteCompany" component={SiteCompany} />
    </Stack.Navigator>
  );
}
