import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Change of country after a log-in into another country. Stands in until the screen is built. */
export function ChangeCountryPage() {
  return <PlaceholderScreen />;
}
