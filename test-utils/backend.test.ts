import { startTestBackend, type TestBackend } from './backend';

describe('test backend', () => {
  let backend: TestBackend;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());

  it('answers on a free port from inside the app test environment', async () => {
    const reply = await fetch(`${backend.apiUrl}_health`);
    expect(await reply.json()).toEqual({ ok: true });
  });
});
