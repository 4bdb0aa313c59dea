// First, so that the app's modules find their native dependencies stubbed when they load.
import './nodeShims';

import { memberFilterBenchmark } from './memberFilter';
import { printTable, type Row } from './measure';
import { restoreBenchmark } from './restore';
import { storeWritesBenchmark } from './storeWrites';
import { webBenchmarks } from './webLoad';

async function main() {
  const rows: Row[] = [];
  // One after another, so that no benchmark's timers or collections run into another's timings.
  for (const benchmark of [restoreBenchmark, memberFilterBenchmark, storeWritesBenchmark]) {
    rows.push(...[await benchmark()].flat());
  }
  // Last, and alone: it builds the web app twice and drives browsers.
  rows.push(...(await webBenchmarks()));
  printTable(rows);
}

main().catch((error: unknown) => {
  console.error('A benchmark could not run:', error);
  process.exitCode = 1;
});
