import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Account deletion. Stands in until the screen is built. */
export function DeleteAccount() {
  return <PlaceholderScreen />;
}
