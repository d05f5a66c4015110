// What the document download of both platforms shares.

/** How a download ended: a PDF file to show, or a reply that holds no document. */
export type DocumentResult = { kind: 'pdf'; uri: string } | { kind: 'notFound' };

const PDF_MAGIC = '%PDF-';

/** Whether the first bytes of a file are those of a PDF document. */
export function isPdfHead(bytes: ArrayLike<number>): boolean {
  if (bytes.length < PDF_MAGIC.length) return false;
  for (let i = 0; i < PDF_MAGIC.length; i += 1) if (bytes[i] !== PDF_MAGIC.charCodeAt(i)) return false;
  return true;
}

/** Decodes base64 text into bytes. */
export function base64Bytes(text: string): Uint8Array {
  const binary = atob(text);
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

/** A download that gets no reply in this time counts as failed. */
export const DOWNLOAD_TIMEOUT = 30000;

export function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('download timed out')), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
