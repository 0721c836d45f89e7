import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Exit confirmation of the sign-up wizard. Stands in until the screen is built. */
export function ExitConfirmation() {
  return <PlaceholderScreen />;
}
