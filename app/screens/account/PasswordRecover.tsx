import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Forgotten-password request. Stands in until the screen is built. */
export function PasswordRecover() {
  return <PlaceholderScreen />;
}
