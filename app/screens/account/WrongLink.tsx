import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Invalid reset link. Stands in until the screen is built. */
export function WrongLink() {
  return <PlaceholderScreen />;
}
