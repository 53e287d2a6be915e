import {
  CODE_LIFETIME_MS,
  CODE_TRIES,
  CODES_PER_WINDOW,
  VERIFICATION_MESSAGES as MESSAGES,
} from '../profiles/verification';
import { startProfileKit, type Account, type ProfileTestKit } from '../profiles/testing';

let kit: ProfileTestKit;
let now = Date.now();

beforeAll(async () => {
  kit = await startProfileKit({ clock: () => now });
});
afterAll(() => kit.close());

/** The code of the newest mail to `to`. */
function codeSentTo(to: string): string {
  const mails = kit.backend.app.outbox.read(to);
  const match = /code is (\d{4})\./.exec(mails.at(-1)?.body ?? '');
  if (!match) throw new Error(`No code was mailed to ${to}`);
  return match[1]!;
}

const otherCode = (code: string) => String((Number(code) + 1) % 10000).padStart(4, '0');

const send = (who: Account, email: string) =>
  kit.post('users/sendEmailVerificationCode', who, { email });
const resend = (who: Account, id: string) =>
  kit.post('users/resendEmailVerificationCode', who, { email_verification_id: id });
const verify = (who: Account, id: string, code: string) =>
  kit.post('users/verifyEmail', who, { email_verification_id: id, code });
const verified = async (who: Account) =>
  (await kit.get('users/checkVerifications', who)).body.email as boolean;

