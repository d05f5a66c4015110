import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

type Props = { uri: string };

/** The platform's PDF view over a downloaded file; paging and zoom are its own. */
export function PdfViewer({ uri }: Props) {
  return (
    <View testID="pdf-viewer" style={styles.pdf}>
      <Pdf source={{ uri }} trustAllCerts={false} style={styles.pdf} />
    </View>
  );
}

const styles = StyleSheet.create({ pdf: { flex: 1, backgroundColor: 'transparent' } });
