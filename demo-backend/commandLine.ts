import { parseArgs } from 'node:util';

import { DATA_NAMES, isDataName } from './api';
import { startDemoServer, type DemoServerOptions } from './server';

/** Each option of the demo backend, with what its value looks like when it takes one. */
const OPTIONS = {
  port: { type: 'string', default: '8080', value: 'N' },
  host: { type: 'string', default: '127.0.0.1', value: 'ADDRESS' },
  scale: { type: 'string', default: '1', value: 'N' },
  latency: { type: 'string', default: '0', value: 'MS' },
  dist: { type: 'string', value: 'FOLDER' },
  data: { type: 'string', default: 'demo', value: DATA_NAMES.join('|') },
  faults: { type: 'boolean', default: false },
  tls: { type: 'boolean', default: false },
} as const;

const USAGE = `The options are ${Object.entries(OPTIONS)
  .map(([name, option]) => ('value' in option ? `--${name} ${option.value}` : `--${name}`))
  .join(', ')}.`;

export type CommandLine = { ok: true; options: DemoServerOptions } | { ok: false; problem: string };

/** The first sentence of Node's own message, which goes on about positional arguments. */
const firstSentence = (message: unknown) => String(message).split(/\.\s/)[0]?.replace(/\.$/, '');

/**
 * The server's options from a command line, or one line that says what is
 * wrong and names every option. `command` is what the user typed, for the
 * hint that npm wants options after `--`.
 */
export function readCommandLine(args: readonly string[], command: string): CommandLine {
  let values;
  try {
    ({ values } = parseArgs({ args: [...args], options: OPTIONS, strict: true }));
  } catch (error) {
    const { code, message } = error as { code?: unknown; message?: unknown };
    const what =
      code === 'ERR_PARSE_ARGS_UNEXPECTED_POSITIONAL'
        ? `${firstSentence(message)}: options go after --, as in \`${command} -- --data hostile\``
        : firstSentence(message);
    return { ok: false, problem: `${what}. ${USAGE}` };
  }
  const numbers: Record<'port' | 'scale' | 'latency', number> = { port: 0, scale: 0, latency: 0 };
  for (const name of ['port', 'scale', 'latency'] as const) {
    const text = values[name];
    const value = text.trim() === '' ? NaN : Number(text);
    if (!Number.isFinite(value) || value < 0) {
      return { ok: false, problem: `--${name} wants a number, not "${text}". ${USAGE}` };
    }
    numbers[name] = value;
  }
  if (!isDataName(values.data)) {
    return {
      ok: false,
      problem: `--data wants one of ${DATA_NAMES.join(', ')}, not "${values.data}". ${USAGE}`,
    };
  }
  return {
    ok: true,
    options: {
      ...numbers,
      host: values.host,
      distDir: values.dist,
      faults: values.faults,
      data: values.data,
      tls: values.tls,
    },
  };
}

/** Reads the command line, or leaves with its problem, before anything slow starts. */
export function commandLineOrExit(command: string): DemoServerOptions {
  const read = readCommandLine(process.argv.slice(2), command);
  if (read.ok) return read.options;
  console.error(read.problem);
  return process.exit(2);
}

/** Starts the server and says where it listens and what it offers. */
export function serve(options: DemoServerOptions): void {
  startDemoServer(options).then(
    (server) => {
      console.log(`The Vyn app and its demo backend at ${server.url}`);
      console.log(`API at ${server.url}/api/v1/ - stop with Ctrl+C`);
      if (options.tls)
        console.log('Its certificate is its own, made at start: tell the browser to accept it.');
      if (server.faults) {
        console.log(
          `Faults at ${server.url}/__faults: POST {"path": "/news*", "mode": "500"}, DELETE to clear`,
        );
      }
    },
    (error: unknown) => {
      console.error(`The demo backend could not start: ${String(error)}`);
      process.exit(1);
    },
  );
}
