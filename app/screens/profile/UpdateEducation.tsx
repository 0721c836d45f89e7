import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Education editor. Stands in until the screen is built. */
export function UpdateEducation() {
  return <PlaceholderScreen />;
}
