import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Settings. Stands in until the screen is built. */
export function ConfigurationScreen() {
  return <PlaceholderScreen />;
}
