import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Reset e-mail sent. Stands in until the screen is built. */
export function RecoverPasswordEmailSent() {
  return <PlaceholderScreen />;
}
