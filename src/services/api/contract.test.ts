/**
 * The app's call table and the local backend's routes are one contract: every row (method and
 * path, letter for letter) is served by a route, and every route under /api/ is called by a row.
 * Left out: the hooks of tests and the developer page (/api/_hooks/, a router of their own) and
 * the liveness probe of scripts and tests.
 */
import { startTestBackend, type TestBackend } from '../../../test-utils/backend';
import type { AnyRow } from './callRow';
import { dataCalls, registrationCalls, signInCalls } from './calls';

const NOT_CALLED_BY_THE_APP = new Set(['GET _health']);

// Table by table: a member name may be in two tables (`setGender` of both contexts).
const rows = [signInCalls, registrationCalls, dataCalls].flatMap(
  (table) => Object.entries(table) as [name: string, row: AnyRow][],
);

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

const routes = () => new Set(backend.router.list().map((route) => `${route.method} ${route.path}`));

describe('the call table and the backend routes', () => {
  it('every row of the call table is served by a backend route', () => {
    const served = routes();
    const missing = rows
      .filter(([, row]) => !served.has(`${row.method} ${row.path}`))
      .map(([name, row]) => `${name}: ${row.method} ${row.path}`);
    expect(missing).toEqual([]);
  });

  it('every backend route under /api/ is called by a row', () => {
    const called = new Set(rows.map(([, row]) => `${row.method} ${row.path}`));
    const unused = [...routes()].filter(
      (route) => !called.has(route) && !NOT_CALLED_BY_THE_APP.has(route),
    );
    expect(unused).toEqual([]);
  });
});
