import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Password change. Stands in until the screen is built. */
export function PasswordChange() {
  return <PlaceholderScreen />;
}
