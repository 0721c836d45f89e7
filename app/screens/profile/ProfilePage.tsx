import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** The candidate's profile page. Stands in until the screen is built. */
export function ProfilePage() {
  return <PlaceholderScreen />;
}
