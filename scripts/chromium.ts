import { existsSync } from 'node:fs';

/** The Chromium the end-to-end flows drive: CHROMIUM_PATH, else Debian's. */
export function chromiumPath(): string {
  return process.env.CHROMIUM_PATH || '/usr/bin/chromium';
}

export function chromiumMissingMessage(): string | undefined {
  const found = chromiumPath();
  if (existsSync(found)) return undefined;
  return [
    `No Chromium at ${found}.`,
    'Install one (on Debian: sudo apt-get install chromium) or set CHROMIUM_PATH to its executable.',
  ].join('\n');
}
