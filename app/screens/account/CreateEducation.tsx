import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Sign-up wizard, education. Stands in until the screen is built. */
export function CreateEducation() {
  return <PlaceholderScreen />;
}
