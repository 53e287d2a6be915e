import { startTestBackend, type TestBackend } from '../../../test-utils/backend';
import { MAX_BODY_BYTES } from '../server';
import { SEED_ACCOUNTS } from '../store/seed';
import { httpClient } from './testing';

// One write of each REST family: a body that is no JSON object must be refused before anything
// is read from it, with a message and without a write.
const FAMILY_WRITES: [family: string, path: string][] = [
  ['account', 'auth/setUsername'],
  ['activities', 'activities/createv162'],
  ['joining', 'activityAttendees/applyActivity'],
  ['communities', 'activities/createFromCommunityv162'],
  ['events', 'events/createActivityFromEventv162'],
  ['feedback', 'activityContributes/updateStatus'],
  ['chat', 'chat/sendMessage'],
  ['notifications', 'notifications/read'],
  ['hashtags', 'hastags/assignHastag'],
  ['profiles', 'users/updateProfile'],
  ['reports', 'reports/reportUser'],
  ['settings', 'users/updateSettingsv154'],
  ['verification', 'users/verifyEmail'],
];

// The routes whose ids become document paths. An id the document store cannot hold as a path
// segment, or one too long, is refused with 400 and a message naming the field; a fine id that
// names nothing gets the route's own answer.
const ID_ROUTES: [method: 'GET' | 'POST', path: string, field: string][] = [
  ['POST', 'notifications/read', 'notification_id'],
  ['GET', 'chat/getMessagesByGroup', 'group_id'],
  ['POST', 'notifications/sendMessagev146', 'group_id'],
  ['GET', 'chat/getParticipants', 'group_id'],
  ['GET', 'chat/getMentions', 'group_id'],
  ['POST', 'chat/exitActivityv162', 'activity_id'],
  ['POST', 'chat/closeActivityv162', 'activity_id'],
];

const IDS: [what: string, id: string, refused: string | undefined][] = [
  ['reserved', '__proto__', 'is not valid'],
  ['reserved', '__x__', 'is not valid'],
  ['too long', 'a'.repeat(301), 'is too long'],
  ['fine', 'nosuchid', undefined],
];

const BAD_BODIES: [what: string, body: string][] = [
  ['no JSON', '{"user_id":'],
  ['a list', '[]'],
  ['a text', '"hello"'],
  ['a number', '42'],
];

describe('bad input of the REST families', () => {
  let backend: TestBackend;
  let call: ReturnType<typeof httpClient>;
  let token: string;

  beforeAll(async () => {
    backend = await startTestBackend();
    call = httpClient(backend.url);
    const account = backend.app.identity.accountByEmail(SEED_ACCOUNTS[0]!.email)!;
    token = backend.app.identity.sessionFor(account.uid).idToken;
    // The first request with a token makes the caller's record; later ones write nothing more.
    await call('GET', '/api/auth/checkRegistrationStatusv162', { token });
  });
  afterAll(() => backend.close());

  const changes = () =>
    (backend.app.db.prepare('SELECT total_changes() AS n').get() as { n: number }).n;

  it.each(FAMILY_WRITES)(
    '%s: %s answers a body that is no JSON object with 400 and writes nothing',
    async (_family, path) => {
      for (const [what, body] of BAD_BODIES) {
        const before = { rows: changes(), documents: backend.documents.version() };
        const reply = await call('POST', `/api/${path}`, {
          token,
          body,
          headers: { 'Content-Type': 'application/json' },
        });
        expect({ what, status: reply.status, message: typeof reply.body.message }).toEqual({
          what,
          status: 400,
          message: 'string',
        });
        expect({ rows: changes(), documents: backend.documents.version() }).toEqual(before);
      }
    },
  );

  it.each(ID_ROUTES)('%s %s checks %s', async (method, path, field) => {
    for (const [what, id, refused] of IDS) {
      const before = { rows: changes(), documents: backend.documents.version() };
      const reply =
        method === 'GET'
          ? await call('GET', `/api/${path}?${new URLSearchParams({ [field]: id })}`, { token })
          : await call('POST', `/api/${path}`, { token, json: { [field]: id } });
      if (refused) {
        expect({ what, status: reply.status, message: reply.body.message }).toEqual({
          what,
          status: 400,
          message: `${field} ${refused}`,
        });
      } else {
        // The route's own answer for an id that names nothing, never an internal error.
        expect({ what, status: reply.status, message: reply.body.message }).toEqual({
          what,
          status: 404,
          message: expect.any(String),
        });
      }
      expect({ rows: changes(), documents: backend.documents.version() }).toEqual(before);
    }
  });

  it('answers a body above the limit with 413 and writes nothing', async () => {
    const before = changes();
    const reply = await call('POST', '/api/users/updateProfile', {
      token,
      json: { bio: 'x'.repeat(MAX_BODY_BYTES + 1) },
    });
    expect(reply.status).toBe(413);
    expect(typeof reply.body.message).toBe('string');
    expect(changes()).toBe(before);
  });
});
