import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

/** Every file below `folder`, at any depth. */
export function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const entry = path.join(folder, name);
    return statSync(entry).isDirectory() ? filesUnder(entry) : [entry];
  });
}
