import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Sign-up wizard, studies entered. Stands in until the screen is built. */
export function EducationList() {
  return <PlaceholderScreen />;
}
