import { spawnSync } from 'node:child_process';

/** Runs an npm script or npx command in the foreground; leaves with its code when it fails. */
export function run(command: string, args: string[]): void {
  const result = spawnSync(command, args, { stdio: 'inherit', shell: false });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
