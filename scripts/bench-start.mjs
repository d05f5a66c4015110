// Builds the web and Android exports and prints what each start loads: the web entry chunk and the other
// scripts the start page loads, every on-demand chunk, and the Android Hermes bundle.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { startScripts, totalBytes as sum, webChunks } from './webChunks.mjs';

const OUT = process.env.BENCH_OUT ?? 'dist/bench-start';
const exportTo = (platform) => {
  const dir = path.join(OUT, platform);
  fs.rmSync(dir, { recursive: true, force: true });
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', dir], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  return dir;
};
const bytes = (count) => `${count.toLocaleString('en')} B`.padStart(13);
const line = (label, count, name = '') => console.log(`${label.padEnd(15)}${bytes(count)}  ${name}`);

const webDir = exportTo('web');
const web = webChunks(webDir, await startScripts(webDir));
line('web entry', web.entry.bytes, web.entry.name);
for (const chunk of web.start.filter((script) => script !== web.entry))
  line('web at start', chunk.bytes, chunk.name);
line('web start', sum(web.start), `(${web.start.length} scripts loaded at start)`);
for (const chunk of web.onDemand) line('web on demand', chunk.bytes, chunk.name);
line('web all JS', sum(web.start) + sum(web.onDemand), `(${web.start.length + web.onDemand.length} chunks)`);

const androidDir = path.join(exportTo('android'), '_expo/static/js/android');
for (const name of fs.readdirSync(androidDir).filter((file) => file.endsWith('.hbc'))) {
  line('android', fs.statSync(path.join(androidDir, name)).size, name);
}
