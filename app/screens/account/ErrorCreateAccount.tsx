import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Account creation failed. Stands in until the screen is built. */
export function ErrorCreateAccount() {
  return <PlaceholderScreen />;
}
