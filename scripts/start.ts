import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { commandLineOrExit, serve } from '../demo-backend/commandLine';
import { DEFAULT_DIST_DIR } from '../demo-backend/server';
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

// The demo backend's own options, checked before a build that takes a while.
const options = commandLineOrExit('npm start');
const served = options.distDir ? path.resolve(options.distDir) : DEFAULT_DIST_DIR;

// Another folder is the caller's build, served as it is.
if (served === DEFAULT_DIST_DIR && buildIsStale()) run('npm', ['run', 'export:web']);

serve(options);
