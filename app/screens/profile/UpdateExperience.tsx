import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Experience editor (also route UpdateExperiences). Stands in until the screen is built. */
export function UpdateExperience() {
  return <PlaceholderScreen />;
}
