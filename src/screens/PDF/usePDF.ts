import { useRef, useState } from 'react';

import { useAuth } from '@/providers/AuthProvider';
import { useVehicle } from '@/providers/VehicleProvider';
import { Alert } from '@/services/alert';
import { baseURL } from '@/services/api';
import { deleteDocuments, downloadDocument } from '@/services/documents';
import { CONTRACT_PDF } from '@/services/endpoints';
import { i18n } from '@/translations';

export type DocumentName = 'contract' | 'manual';

export { deleteDocuments };

/** Downloads the selected vehicle's document `name` into its cache file, outside the REST client. */
export function usePDF(name: DocumentName) {
  const { token } = useAuth();
  const { selectedVehicle } = useVehicle();
  const uid = selectedVehicle?.uid;
  const [pdf, setPdf] = useState('');
  // The screen starts a download as it mounts: no frame of an empty viewer before it.
  const [isLoading, setIsLoading] = useState(true);
  const [notFound, setNotFound] = useState(false);
  // Only the latest download counts: an older one ending later must not replace what it shows.
  const latest = useRef(0);

  const fetchPDF = async (): Promise<string | undefined> => {
    const run = ++latest.current;
    setIsLoading(true);
    try {
      if (!token || uid === undefined) {
        Alert.error(i18n.t('tryAgain'));
        return undefined;
      }
      const result = await downloadDocument(
        `${baseURL}/${CONTRACT_PDF(uid, name)}`,
        token,
        `${uid}-${name}.pdf`,
      );
      if (run !== latest.current) return undefined;
      if (result.kind === 'pdf') {
        setPdf(result.uri);
        return result.uri;
      }
      Alert.error(i18n.t('fileNotFound'));
      setNotFound(true);
      return undefined;
    } catch {
      if (run === latest.current) Alert.error(i18n.t('tryAgain'));
      return undefined;
    } finally {
      if (run === latest.current) setIsLoading(false);
    }
  };

  return { fetchPDF, pdf, isLoading, notFound, uid, token };
}
