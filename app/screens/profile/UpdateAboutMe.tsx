import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** About-me editor. Stands in until the screen is built. */
export function UpdateAboutMe() {
  return <PlaceholderScreen />;
}
