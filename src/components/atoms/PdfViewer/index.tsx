import { useState } from 'react';
import { Text, View } from 'react-native';
import Pdf from 'react-native-pdf';
import { useTranslation } from 'react-i18next';

import { styles } from './styles';

type Props = { uri: string };

/** The platform's PDF view over a downloaded file; paging and zoom are its own. */
export function PdfViewer({ uri }: Props) {
  const { t } = useTranslation();
  // A file that begins like a PDF can still be unreadable: it says so instead of staying blank.
  const [unreadable, setUnreadable] = useState<string>();

  if (unreadable === uri) {
    return (
      <View testID="pdf-viewer" style={[styles.pdf, styles.centred]}>
        <Text style={styles.message}>{t('fileNotFound')}</Text>
      </View>
    );
  }
  return (
    <View testID="pdf-viewer" style={styles.pdf}>
      <Pdf source={{ uri }} trustAllCerts={false} style={styles.pdf} onError={() => setUnreadable(uri)} />
    </View>
  );
}
