import { Asset } from 'expo-asset';

// The polyfill would fetch its decoder from a CDN; the app serves its own copy, which must be the build of
// the zxing-wasm version installed.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro bundles the decoder as an asset
const wasmUrl = Asset.fromModule(require('../../../../assets/wasm/zxing_reader.wasm')).uri;

type Polyfill = { setZXingModuleOverrides: typeof import('barcode-detector').setZXingModuleOverrides };

/** Points the polyfill at the app's own decoder; called before anything reads a code. */
export function withAppDecoder({ setZXingModuleOverrides }: Polyfill): true {
  setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path),
  });
  return true;
}
