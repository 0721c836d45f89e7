import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** E-mail validation request. Stands in until the screen is built. */
export function ValidationRegister() {
  return <PlaceholderScreen />;
}
