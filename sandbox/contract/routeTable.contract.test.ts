/*
 * Compares the shop routes a started sandbox reports with the app's own table: each route is
 * looked up by name, the address the app would request is rebuilt from its entry, and the
 * differences are gathered in one list, so that a single run shows them all.
 */
import { DEFAULT_API_VERSION } from '@/api/OstrelApi';
import { API_ROUTES } from '@/api/routes';

import { createSandbox } from '../createSandbox';

// Variable names differ between the two tables, and the sandbox's "*rest" matches a path with
// slashes where the app fills one variable with it.
const shape = (pattern: string) => pattern.replace(/[:*]\w+/g, ':').replace(/\/$/, '');

test('every shop route the sandbox serves is an app route, at its version, path and credentials', async () => {
  const sandbox = await createSandbox({ port: 0 });
  // The route definitions stay readable after the close; nothing below sends a request.
  await sandbox.close();
  const app = new Map(API_ROUTES.map(([name, path, meta = {}]) => [name, { path, meta }]));
  const served = sandbox.routes.filter((route) => route.shopApi);
  // Without this floor a filter that matched nothing would pass with an empty list.
  expect(served.length).toBeGreaterThan(50);
  const mismatches = served.flatMap((route) => {
    const entry = app.get(route.name);
    if (!entry) return [`${route.name}: not in the app's table`];
    const { path, meta } = entry;
    const expected = meta.ajax
      ? `/ostrel/:country${path}`
      : `/ostrel/:country/api/7/${meta.version ?? DEFAULT_API_VERSION}/${path}`;
    const problems: string[] = [];
    if (shape(expected) !== shape(route.pattern)) problems.push(`${route.name}: ${route.pattern}`);
    if (Boolean(meta.auth) !== Boolean(route.auth)) problems.push(`${route.name}: credentials`);
    return problems;
  });
  expect(mismatches).toEqual([]);
});
