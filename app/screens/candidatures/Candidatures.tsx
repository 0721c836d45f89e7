import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** The candidate's applications. Stands in until the screen is built. */
export function Candidatures() {
  return <PlaceholderScreen />;
}
