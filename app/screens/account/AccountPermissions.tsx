import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Grants this app's product to the account. Stands in until the screen is built. */
export function AccountPermissions() {
  return <PlaceholderScreen />;
}
