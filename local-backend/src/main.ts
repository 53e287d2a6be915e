import path from 'node:path';
import { startBackend } from './server';

/**
 * `npm run backend`: the local backend on PORT (default 8080), keeping its data in
 * VELLORA_DATA_DIR (default ./data) and serving the web preview from ./dist.
 */
async function main() {
  const root = path.resolve(__dirname, '..', '..');
  const dataDir = path.resolve(process.env.VELLORA_DATA_DIR ?? path.join(root, 'data'));
  const backend = await startBackend({
    port: Number(process.env.PORT ?? 8080),
    host: process.env.HOST ?? '127.0.0.1',
    dataDir,
    webRoot: path.join(root, 'dist'),
  });
  console.log(`Vellora is running at ${backend.url}/  (API: ${backend.apiUrl})`);
  console.log(`Developer page with the hooks: ${backend.url}/_dev`);
  console.log(
    process.env.VELLORA_SEED_PASSWORD
      ? 'Seed accounts use the password in VELLORA_SEED_PASSWORD.'
      : `Seed accounts use the password kept in ${path.join(dataDir, 'seed-password')}.`,
  );
  const stop = () => void backend.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
