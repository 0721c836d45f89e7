// Request paths with values in them. Every value is one percent-encoded path segment, so ids, tokens
// and e-mail addresses go out as they are and no value can change which resource is addressed.

export type PathValue = string | number;

// encodeURIComponent also escapes the sub-delimiters, ":" and "@", which a segment may hold as they are.
const SEGMENT_SAFE = /%(24|26|2B|2C|3B|3D|3A|40)/g;

/** One path segment: "a+b@x.es" stays as it is, "a/b" becomes "a%2Fb". */
export function pathSegment(value: PathValue): string {
  const text = String(value);
  // An empty or dot segment would address another resource ("Notifications/" is the whole list).
  if (text === '' || text === '.' || text === '..') {
    throw new TypeError('A path value must not be empty or a dot segment');
  }
  return encodeURIComponent(text).replace(SEGMENT_SAFE, (match) => decodeURIComponent(match));
}

// Recent paths and the routes they were built from, so failures can be logged without their values.
const ROUTES_KEPT = 200;
const routes = new Map<string, string>();

/**
 * Fills a route such as "Candidates/Devices/{token}" with its values, each as one path segment.
 * Throws when a value is missing, empty or a dot segment.
 */
export function apiPath(route: string, values: Record<string, PathValue>): string {
  const path = route.replace(/\{(\w+)\}/g, (_, name: string) => {
    const value = values[name];
    if (value === undefined || value === null) throw new TypeError(`Missing path value {${name}}`);
    return pathSegment(value);
  });
  routes.delete(path);
  routes.set(path, route);
  if (routes.size > ROUTES_KEPT) routes.delete(routes.keys().next().value as string);
  return path;
}

/** The route a path was built from by `apiPath`; a path built without values is its own route. */
export function routeOf(path: string): string {
  return routes.get(path) ?? path;
}
