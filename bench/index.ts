// First, so that the app's modules find their native dependencies stubbed when they load.
import './nodeShims';

import { memberFilterBenchmark } from './memberFilter';
import { printTable, type Row } from './measure';
import { restoreBenchmark } from './restore';
import { storeWritesBenchmark } from './storeWrites';
import { webBenchmarks, type WebGroup } from './webLoad';

const GROUPS = ['data', 'load', 'feel', 'lighthouse'] as const;
type Group = (typeof GROUPS)[number];

/** The groups named on the command line (`npm run bench -- feel`), or all of them. */
function chosenGroups(args: string[]): Set<Group> {
  const unknown = args.filter((arg) => !(GROUPS as readonly string[]).includes(arg));
  if (unknown.length > 0) {
    throw new Error(`unknown group ${unknown.join(', ')}; the groups are ${GROUPS.join(', ')}`);
  }
  return new Set(args.length > 0 ? (args as Group[]) : GROUPS);
}

async function main() {
  const groups = chosenGroups(process.argv.slice(2));
  const rows: Row[] = [];
  if (groups.has('data')) {
    // One after another, so that no benchmark's timers or collections run into another's timings.
    for (const benchmark of [restoreBenchmark, memberFilterBenchmark, storeWritesBenchmark]) {
      rows.push(...[await benchmark()].flat());
    }
  }
  // Last, and alone: it builds the web app twice and drives browsers.
  const web = new Set(
    GROUPS.filter((group): group is WebGroup => group !== 'data' && groups.has(group)),
  );
  if (web.size > 0) rows.push(...(await webBenchmarks(web)));
  printTable(rows);
}

main().catch((error: unknown) => {
  console.error('A benchmark could not run:', error);
  process.exitCode = 1;
});
