// `npm run web`: the local service and the app's web build side by side.
import { spawn } from 'node:child_process';

const env = { ...process.env, EXPO_OFFLINE: '1' };

// Each child leads a process group of its own, so a stop reaches what it started in turn (the runner behind npx,
// the bundler's workers) and no port stays taken, after Ctrl+C as after a plain SIGTERM to this script. Outside the
// terminal's foreground group the children cannot read the keyboard: they get no input.
const start = (command, args) =>
  spawn(command, args, { stdio: ['ignore', 'inherit', 'inherit'], env, detached: true });

const children = [
  start('npx', ['tsx', 'service/index.ts']),
  start('npx', ['expo', 'start', '--web', '--port', '8081']),
];

console.log(
  '\nThe app opens on http://127.0.0.1:8081 (the local service listens on http://127.0.0.1:4000).\n',
);

let stopping = false;
const stop = (signal = 'SIGTERM') => {
  stopping = true;
  for (const child of children) {
    if (child.exitCode !== null || child.signalCode !== null) continue;
    try {
      process.kill(-child.pid, signal);
    } catch {
      // The group has already gone.
    }
  }
};

process.on('SIGINT', () => stop('SIGINT'));
process.on('SIGTERM', () => stop('SIGTERM'));
process.on('SIGHUP', () => stop('SIGTERM'));
process.on('exit', () => stop('SIGTERM'));

children.forEach((child) =>
  child.on('exit', (code) => {
    if (!stopping) process.exitCode = code ?? 0;
    stop();
  }),
);
