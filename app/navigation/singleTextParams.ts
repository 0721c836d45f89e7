import { getStateFromPath } from '@react-navigation/native';

type RouteLike = { params?: object; state?: StateLike } & object;
type StateLike = { routes: RouteLike[] } & object;

// A name without "=" in a query ("?code&x=1") comes out as null: it stands for an empty text.
const textOf = (value: unknown) => (value === null ? '' : value);

/**
 * A parameter given twice in a link ("offerId=1&offerId=2") comes out of the path as a list;
 * every route takes one text, the first one given.
 */
export function singleTextParams<T extends StateLike>(state: T): T {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const next: RouteLike = { ...route };
      if (route.params) {
        next.params = Object.fromEntries(
          Object.entries(route.params).map(([name, value]) => [
            name,
            textOf(Array.isArray(value) ? (value[0] as unknown) : (value as unknown)),
          ]),
        );
      }
      if (route.state) next.state = singleTextParams(route.state);
      return next;
    }),
  };
}

/** The library's path-to-state step, with one text per parameter. */
export function stateFromLinkPath(
  path: string,
  options?: Parameters<typeof getStateFromPath>[1],
): ReturnType<typeof getStateFromPath> {
  const state = getStateFromPath(path, options);
  return state ? singleTextParams(state) : state;
}
