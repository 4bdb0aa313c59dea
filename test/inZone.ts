import { execFileSync } from 'node:child_process';
import path from 'node:path';

/**
 * Runs a script in a process of its own whose clock is in the given zone,
 * from the project's root (so that it can require `./src/...` files), and
 * gives back what it printed, read as JSON. Jest keeps the zone its process
 * started in, often UTC, where date code written through UTC looks right.
 */
export function inZone(zone: string, script: string): unknown {
  return JSON.parse(
    execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
      cwd: path.join(__dirname, '..'),
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    }),
  );
}
