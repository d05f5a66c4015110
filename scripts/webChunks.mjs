// What a web export loads: the scripts of its start (those its index.html starts with, the runtime, the chunk of
// modules shared between on-demand chunks and the app's entry chunk `index-*.js`, and any chunk these fetch before
// the page settles), and the chunks fetched on demand later.
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs';

const SCRIPTS = '_expo/static/js/web';
// The export is served to the browser from disk under a name of its own; every other address is refused, so
// the start is measured signed out, as a new user meets it, whatever service the build points at.
const ORIGIN = 'http://web-export.test';

/** The bytes of a list of chunks, added up. */
export const totalBytes = (chunks) => chunks.reduce((total, chunk) => total + chunk.bytes, 0);

/** The scripts the export's index.html starts with, in order. */
function pageScripts(distDir) {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="\/?_expo\/static\/js\/web\/([^"]+\.js)"/g)].map(
    ([, name]) => name,
  );
}

/**
 * The scripts a browser fetches as the export's start page opens, until its network settles: the page's own
 * scripts and the chunks they ask for at once.
 */
export async function startScripts(distDir) {
  const root = path.resolve(distDir);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const fetched = [];
    await page.route('**/*', (route) => {
      const url = new URL(route.request().url());
      if (url.origin !== ORIGIN) return route.abort();
      const file = path.join(root, decodeURIComponent(url.pathname));
      const isFile =
        file.startsWith(root + path.sep) && fs.statSync(file, { throwIfNoEntry: false })?.isFile();
      if (!isFile) return route.fulfill({ path: path.join(root, 'index.html') });
      if (path.dirname(path.relative(root, file)) === SCRIPTS && file.endsWith('.js'))
        fetched.push(path.basename(file));
      return route.fulfill({ path: file });
    });
    await page.goto(`${ORIGIN}/`, { waitUntil: 'networkidle' });
    return [...new Set([...pageScripts(distDir), ...fetched])];
  } finally {
    await browser.close();
  }
}

/** The export's chunks with their bytes: those of `startNames` (the page's own scripts by default), the rest. */
export function webChunks(distDir, startNames = pageScripts(distDir)) {
  const dir = path.join(distDir, SCRIPTS);
  const chunk = (name) => ({ name, bytes: fs.statSync(path.join(dir, name)).size });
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
