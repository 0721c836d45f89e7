import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Language editor. Stands in until the screen is built. */
export function UpdateLanguage() {
  return <PlaceholderScreen />;
}
