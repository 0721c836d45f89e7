import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** E-mail validation link. Stands in until the screen is built. */
export function ConfirmedValidationRegister() {
  return <PlaceholderScreen />;
}
