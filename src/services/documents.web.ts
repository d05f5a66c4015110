import { DOWNLOAD_TIMEOUT, isPdfHead, type DocumentResult } from './documents.shared';

export type { DocumentResult } from './documents.shared';

// The browser has no file cache of the app's own: each document lives in one object URL, replaced at each download.
const urls = new Map<string, string>();

function keep(fileName: string, url: string) {
  const previous = urls.get(fileName);
  if (previous) URL.revokeObjectURL(previous);
  urls.set(fileName, url);
}

/** Downloads a document; only a 200 reply whose body is a PDF counts. Rejects when no reply comes. */
export async function downloadDocument(
  url: string,
  token: string,
  fileName: string,
): Promise<DocumentResult> {
  const reply = await fetch(url, {
    headers: { 'x-access-token': token },
    signal: AbortSignal.timeout(DOWNLOAD_TIMEOUT),
  });
  if (reply.status !== 200) return { kind: 'notFound' };
  const bytes = new Uint8Array(await reply.arrayBuffer());
  if (!isPdfHead(bytes)) return { kind: 'notFound' };
  const objectUrl = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
  keep(fileName, objectUrl);
  return { kind: 'pdf', uri: objectUrl };
}

/** Drops every downloaded document. */
export async function deleteDocuments(): Promise<void> {
  for (const url of urls.values()) URL.revokeObjectURL(url);
  urls.clear();
}
