import { parseArgs } from 'node:util';

import { DATA_NAMES, isDataName } from './api';
import { startDemoServer } from './server';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '8080' },
    host: { type: 'string', default: '127.0.0.1' },
    scale: { type: 'string', default: '1' },
    latency: { type: 'string', default: '0' },
    dist: { type: 'string' },
    faults: { type: 'boolean', default: false },
    data: { type: 'string', default: 'demo' },
    tls: { type: 'boolean', default: false },
  },
});

const number = (text: string, name: string) => {
  const value = Number(text);
  if (!Number.isFinite(value) || value < 0) {
    console.error(`--${name} wants a number, not "${text}"`);
    process.exit(2);
  }
  return value;
};

if (!isDataName(values.data)) {
  console.error(`--data wants one of ${DATA_NAMES.join(', ')}, not "${values.data}"`);
  process.exit(2);
}

startDemoServer({
  port: number(values.port, 'port'),
  host: values.host,
  scale: number(values.scale, 'scale'),
  latency: number(values.latency, 'latency'),
  distDir: values.dist,
  faults: values.faults,
  data: values.data,
  tls: values.tls,
}).then(
  (server) => {
    console.log(`Vyn demo backend and web app at ${server.url}`);
    console.log(`API at ${server.url}/api/v1/ - stop with Ctrl+C`);
    if (values.tls)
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
