/* eslint-disable @typescript-eslint/no-require-imports -- the module under test and its asset load with require */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { setZXingModuleOverrides } from 'barcode-detector';
import { Asset } from 'expo-asset';

jest.mock('barcode-detector', () => ({ setZXingModuleOverrides: jest.fn() }));
// Metro bundles the decoder as an asset; Jest's asset transform does not know the extension.
jest.mock('../../../../assets/wasm/zxing_reader.wasm', () => 1);

const SHIPPED = path.resolve(__dirname, '../../../../assets/wasm/zxing_reader.wasm');

describe('the QR decoder on the web', () => {
  it('is the asset shipped with the app, never a CDN copy', () => {
    require('./barcodeWasm').withAppDecoder({ setZXingModuleOverrides });
    const shipped = Asset.fromModule(require('../../../../assets/wasm/zxing_reader.wasm')).uri;
    const { locateFile } = (setZXingModuleOverrides as jest.Mock).mock.calls[0][0];
    expect(locateFile('zxing_reader.wasm', 'https://cdn.example/')).toBe(shipped);
    expect(locateFile('other.js', 'https://host/')).toBe('https://host/other.js');
  });

  it('is the build the installed polyfill expects', () => {
    const { ZXING_WASM_SHA256 } = jest.requireActual<{ ZXING_WASM_SHA256: string }>(
      'barcode-detector/polyfill',
    );
    expect(createHash('sha256').update(readFileSync(SHIPPED)).digest('hex')).toBe(ZXING_WASM_SHA256);
  });
});
