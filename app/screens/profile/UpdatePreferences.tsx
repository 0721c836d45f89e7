import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Preferences editor. Stands in until the screen is built. */
export function UpdatePreferences() {
  return <PlaceholderScreen />;
}
