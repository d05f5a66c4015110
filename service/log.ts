/**
 * Prints to the console unless SERVICE_QUIET is a non-empty string.
 */
export function log(...args: unknown[]) {
  if (process.env.SERVICE_QUIET) return;
  console.log('[service]', ...args);
}
