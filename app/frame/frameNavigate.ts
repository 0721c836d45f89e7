import type { NavigateArgs } from '@/navigation/routeParams';

/**
 * Navigates with the navigation object a framed screen hands to its frame. Screens pass either
 * their navigator's object or the app's wrapper of it; anything without `navigate` is ignored.
 */
export function frameNavigate(navigation: unknown, ...[name, params]: NavigateArgs): boolean {
  const navigate = (navigation as { navigate?: unknown } | null | undefined)?.navigate;
  if (typeof navigate !== 'function') return false;
  (navigate as (name: string, params?: object) => void).call(navigation, name, params);
  return true;
}
