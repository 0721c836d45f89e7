import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Sign-up wizard, experience. Stands in until the screen is built. */
export function CreateExperience() {
  return <PlaceholderScreen />;
}
