import { chromiumProblem } from './chromium';
import { run } from './run';

// The flows start their own demo backend on a free port for each worker
// (e2e/fixtures.ts) and stop it when done; all they need is a fresh web build,
// and the kit preview build for the flows that look at single kit pieces.
// A missing browser is told before the builds, not after them.
const problem = chromiumProblem();
if (problem) {
  console.error(problem);
  process.exit(1);
}
run('npm', ['run', 'export:web']);
run('npm', ['run', 'export:kit']);
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
