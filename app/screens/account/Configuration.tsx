/*
 * Nests the settings list, account deletion and password change in one native stack, so Back from
 * either of the last two can return to the list. The stack draws no headers, which is why
 * ConfigurationScreen and DeleteAccount bring their own title and way back.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ConfigurationStackParamList } from '@/navigation/routeParams';

import { ConfigurationScreen } from './ConfigurationScreen';
import { DeleteAccount } from './DeleteAccount';
import { PasswordChange } from './PasswordChange';

const Stack = createNativeStackNavigator<ConfigurationStackParamList>();

/** The settings stack; opened on its first screen unless a `screen` is named. */
export function Configuration() {
  return (
    <Stack.Navigator
      initialRouteName="ConfigurationScreen"
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Stack.Screen name="ConfigurationScreen" component={ConfigurationScreen} />
      <Stack.Screen name="DeleteAccount" component={DeleteAccount} />
      <Stack.Screen name="PasswordChange" component={PasswordChange} />
    </Stack.Navigator>
  );
}
