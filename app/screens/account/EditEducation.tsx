import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Sign-up wizard, one education. Stands in until the screen is built. */
export function EditEducation() {
  return <PlaceholderScreen />;
}
