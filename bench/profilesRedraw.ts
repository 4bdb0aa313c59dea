import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { printTable, type Row } from './measure';

const ROOT = path.join(__dirname, '..');

/** `production` loads React's production build, as a phone's release bundle runs it. */
function redrawRow(build: 'production' | 'development'): Row {
  const folder = mkdtempSync(path.join(tmpdir(), 'bench-'));
  const out = path.join(folder, 'row.json');
  try {
    const run = spawnSync(
      process.execPath,
      [path.join(ROOT, 'node_modules/jest/bin/jest.js'), '--config', 'bench/jest.config.js'],
      {
        cwd: ROOT,
        // Jest sets NODE_ENV to "test" only when none is set; React picks its build by it.
        env: { ...process.env, BENCH_OUT: out, NODE_ENV: build === 'production' ? build : 'test' },
        encoding: 'utf8',
      },
    );
    if (run.status !== 0) throw new Error(`the ${build} jest run failed:\n${run.stderr}`);
    return JSON.parse(readFileSync(out, 'utf8')) as Row;
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

/**
 * A guard on the Profiles list's own work when its filter changes, in a test
 * renderer, in React's production build and then in its development build:
 * `npx tsx bench/profilesRedraw.ts`, in half a minute, while working on the
 * list. It is no figure of what a user feels (in a browser, typing in the
 * filter form draws no list at all), so `npm run bench` leaves it out. Drawing
 * components needs the test preset's transforms and native stand-ins, so each
 * build runs under jest in a process of its own and hands its row back
 * through a file.
 */
export function profilesRedrawRows(): Row[] {
  return [redrawRow('production'), redrawRow('development')];
}

if (require.main === module) printTable(profilesRedrawRows());
