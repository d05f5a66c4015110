// What a web export loads: the scripts its index.html starts with (the runtime, the chunk of modules shared
// between on-demand chunks, and the app's entry chunk `index-*.js`), and the chunks fetched on demand.
import fs from 'node:fs';
import path from 'node:path';

/** The bytes of a list of chunks, added up. */
export const totalBytes = (chunks) => chunks.reduce((total, chunk) => total + chunk.bytes, 0);

export function webChunks(distDir) {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const dir = path.join(distDir, '_expo/static/js/web');
  const chunk = (name) => ({ name, bytes: fs.statSync(path.join(dir, name)).size });
  const startNames = [...html.matchAll(/<script[^>]+src="\/?_expo\/static\/js\/web\/([^"]+\.js)"/g)].map(
    ([, name]) => name,
  );
  const start = startNames.map(chunk);
  const entry = start.find(({ name }) => name.startsWith('index-'));
  if (!entry) throw new Error(`no entry chunk (index-*.js) among the scripts of ${distDir}/index.html`);
  const onDemand = fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js') && !startNames.includes(name))
    .map(chunk)
    .sort((a, b) => b.bytes - a.bytes);
  return { entry, start, onDemand };
}
