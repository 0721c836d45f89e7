/*
 * Nests a stack inside the tab, with the profile page at its root and the two edit screens pushed
 * above it. The tab route's parameters are read here and handed down, since the page's own route
 * belongs to the inner stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { NotLoggedTabParamList, ProfileStackParamList } from '@/navigation/routeParams';

import { ProfilePage } from './ProfilePage';
import { UpdateAboutMe } from './UpdateAboutMe';
import { UpdateExperience } from './UpdateExperience';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/** The fourth tab: the profile page follows the tab's own parameters ({ tab }), link after link. */
export function Profile() {
  const { params } = useRoute<RouteProp<NotLoggedTabParamList, 'Profile'>>();
  // Only seeds the inner route when it is created; later links reach the mounted page through the
  // `params` prop below.
  const tab = params && 'tab' in params ? { tab: params.tab } : undefined;
  return (
    <Stack.Navigator initialRouteName="ProfilePage" screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="ProfilePage" initialParams={tab}>
        {({ navigation }) => <ProfilePage navigation={navigation} params={params} />}
      </Stack.Screen>
      <Stack.Screen name="UpdateAboutMe" component={UpdateAboutMe} />
      <Stack.Screen name="UpdateExperiences" component={UpdateExperience} />
    </Stack.Navigator>
  );
}
