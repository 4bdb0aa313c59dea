/*
 * Checks how a list of command-line words becomes server options or a one-line refusal. An empty
 * list is compared whole, so each default is pinned, a mixed one only in the fields it sets, and
 * each refusal row expects its own complaint followed by the same closing sentence. No server is
 * started.
 */
import { readCommandLine } from './commandLine';

/**
 * Written out instead of built from the option table, so a renamed or reordered option fails the
 * refusal rows.
 */
const EVERY_OPTION =
  'The options are --port N, --host ADDRESS, --scale N, --latency MS, --dist FOLDER, --data demo|hostile, --faults, --tls.';

describe('readCommandLine', () => {
  it('reads every option, with defaults for those not given', () => {
    expect(readCommandLine([], 'npm start')).toEqual({
      ok: true,
      options: {
        port: 8080,
        host: '127.0.0.1',
        scale: 1,
        latency: 0,
        distDir: undefined,
        data: 'demo',
        faults: false,
        tls: false,
      },
    });
    const args = ['--data', 'hostile', '--scale=6', '--latency', '300', '--faults', '--port', '0'];
    expect(readCommandLine([...args, '--dist', 'dist-kit'], 'npm start')).toMatchObject({
      ok: true,
      options: {
        data: 'hostile',
        scale: 6,
        latency: 300,
        faults: true,
        port: 0,
        distDir: 'dist-kit',
      },
    });
  });

  // An empty latency needs its own refusal, as `Number('')` is 0. The -2 is joined with "="
  // because strict parsing rejects a separate value that begins with a dash.
  it.each([
    [['--bogus'], "Unknown option '--bogus'"],
    [['--data'], "Option '--data <value>' argument missing"],
    [['--data', 'evil'], '--data wants one of demo, hostile, not "evil"'],
    [['--port', 'eighty'], '--port wants a number, not "eighty"'],
    [['--latency', ''], '--latency wants a number, not ""'],
    [['--scale=-2'], '--scale wants a number, not "-2"'],
    // What reaches the script of `npm start --data hostile`, whose option npm keeps for itself.
    [
      ['hostile'],
      "Unexpected argument 'hostile': options go after --, as in `npm start -- --data hostile`",
    ],
  ])('refuses %j in one line that names every option', (args, problem) => {
    expect(readCommandLine(args, 'npm start')).toEqual({
      ok: false,
      problem: `${problem}. ${EVERY_OPTION}`,
    });
  });
});
