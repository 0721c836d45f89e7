import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Personal-data editor. Stands in until the screen is built. */
export function UpdatePersonalData() {
  return <PlaceholderScreen />;
}
