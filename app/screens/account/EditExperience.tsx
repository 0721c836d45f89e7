import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Sign-up wizard, one experience. Stands in until the screen is built. */
export function EditExperience() {
  return <PlaceholderScreen />;
}
