import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Password reset. Stands in until the screen is built. */
export function ResetPassword() {
  return <PlaceholderScreen />;
}
