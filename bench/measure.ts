/** One line of the printed table. */
export interface Row {
  name: string;
  figure: number;
  baseline: number;
  unit: string;
  /** The ratio figure / baseline should stay at or below it; absent when none is set. */
  goal?: number;
  /** For scores, where more is better: the figure itself should reach it. */
  atLeast?: number;
  /** A budget in the row's unit: the figure itself should stay at or below it. */
  atMost?: number;
  /** What the two figures are, printed under the table. */
  note: string;
}

export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

// Written to, so that the engine cannot drop work whose result nobody reads.
export let sink: unknown;

async function timed(run: () => unknown): Promise<number> {
  const start = performance.now();
  const result = run();
  sink = result instanceof Promise ? await result : result;
  return performance.now() - start;
}

export interface Comparison {
  /** Median milliseconds of one run of each. */
  subject: number;
  baseline: number;
  runs: number;
}

/**
 * Median time of `subject` and of `baseline`, run in turn so that both meet
 * the same machine state (collections, clock changes). Both are first warmed
 * up, so that the engine has optimised them before anything counts.
 */
export async function compare(
  subject: () => unknown,
  baseline: () => unknown,
  { warmUpMs = 250, measureMs = 700, minRuns = 30 } = {},
): Promise<Comparison> {
  for (const end = performance.now() + warmUpMs; performance.now() < end;) {
    await timed(subject);
    await timed(baseline);
  }
  const subjectTimes: number[] = [];
  const baselineTimes: number[] = [];
  const end = performance.now() + measureMs;
  while (performance.now() < end || subjectTimes.length < minRuns) {
    // Each goes first half of the time, so that neither pays more often for the other's garbage.
    if (subjectTimes.length % 2 === 0) {
      subjectTimes.push(await timed(subject));
      baselineTimes.push(await timed(baseline));
    } else {
      baselineTimes.push(await timed(baseline));
      subjectTimes.push(await timed(subject));
    }
  }
  return {
    subject: median(subjectTimes),
    baseline: median(baselineTimes),
    runs: subjectTimes.length,
  };
}

const decimals = (value: number) => (Number.isInteger(value) ? 0 : value < 10 ? 3 : 1);
const withUnit = (value: number, unit: string) =>
  `${value.toFixed(decimals(value))}${unit ? ` ${unit}` : ''}`;

// Nothing against nothing is no ratio; something against nothing (none of the plain list's
// frames was long) is as far off as it gets.
const ratioOf = ({ figure, baseline }: Row) =>
  baseline > 0 ? (figure / baseline).toFixed(2) : baseline === 0 && figure > 0 ? '∞' : '—';

export function printTable(rows: readonly Row[]): void {
  const lines = [
    ['benchmark', 'figure', 'baseline', 'ratio', 'goal'],
    ...rows.map((row) => [
      row.name,
      withUnit(row.figure, row.unit),
      withUnit(row.baseline, row.unit),
      ratioOf(row),
      row.atLeast !== undefined
        ? `≥ ${withUnit(row.atLeast, row.unit)}`
        : row.atMost !== undefined
          ? `≤ ${withUnit(row.atMost, row.unit)}`
          : row.goal === undefined
            ? '—'
            : `≤ ${row.goal.toFixed(2)}`,
    ]),
  ];
  const widths = lines[0]!.map((_, column) =>
    Math.max(...lines.map((line) => line[column]!.length)),
  );
  const format = (line: string[]) =>
    line
      .map((cell, column) =>
        column === 0 ? cell.padEnd(widths[0]!) : cell.padStart(widths[column]!),
      )
      .join('  ');
  console.log(format(lines[0]!));
  console.log(widths.map((width) => '-'.repeat(width)).join('  '));
  lines.slice(1).forEach((line) => console.log(format(line)));
  console.log('');
  rows.forEach((row) => console.log(`${row.name}: ${row.note}`));
}
