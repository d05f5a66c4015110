// Fails when the web entry chunk (index-*.js, what loads before the sign-in screen) outgrows its budget.
// Usage: node scripts/check-bundle-budget.mjs [DIST_DIR]   (default dist/web)
import { totalBytes, webChunks } from './webChunks.mjs';

// The entry chunk as measured (3,238,142 B) plus 10 %: a heavy library imported at start crosses it,
// ordinary growth of the app's own screens does not.
const ENTRY_BUDGET = 3_562_000;

const dist = process.argv[2] ?? 'dist/web';
const { entry, start } = webChunks(dist);
const startBytes = totalBytes(start);
console.log(
  `web entry ${entry.name}: ${entry.bytes} B of ${ENTRY_BUDGET} B (all start scripts ${startBytes} B)`,
);
if (entry.bytes > ENTRY_BUDGET) {
  console.error(
    'Over budget: a library the signed-out screens do not need is probably imported at start; load it with import().',
  );
  process.exit(1);
}
