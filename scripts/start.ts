import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { DEFAULT_DIST_DIR, startDemoServer } from '../demo-backend/server';
import { run } from './run';

const root = path.join(__dirname, '..');
const SOURCES = ['src', 'index.ts', 'app.config.ts', 'package.json'];

function newestChange(entry: string): number {
  const stats = statSync(entry);
  if (!stats.isDirectory()) return stats.mtimeMs;
  return Math.max(
    stats.mtimeMs,
    ...readdirSync(entry).map((name) => newestChange(path.join(entry, name))),
  );
}

/** The web build is made again only when a source is newer than it. */
function buildIsStale(): boolean {
  const built = path.join(DEFAULT_DIST_DIR, 'index.html');
  if (!existsSync(built)) return true;
  const builtAt = statSync(built).mtimeMs;
  return SOURCES.some((source) => newestChange(path.join(root, source)) > builtAt);
}

const { values } = parseArgs({ options: { port: { type: 'string', default: '8080' } } });

if (buildIsStale()) run('npm', ['run', 'export:web']);

startDemoServer({ port: Number(values.port) }).then(
  (server) => console.log(`The Vyn app and its demo backend: ${server.url}`),
  (error: unknown) => {
    console.error(`Could not start: ${String(error)}`);
    process.exit(1);
  },
);
