import { Router } from './router';

describe('Router', () => {
  const router = new Router();
  const handler = () => ({});
  router.add('GET', 'users/:id', handler);
  router.add('POST', 'auth/signin', handler);

  it.each([
    ['GET', 'users/42', { id: '42' }],
    ['GET', 'users/a%20b', { id: 'a b' }],
  ])('%s %s matches with its params', (method, path, params) => {
    const found = router.match(method, path);
    expect(found).toEqual({ handler, params });
  });

  it.each([
    ['GET', 'auth/signin', 'method-not-allowed'],
    ['GET', 'users', undefined],
    ['GET', 'users/1/2', undefined],
  ])('%s %s does not match', (method, path, expected) => {
    expect(router.match(method, path)).toBe(expected);
  });
});
