import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Account already exists. Stands in until the screen is built. */
export function RegisteredAccount() {
  return <PlaceholderScreen />;
}
