import { useEffect, useEffectEvent, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { PdfViewer } from '@/components/atoms/PdfViewer';
import { Header } from '@/components/molecules/Header';
import { Loading } from '@/components/molecules/Loading';
import type { AuthStackScreenProps } from '@/navigation/types';
import { PDF } from '@/templates/PDF';

import { usePDF } from './usePDF';

/** Shows the selected vehicle's contract or installation guide; goes back when the service has none. */
export function PDFScreen({ navigation, route }: AuthStackScreenProps<'PDF'>) {
  const { t, i18n } = useTranslation();
  const name = route.params?.name === 'contract' ? 'contract' : 'manual';
  const { fetchPDF, pdf, isLoading, notFound, uid, token } = usePDF(name);
  const language = i18n.language;

  // Downloaded once per opening, and again for another vehicle, token or language; a socket update of the
  // vehicle's position changes none of these.
  const download = useEffectEvent(() => void fetchPDF());
  useEffect(() => {
    download();
  }, [uid, token, language]);

  const left = useRef(false);
  useEffect(() => {
    if (!notFound || left.current) return;
    left.current = true;
    navigation.goBack();
  }, [notFound, navigation]);

  if (isLoading) return <Loading isLoading />;
  return (
    <PDF
      header={
        <Header
          leftContent="back"
          titleLeft
          title={t(name === 'contract' ? 'contract' : 'installationGuide')}
        />
      }
      pdf={pdf ? <PdfViewer uri={pdf} /> : null}
    />
  );
}
