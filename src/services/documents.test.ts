/*
 * Checks that a download keeps its file only when the reply is a 200 with a PDF body, and that all
 * documents go in one step. The file system is mocked: `download` sets the status, and `read`
 * gives the head of the file as base64, the form in which `downloadDocument` asks for it.
 */
import { deleteAsync, downloadAsync, readAsStringAsync } from 'expo-file-system/legacy';

import { deleteDocuments, downloadDocument } from './documents';

jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  EncodingType: { Base64: 'base64' },
  makeDirectoryAsync: jest.fn(async () => {}),
  deleteAsync: jest.fn(async () => {}),
  downloadAsync: jest.fn(),
  readAsStringAsync: jest.fn(),
}));

const download = downloadAsync as jest.Mock;
const read = readAsStringAsync as jest.Mock;
const FILE = 'file:///cache/documents/1042-contract.pdf';

beforeEach(() => jest.clearAllMocks());

describe('document cache', () => {
  it('reuses one file per document, reading only the first bytes to tell a PDF', async () => {
    download.mockResolvedValue({ status: 200, uri: FILE });
    read.mockResolvedValue(btoa('%PDF-'));
    await downloadDocument('http://x/vehicle/1042/contract', 't', '1042-contract.pdf');
    await downloadDocument('http://x/vehicle/1042/contract', 't', '1042-contract.pdf');
    // The second argument is the target path; the same one twice means a new download overwrites
    // the old file instead of adding another.
    expect(download.mock.calls.map(([, target]) => target)).toEqual([FILE, FILE]);
    expect(read).toHaveBeenCalledWith(FILE, { encoding: 'base64', position: 0, length: 5 });
    expect(deleteAsync).not.toHaveBeenCalled();
  });

  // The 404 is refused by its status. "<html" has the needed five bytes but differs at the first,
  // and "%P" is shorter than the five-byte signature.
  it.each([
    ['a 404', 404, btoa('{"success":false}')],
    ['a 200 with a web page', 200, btoa('<html')],
    ['a 200 with a short body', 200, btoa('%P')],
  ])('leaves no file after %s', async (_, status, head) => {
    download.mockResolvedValue({ status, uri: FILE });
    read.mockResolvedValue(head);
    expect(await downloadDocument('http://x', 't', '1042-contract.pdf')).toEqual({ kind: 'notFound' });
    expect(deleteAsync).toHaveBeenCalledWith(FILE, { idempotent: true });
  });

  it('removes every downloaded document at once', async () => {
    await deleteDocuments();
    // One call on the folder covers every file in it; `idempotent` keeps a folder that does not
    // exist from being an error.
    expect(deleteAsync).toHaveBeenCalledWith('file:///cache/documents/', { idempotent: true });
  });
});
