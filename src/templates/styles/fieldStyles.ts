import type { TextStyle } from 'react-native';

/** An address grows with its lines up to this height, then scrolls inside the field. */
export const ADDRESS_STYLE: TextStyle = { maxHeight: 100 };
