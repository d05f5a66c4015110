// A link token or a typed code becomes one segment of a REST path. A value that would name another path once
// decoded ("." or "..", or one holding a path separator) is refused before anything is sent.

function decoded(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

function unsafe(value: string): boolean {
  return value === '' || value === '.' || value === '..' || value.includes('/') || value.includes('\\');
}

/** Whether `value` may be placed as a single path segment. */
export function isSafePathToken(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  return !unsafe(value) && !unsafe(decoded(value));
}
