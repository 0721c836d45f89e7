import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Sign-up wizard, personal data. Stands in until the screen is built. */
export function RegisterPersonalData() {
  return <PlaceholderScreen />;
}
