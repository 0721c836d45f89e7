import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Candidate created. Stands in until the screen is built. */
export function ConfirmationRegister() {
  return <PlaceholderScreen />;
}
