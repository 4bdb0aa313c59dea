import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Row } from './measure';

const ROOT = path.join(__dirname, '..');

/**
 * The Profiles list's work for one keystroke. Drawing components needs the
 * test preset's transforms and native stand-ins, so it runs under jest in a
 * process of its own and hands its row back through a file.
 */
export async function profilesKeystrokeBenchmark(): Promise<Row> {
  const folder = mkdtempSync(path.join(tmpdir(), 'bench-'));
  const out = path.join(folder, 'row.json');
  try {
    const run = spawnSync(
      process.execPath,
      [path.join(ROOT, 'node_modules/jest/bin/jest.js'), '--config', 'bench/jest.config.js'],
      { cwd: ROOT, env: { ...process.env, BENCH_OUT: out }, encoding: 'utf8' },
    );
    if (run.status !== 0) throw new Error(`the jest run failed:\n${run.stderr}`);
    return JSON.parse(readFileSync(out, 'utf8')) as Row;
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
