// Fails when the scripts the web start page loads (its own, and the chunks they fetch before the page settles)
// outgrow their budget together: the entry chunk, the chunk of modules the on-demand chunks share, and the rest.
// Usage: node scripts/check-bundle-budget.mjs [DIST_DIR]   (default dist/web)
import { startScripts, totalBytes, webChunks } from './webChunks.mjs';

// The start as measured (3,814,068 B: the entry chunk 3,239,726, the shared chunk 53,320, the runtime 3,810 and
// the web Lottie player 517,212) plus 10 %: a heavy library imported at start, or by two on-demand screens (it
// then goes to the shared chunk), crosses it; ordinary growth of the app's own screens does not.
const START_BUDGET = 4_195_000;

const dist = process.argv[2] ?? 'dist/web';
const { start } = webChunks(dist, await startScripts(dist));
const startBytes = totalBytes(start);
for (const { name, bytes } of start) console.log(`web start script ${name}: ${bytes} B`);
console.log(`web start: ${startBytes} B of ${START_BUDGET} B`);
if (startBytes > START_BUDGET) {
  console.error(
    'Over budget: a library the signed-out screens do not need is probably loaded at start, or shared by two ' +
      'on-demand chunks; load it with import() where it is used, or give its screens one chunk.',
  );
  process.exit(1);
}
