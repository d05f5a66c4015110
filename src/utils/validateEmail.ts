const LOCAL_PART = /(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")/;
const DOMAIN = /(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-z0-9-]+\.)+[a-z]{2,})/;
const EMAIL = new RegExp(`^${LOCAL_PART.source}@${DOMAIN.source}$`);

/** Whether `text` is a well-formed e-mail address (case-insensitive, not trimmed). */
export function validateEmail(text: unknown): boolean {
  return EMAIL.test(String(text).toLowerCase());
}
