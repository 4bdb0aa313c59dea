import { readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { compress, isCompressible, PRECOMPRESSED_SUFFIX } from '../demo-backend/webFiles';
import { filesUnder } from './files';

// Below this a compressed body saves less than its headers cost.
const SMALLEST = 1024;

/**
 * Writes a brotli and a gzip sibling beside each text file of a web build, at
 * the best levels, so that a server sends them without compressing per request.
 */
export function precompress(folder: string): void {
  let written = 0;
  for (const file of filesUnder(folder)) {
    if (!isCompressible(file) || statSync(file).size < SMALLEST) continue;
    const data = readFileSync(file);
    for (const encoding of ['br', 'gzip'] as const) {
      writeFileSync(file + PRECOMPRESSED_SUFFIX[encoding], compress(data, encoding, 'best'));
    }
    written += 1;
  }
  console.log(`Precompressed ${written} files of ${folder} (brotli and gzip).`);
}

if (require.main === module) precompress(path.resolve(process.argv[2] ?? 'dist'));
