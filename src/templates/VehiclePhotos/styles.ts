import { StyleSheet } from 'react-native';

export const CELL_HEIGHT = 150;
export const GUTTER = 4;
export const CHECK_SIZE = 24;

export const VehiclePhotosStyles = StyleSheet.create({
  body: { flex: 1 },
  photo: { width: '100%', height: '100%' },
  check: { position: 'absolute', top: GUTTER, right: GUTTER },
  headerActions: { flexDirection: 'row', alignItems: 'center' },
  close: { marginRight: 12 },
  busy: { opacity: 0.4 },
});

/** Even positions keep the gutter on their right, odd ones on their left; rows after the first keep it above. */
export function cellSpacing(index: number) {
  return {
    paddingRight: index % 2 === 0 ? GUTTER : 0,
    paddingLeft: index % 2 === 1 ? GUTTER : 0,
    paddingTop: index >= 2 ? GUTTER : 0,
  };
}
