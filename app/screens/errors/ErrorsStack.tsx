/*
 * Groups the app's error screens into one native stack without header or transition, so a parent
 * navigator registers a single route and picks the screen by its nested name.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ErrorsStackParamList } from '@/navigation/routeParams';

import { Maintenance } from './Maintenance';
import { NoConnection } from './NoConnection';
import { ServiceInterruption } from './ServiceInterruption';
import { UpdateApp } from './UpdateApp';

/**
 * The route names below are checked against ErrorsStackParamList, so a new screen needs its entry
 * there.
 */
const Stack = createNativeStackNavigator<ErrorsStackParamList>();

/** The four error screens; NoConnection first, so it shows when no screen is named. */
export function ErrorsStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="NoConnection" component={NoConnection} />
      <Stack.Screen name="ServiceInterruption" component={ServiceInterruption} />
      <Stack.Screen name="Maintenance" component={Maintenance} />
      <Stack.Screen name="UpdateApp" component={UpdateApp} />
    </Stack.Navigator>
  );
}
