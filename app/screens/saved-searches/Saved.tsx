import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** The saved searches. Stands in until the screen is built. */
export function Saved() {
  return <PlaceholderScreen />;
}
