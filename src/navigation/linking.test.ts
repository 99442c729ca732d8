/*
 * Runs paths through the app's linking object and compares the route trees that come out, covering
 * the two tab paths and the dropping of queries and fragments.
 */
import { linking } from './linking';

/**
 * Keeps only names, params and nested routes, leaving out other state fields such as the path.
 */
function routeNames(state: ReturnType<NonNullable<typeof linking.getStateFromPath>>): unknown {
  if (!state) return undefined;
  return state.routes.map((route) => ({
    name: route.name,
    params: route.params,
    child: route.state ? routeNames(route.state as never) : undefined,
  }));
}

describe('deep links', () => {
  const parse = (path: string) => routeNames(linking.getStateFromPath!(path, linking.config as never));

  it.each([
    ['lists', 'ListsTab'],
    ['settings', 'Settings'],
  ])('"%s" opens %s', (path, tab) => {
    expect(parse(path)).toEqual([expect.objectContaining({ name: tab })]);
  });

  it.each(['lists?folderId=123&versionId=v9', 'lists#x', 'lists?__proto__=1'])(
    'drops the query of %s and opens the library root',
    (path) => {
      // Equality with plain "lists" also proves that no params were added.
      expect(parse(path)).toEqual(parse('lists'));
      expect(JSON.stringify(parse(path))).not.toMatch(/folderId|versionId|proto/);
    },
  );
});
