import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Sign-up wizard, experiences entered. Stands in until the screen is built. */
export function ExperienceList() {
  return <PlaceholderScreen />;
}
