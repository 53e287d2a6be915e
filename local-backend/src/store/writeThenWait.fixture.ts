// Run by the restart test as its own process: writes through the backend, reports, then waits
// to be killed (no clean shutdown).
import { startBackend } from '../server';

async function main() {
  const dataDir = process.argv[2]!;
  const backend = await startBackend({ port: 0, dataDir });
  const session = await backend.app.identity.signUp('killed@example.com', 'secret1');
  backend.app.objects.put(
    `activities/${session.user.uid}/kept.jpg`,
    Buffer.from('kept'),
    'image/jpeg',
  );
  process.stdout.write(`written ${session.user.uid}\n`);
  setInterval(() => undefined, 1000);
}

void main();
