import { loadOnce } from '@/utils/loadOnce';

// The picker and its table of every country's names are a chunk of their own, fetched as the form opens.
export const loadCountryPicker = loadOnce(() => import('react-native-country-codes-picker'));
