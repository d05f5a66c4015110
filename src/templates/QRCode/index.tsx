import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSafeAreaTemplate } from '@/theme';

type Props = { header: ReactNode; camera: ReactNode; overlay: ReactNode; loading: ReactNode };

/** The QR screen: header, then the camera with the scan window over it and the busy overlay. */
export function QRCode({ header, camera, overlay, loading }: Props) {
  const { paddingTop } = useSafeAreaTemplate();
  return (
    <View style={styles.screen}>
      {header}
      <View style={[styles.body, { paddingTop }]}>
        <View style={styles.camera}>
          {camera}
          {overlay}
        </View>
        {loading}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  body: { flex: 1 },
  camera: { flex: 1 },
});
