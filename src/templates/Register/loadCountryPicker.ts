import * as picker from 'react-native-country-codes-picker';

import { loadOnce } from '@/utils/loadOnce';

// The phones carry the picker in their one bundle; the web fetches it on demand (loadCountryPicker.web.ts).
export const loadCountryPicker = loadOnce(async () => picker);
// Resolved as the app starts, so the first frame of the form already has the flags.
loadCountryPicker().catch(() => undefined);