describe('e-mail verification', () => {
  it('mails the code to the named address; the right code makes it the verified own address', async () => {
    const who = await kit.account();
    expect(await verified(who)).toBe(false);
    const sent = await send(who, '  New.Address@Example.com ');
    expect(sent.status).toBe(200);
    expect(typeof sent.body).toBe('string');
    const [mail] = kit.backend.app.outbox.read('new.address@example.com');
    expect(mail).toMatchObject({
      kind: 'emailVerification',
      subject: 'Your Vellora verification code',
    });
    expect(kit.backend.app.outbox.read(who.email)).toEqual([]);

    expect((await verify(who, sent.body, codeSentTo('new.address@example.com'))).body).toBe(true);
    expect(await kit.get('users/checkVerifications', who)).toMatchObject({
      body: { email: true, verifications: { email: true } },
    });
    expect((await kit.get('users/getEmail', who)).body).toEqual({
      email: 'new.address@example.com',
    });
    expect(kit.backend.app.identity.account(who.uid)).toMatchObject({
      email: 'new.address@example.com',
      emailVerified: true,
    });
    expect((await kit.get('users/getmyProfile', who)).body.verifications).toEqual({ email: true });
    // A used code does not work twice.
    const again = await verify(who, sent.body, codeSentTo('new.address@example.com'));
    expect([again.status, again.body.message]).toEqual([409, MESSAGES.used]);
  });

  it("is bound to the account: another user's id is unknown to the caller", async () => {
    const owner = await kit.account();
    const intruder = await kit.account();
    const sent = await send(owner, `${owner.uid.toLowerCase()}@mail.test`);
    const code = codeSentTo(`${owner.uid.toLowerCase()}@mail.test`);
    for (const answer of [
      await verify(intruder, sent.body, code),
      await resend(intruder, sent.body),
    ]) {
      expect([answer.status, answer.body.message]).toEqual([404, MESSAGES.unknown]);
    }
    expect(await verified(intruder)).toBe(false);
    expect((await verify(owner, sent.body, code)).body).toBe(true);
  });

  it('allows a limited number of wrong codes, then only a new code helps', async () => {
    const who = await kit.account();
    const address = `tries.${who.uid.toLowerCase()}@mail.test`;
    const sent = await send(who, address);
    const wrong = otherCode(codeSentTo(address));
    for (let n = 0; n < CODE_TRIES; n++) {
      const answer = await verify(who, sent.body, wrong);
      expect([answer.status, answer.body.message]).toEqual([400, MESSAGES.wrong]);
    }
    const spent = await verify(who, sent.body, codeSentTo(address));
    expect([spent.status, spent.body.message]).toEqual([429, MESSAGES.spent]);
    expect(await verified(who)).toBe(false);

    // A malformed code costs no try.
    const fresh = await resend(who, sent.body);
    for (const code of ['12', 'abcd', '12345']) {
      expect((await verify(who, fresh.body, code)).status).toBe(400);
    }
    expect(
      kit.backend.app.db
        .prepare('SELECT tries_left FROM email_verifications WHERE id = ?')
        .get(fresh.body),
    ).toEqual({
      tries_left: CODE_TRIES,
    });
    expect((await verify(who, fresh.body, codeSentTo(address))).body).toBe(true);
  });

  it('expires', async () => {
    const who = await kit.account();
    const address = `late.${who.uid.toLowerCase()}@mail.test`;
    const sent = await send(who, address);
    now += CODE_LIFETIME_MS;
    const late = await verify(who, sent.body, codeSentTo(address));
    expect([late.status, late.body.message]).toEqual([410, MESSAGES.expired]);
    // An expired code can be sent again.
    const fresh = await resend(who, sent.body);
    expect((await verify(who, fresh.body, codeSentTo(address))).body).toBe(true);
  });

  it('replaces the code on a resend and on a new send: only the newest works', async () => {
    const who = await kit.account();
    const address = `resend.${who.uid.toLowerCase()}@mail.test`;
    const first = await send(who, address);
    const firstCode = codeSentTo(address);
    const second = await resend(who, first.body);
    expect(second.body).not.toBe(first.body);
    expect(kit.backend.app.outbox.read(address)).toHaveLength(2);
    const old = await verify(who, first.body, firstCode);
    expect([old.status, old.body.message]).toEqual([410, MESSAGES.replaced]);
    expect((await resend(who, first.body)).status).toBe(410);

    // A code for another address replaces it too: the first address cannot be verified now.
    const elsewhere = await send(who, `other.${address}`);
    const replaced = await verify(who, second.body, codeSentTo(address));
    expect(replaced.status).toBe(410);
    expect((await verify(who, elsewhere.body, codeSentTo(`other.${address}`))).body).toBe(true);
    expect((await kit.get('users/getEmail', who)).body.email).toBe(`other.${address}`);
  });

  it('refuses an address that belongs to another account, and a malformed one', async () => {
    const who = await kit.account();
    const other = await kit.account();
    const taken = await send(who, other.email.toUpperCase());
    expect([taken.status, taken.body.message]).toEqual([409, MESSAGES.taken]);
    for (const email of ['', 'no-at-sign', 'a@b', 42, `${'x'.repeat(250)}@mail.test`]) {
      const answer = await kit.post('users/sendEmailVerificationCode', who, { email });
      expect([answer.status, answer.body.message]).toEqual([400, MESSAGES.invalidEmail]);
    }
    expect(kit.backend.app.outbox.read(other.email)).toEqual([]);
  });

  it('refuses an address that another account verified after the code was sent', async () => {
    const first = await kit.account();
    const second = await kit.account();
    const address = `race.${first.uid.toLowerCase()}@mail.test`;
    const a = await send(first, address);
    const codeA = codeSentTo(address);
    const b = await send(second, address);
    expect((await verify(second, b.body, codeSentTo(address))).body).toBe(true);
    const late = await verify(first, a.body, codeA);
    expect([late.status, late.body.message]).toEqual([409, MESSAGES.taken]);
    expect(await verified(first)).toBe(false);
  });

  it('limits how many codes an account asks for in an hour', async () => {
    const who = await kit.account();
    const address = `many.${who.uid.toLowerCase()}@mail.test`;
    for (let n = 0; n < CODES_PER_WINDOW; n++) expect((await send(who, address)).status).toBe(200);
    const refused = await send(who, address);
    expect([refused.status, refused.body.message]).toEqual([429, MESSAGES.tooMany]);
    expect(kit.backend.app.outbox.read(address)).toHaveLength(CODES_PER_WINDOW);
    now += 60 * 60 * 1000 + 1;
    // A fresh token: the old one expired with the hour.
    expect((await send(kit.signIn(who.email), address)).status).toBe(200);
  });
});
