// react-native-country-codes-picker ships TypeScript sources that still name the global `JSX` namespace,
// which React 19's types no longer declare. This restores the one member they use.
import type { JSX as ReactJSX } from 'react';

declare global {
  namespace JSX {
    type Element = ReactJSX.Element;
  }
}
