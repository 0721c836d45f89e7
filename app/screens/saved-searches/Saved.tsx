/*
 * Gives the saved searches their own native stack, with a single screen and with header and
 * animation turned off.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '@/navigation/lazyScreen';
import type { SavedStackParamList } from '@/navigation/routeParams';

/**
 * The import sits in a function, so the screen's module loads only when that function is called.
 */
const SavedSearches = lazyScreen(() => import('./SavedSearches'), 'SavedSearches');

const Stack = createNativeStackNavigator<SavedStackParamList>();

/** The third tab: the saved searches. */
export function Saved() {
  return (
    <Stack.Navigator
      initialRouteName="SavedSearches"
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Stack.Screen name="SavedSearches" component={SavedSearches} />
    </Stack.Navigator>
  );
}
