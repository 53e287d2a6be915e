import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startBackend, type Backend } from '../server';
import { httpClient } from '../routes/testing';

const root = path.resolve(__dirname, '..', '..', '..');

describe('data across restarts', () => {
  let dataDir: string;
  let backend: Backend | undefined;

  beforeEach(() => {
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vellora-restart-'));
  });
  afterEach(async () => {
    await backend?.close();
    backend = undefined;
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  it('keeps accounts, sessions, tokens and objects when closed and opened again', async () => {
    backend = await startBackend({ port: 0, dataDir });
    let call = httpClient(backend.url);
    const { body: session } = await call('POST', '/identity/v1/signUp', {
      json: { email: 'stays@example.com', password: 'secret1' },
    });
    const path = `activities/${session.user.uid}/p.jpg`;
    await call('PUT', `/storage/o/${encodeURIComponent(path)}`, {
      token: session.idToken,
      body: Buffer.from('picture'),
      headers: { 'Content-Type': 'image/jpeg' },
    });
    const url = (
      await call('GET', `/storage/url/${encodeURIComponent(path)}`, { token: session.idToken })
    ).body.url as string;
    const seedPassword = backend.app.seedPassword;
    await backend.close();

    backend = await startBackend({ port: 0, dataDir });
    call = httpClient(backend.url);
    // The signing key was kept: a token from before the restart still verifies.
    expect(backend.app.verifyIdToken(session.idToken).uid).toBe(session.user.uid);
    expect(backend.app.seedPassword).toBe(seedPassword);
    expect(
      (await call('POST', '/identity/v1/token', { json: { refreshToken: session.refreshToken } }))
        .status,
    ).toBe(200);
    expect(
      (
        await call('POST', '/identity/v1/signInWithPassword', {
          json: { email: 'stays@example.com', password: 'secret1' },
        })
      ).status,
    ).toBe(200);
    const again = new URL(url);
    const reply = await fetch(`${backend.url}${again.pathname}${again.search}`);
    expect(await reply.text()).toBe('picture');
    // The seed ran once.
    expect(
      backend.app.db
        .prepare("SELECT COUNT(*) AS n FROM accounts WHERE email LIKE '%@vellora.test'")
        .get(),
    ).toEqual({ n: 3 });
    expect(fs.statSync(`${dataDir}/token-secret`).mode & 0o777).toBe(0o600);
  });

  it("builds the event pictures' URLs on the address the backend is reached at", async () => {
    const picturesSeen = async () => {
      const call = httpClient(backend!.url);
      const { body: session } = await call('POST', '/api/_hooks/signIn', {
        json: { email: 'can@vellora.test' },
      });
      const { body: events } = await call<{ photo: string; organization: { photo: string } }[]>(
        'GET',
        '/api/events?latitude=38.437&longitude=27.142',
        { token: session.idToken },
      );
      expect(events.length).toBeGreaterThan(0);
      const urls = events.flatMap((event) => [event.photo, event.organization.photo]);
      for (const url of urls) {
        expect(url.startsWith(`${backend!.url}/storage/o/`)).toBe(true);
        const reply = await fetch(url);
        expect([reply.status, reply.headers.get('content-type')]).toEqual([200, 'image/png']);
      }
      return urls;
    };
    backend = await startBackend({ port: 0, dataDir });
    const first = await picturesSeen();
    await backend.close();
    backend = await startBackend({ port: 0, dataDir });
    const second = await picturesSeen();
    expect(second).not.toEqual(first);
  });

  it('loses no committed write when the process is killed', async () => {
    // Node itself runs the writer (with tsx as its loader), so the kill hits the writing process.
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', path.join(__dirname, 'writeThenWait.fixture.ts'), dataDir],
      { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] },
    );
    const uid = await new Promise<string>((resolve, reject) => {
      let out = '';
      child.stdout.on('data', (chunk: Buffer) => {
        out += chunk.toString();
        const match = /written (\w+)/.exec(out);
        if (match) resolve(match[1]!);
      });
      child.once('exit', (code) => reject(new Error(`The writer ended early (${code})`)));
    });
    const exited = new Promise((resolve) => child.once('exit', resolve));
    child.kill('SIGKILL');
    await exited;

    backend = await startBackend({ port: 0, dataDir });
    expect(backend.app.identity.accountByEmail('killed@example.com')?.uid).toBe(uid);
    expect(backend.app.objects.get(`activities/${uid}/kept.jpg`)?.data.toString()).toBe('kept');
  }, 20_000);

  it('signs tokens with the key of the setting, the same in every data folder', async () => {
    const otherDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vellora-restart-'));
    const first = await startBackend({ port: 0, dataDir, tokenSecret: 'shared key' });
    const session = first.app.identity.sessionFor(
      first.app.identity.accountByEmail('ayse@vellora.test')!.uid,
    );
    await first.close();
    backend = await startBackend({ port: 0, dataDir: otherDir, tokenSecret: 'shared key' });
    expect(backend.app.verifyIdToken(session.idToken).uid).toBe(session.user.uid);
    const third = await startBackend({ port: 0, dataDir: otherDir, tokenSecret: 'another key' });
    expect(() => third.app.verifyIdToken(session.idToken)).toThrow(/not valid/);
    await third.close();
    await backend.close();
    backend = undefined;
    fs.rmSync(otherDir, { recursive: true, force: true });
  });
});
