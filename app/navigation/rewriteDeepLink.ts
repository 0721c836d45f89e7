import { openOutside } from './openOutside';
import { resolveDeepLink, toContainerLink } from './resolveDeepLink';

/**
 * Turns a link of the app's scheme or of the product's web site into the address of an in-app
 * path, or hands it to the platform when the app has no screen for it (the result is then "").
 */
export function rewriteDeepLink(link: string): string {
  const resolution = resolveDeepLink(link);
  if (resolution.kind === 'outside') openOutside(resolution.link);
  return toContainerLink(resolution);
}
