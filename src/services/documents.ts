import {
  cacheDirectory,
  deleteAsync,
  downloadAsync,
  EncodingType,
  makeDirectoryAsync,
  readAsStringAsync,
} from 'expo-file-system/legacy';

import {
  base64Bytes,
  DOWNLOAD_TIMEOUT,
  isPdfHead,
  withTimeout,
  type DocumentResult,
} from './documents.shared';

export type { DocumentResult } from './documents.shared';

// One folder for the vehicles' documents, so a sign-out removes them all at once.
const DIRECTORY = `${cacheDirectory ?? ''}documents/`;

/**
 * Downloads a document into its one cache file (`fileName`, reused at every opening). Only a 200 reply whose
 * body is a PDF counts; anything else leaves no file. Rejects when no reply comes.
 */
export async function downloadDocument(
  url: string,
  token: string,
  fileName: string,
): Promise<DocumentResult> {
  await makeDirectoryAsync(DIRECTORY, { intermediates: true }).catch(() => undefined);
  const target = `${DIRECTORY}${fileName}`;
  const reply = await withTimeout(
    downloadAsync(url, target, { headers: { 'x-access-token': token } }),
    DOWNLOAD_TIMEOUT,
  );
  if (reply.status === 200) {
    const head = await readAsStringAsync(target, { encoding: EncodingType.Base64, position: 0, length: 5 });
    if (isPdfHead(base64Bytes(head))) return { kind: 'pdf', uri: reply.uri };
  }
  await deleteAsync(target, { idempotent: true });
  return { kind: 'notFound' };
}

/** Removes every downloaded document (at sign-out: the next user of the phone must not find them). */
export async function deleteDocuments(): Promise<void> {
  await deleteAsync(DIRECTORY, { idempotent: true });
}
