import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { askedPermissions, iosProblems, manifestProblems } from './nativeProject';

/**
 * Writes both native projects with `expo prebuild` in a throw-away copy of
 * the app, so that the app config and every config plugin are applied as a
 * phone build applies them, and checks what they declare. The copy goes
 * whatever the outcome; the working tree is never touched.
 */

// Named by its version: the `sdk-57` tag expo 57 asks for by itself is not in every registry.
const TEMPLATE = 'expo-template-bare-minimum@57.0.28';

const root = path.resolve(__dirname, '..');
// Builds, installs and native folders of the working tree: none is an input of prebuild.
const LEFT_OUT = new Set([
  '.expo',
  '.git',
  'android',
  'dist',
  'dist-kit',
  'dist-native',
  'ios',
  'node_modules',
  'playwright-report',
  'test-results',
]);
const expoEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

class CheckFailed extends Error {}

// Thrown, not an exit, so that the copy is still deleted.
function fail(message: string): never {
  throw new CheckFailed(message);
}

function run(command: string, args: string[], cwd: string) {
  const result = spawnSync(command, args, { cwd, env: expoEnv, encoding: 'utf8' });
  if (result.error) fail(`${command} could not start: ${result.error.message}`);
  return { status: result.status, output: `${result.stdout}${result.stderr}` };
}

/**
 * The template as a tarball. Through npm, so its cache serves a second run
 * without the network; prebuild itself would fetch it on every run.
 */
function packedTemplate(into: string): string {
  const { status, output } = run(
    'npm',
    ['pack', TEMPLATE, '--pack-destination', into, '--prefer-offline', '--json', '--silent'],
    into,
  );
  if (status !== 0) fail(`npm could not fetch ${TEMPLATE}:\n${output}`);
  const [packed] = JSON.parse(output.slice(output.indexOf('['))) as { filename: string }[];
  return path.join(into, packed!.filename);
}

function copyOfApp(into: string): string {
  const project = path.join(into, 'app');
  cpSync(root, project, {
    recursive: true,
    filter: (source) => !LEFT_OUT.has(path.relative(root, source).split(path.sep)[0]!),
  });
  symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  return project;
}

/** The folder of the iOS app target: the one that holds its Info.plist. */
function iosAppFolder(project: string): string {
  const ios = path.join(project, 'ios');
  const folder = readdirSync(ios).find((entry) => existsSync(path.join(ios, entry, 'Info.plist')));
  if (!folder) fail('prebuild wrote no iOS app target with an Info.plist.');
  return path.join(ios, folder);
}

function main() {
  const started = Date.now();
  const work = mkdtempSync(path.join(tmpdir(), 'vyn-prebuild-'));
  try {
    const template = packedTemplate(work);
    const project = copyOfApp(work);
    const prebuild = run(
      'npx',
      ['expo', 'prebuild', '--no-install', '--template', template, '--platform', 'all'],
      project,
    );
    process.stdout.write(prebuild.output);
    if (prebuild.status !== 0) fail(`expo prebuild failed with code ${prebuild.status}.`);
    // A config plugin that cannot apply a setting says so in a "»" line and carries on.
    const warnings = prebuild.output.split('\n').filter((line) => /^\s*»/.test(line));
    if (warnings.length > 0) fail(`expo prebuild warned:\n${warnings.join('\n')}`);

    const manifest = readFileSync(
      path.join(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
      'utf8',
    );
    const app = iosAppFolder(project);
    const entitlementsFile = readdirSync(app).find((entry) => entry.endsWith('.entitlements'));
    const problems = [
      ...manifestProblems(manifest),
      ...iosProblems(
        readFileSync(path.join(app, 'Info.plist'), 'utf8'),
        entitlementsFile ? readFileSync(path.join(app, entitlementsFile), 'utf8') : '',
      ),
    ];
    if (problems.length > 0) fail(problems.join('\n'));
    console.log(
      `prebuild check: both native projects written and sound in ${((Date.now() - started) / 1000).toFixed(1)} s; ` +
        `Android asks for ${askedPermissions(manifest).join(', ')}.`,
    );
  } catch (error) {
    if (!(error instanceof CheckFailed)) throw error;
    console.error(`prebuild check: ${error.message}`);
    process.exitCode = 1;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main();
