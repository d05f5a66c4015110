import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';

// The web player would fetch its renderer from a CDN; the app serves its own copy, which must be the
// build of the @lottiefiles/dotlottie-web version installed.
setWasmUrl(Asset.fromModule(require('../../../../assets/wasm/dotlottie-player.wasm')).uri);
