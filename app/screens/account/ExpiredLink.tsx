import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Expired verification link. Stands in until the screen is built. */
export function ExpiredLink() {
  return <PlaceholderScreen />;
}
