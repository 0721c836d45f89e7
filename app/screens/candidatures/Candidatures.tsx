/*
 * Sets up the two-screen stack of the applications tab. Everyone starts on NoResultsCandidatures,
 * which moves a signed-in user to CandidaturesScreen when it gains focus, so this stack doesn't
 * look at the session itself.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '@/navigation/lazyScreen';
import type { CandidaturesStackParamList } from '@/navigation/routeParams';

const NoResultsCandidatures = lazyScreen(() => import('./NoResultsCandidatures'), 'NoResultsCandidatures');
const CandidaturesScreen = lazyScreen(() => import('./CandidaturesScreen'), 'CandidaturesScreen');

const Stack = createNativeStackNavigator<CandidaturesStackParamList>();

/** The second tab: a visitor's empty view first, then the candidate's applications. */
export function Candidatures() {
  // Without an animation the jump from the first screen to the second isn't seen as a slide.
  return (
    <Stack.Navigator
      initialRouteName="NoResultsCandidatures"
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Stack.Screen name="NoResultsCandidatures" component={NoResultsCandidatures} />
      <Stack.Screen name="CandidaturesScreen" component={CandidaturesScreen} />
    </Stack.Navigator>
  );
}
