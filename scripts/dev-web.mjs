// `npm run web`: the local service and the app's web build side by side.
import { spawn } from 'node:child_process';

// SERVICE_PORT and WEB_PORT move both (the development-server flows run this on ports of their own): a moved
// service is where the app is built to talk, unless the shell says otherwise. Unmoved, the settings stay those of
// `.env` or the app's defaults.
const SERVICE_PORT = process.env.SERVICE_PORT ?? '4000';
const WEB_PORT = process.env.WEB_PORT ?? '8081';
const SERVICE_URL = `http://127.0.0.1:${SERVICE_PORT}`;
const movedService = process.env.SERVICE_PORT
  ? {
      EXPO_PUBLIC_API_URL: SERVICE_URL,
      EXPO_PUBLIC_SOCKET_URL: SERVICE_URL,
      EXPO_PUBLIC_GOOGLE_API_URL: `${SERVICE_URL}/google`,
      EXPO_PUBLIC_WEBSITE_URL: `${SERVICE_URL}/site`,
    }
  : {};
const env = { ...movedService, ...process.env, EXPO_OFFLINE: '1' };
// The development server serves the app, not an export: the service must not take the app's port.
delete env.WEB_DIR;

// Each child leads a process group of its own, so a stop reaches what it started in turn (the runner behind npx,
// the bundler's workers) and no port stays taken, after Ctrl+C as after a plain SIGTERM to this script. Outside the
// terminal's foreground group the children cannot read the keyboard: they get no input.
const start = (command, args) =>
  spawn(command, args, { stdio: ['ignore', 'inherit', 'inherit'], env, detached: true });

const children = [
  start('npx', ['tsx', 'service/index.ts']),
  start('npx', ['expo', 'start', '--web', '--port', WEB_PORT]),
];

console.log(
  `\nThe app opens on http://127.0.0.1:${WEB_PORT} (the local service listens on ${SERVICE_URL}).\n`,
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
