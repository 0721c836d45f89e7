import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Password changed. Stands in until the screen is built. */
export function NewPasswordCreated() {
  return <PlaceholderScreen />;
}
