/*
 * Centres a slot's content and sizes the illustration's box from the carousel's `IMAGE_BOX`.
 */
import { StyleSheet } from 'react-native';

import { IMAGE_BOX } from '@/utils/carousel';

export const styles = StyleSheet.create({
  slot: { alignItems: 'center', justifyContent: 'center' },
  box: { width: IMAGE_BOX.width, height: IMAGE_BOX.height },
});
