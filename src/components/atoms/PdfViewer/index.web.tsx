/*
 * Loads a PDF with pdf.js and draws its pages in order, one canvas at a time, into a div that
 * React leaves empty. The effect owns the loading task and the canvases: a new uri or an unmount
 * ends both before another document starts.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { pdfjs } from './pdfjs.web';
import { styles } from './styles';

type Props = { uri: string };

/** The document's pages drawn one under the other into canvases as wide as the view. */
export function PdfViewer({ uri }: Props) {
  const { t } = useTranslation();
  const pages = useRef<HTMLDivElement>(null);
  // A file that begins like a PDF can still be unreadable: it says so instead of staying blank.
  const [unreadable, setUnreadable] = useState(false);

  useEffect(() => {
    const container = pages.current;
    if (!container) return;
    let cancelled = false;
    setUnreadable(false);
    const task = pdfjs.getDocument({ url: uri });

    const draw = async () => {
      const document = await task.promise;
      const width = container.clientWidth || window.innerWidth;
      const ratio = window.devicePixelRatio || 1;
      for (let number = 1; number <= document.numPages && !cancelled; number += 1) {
        const page = await document.getPage(number);
        // Fits the page to the view, then draws at the screen's pixel density. For a view 320
        // wide, a ratio of 2 and a page 640 wide, scale is 0.5, the canvas gets 640 pixels and its
        // style shows them at 320px.
        const scale = width / page.getViewport({ scale: 1 }).width;
        const viewport = page.getViewport({ scale: scale * ratio });
        const canvas = window.document.createElement('canvas');
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.style.width = `${Math.floor(viewport.width / ratio)}px`;
        canvas.style.display = 'block';
        canvas.style.marginBottom = '8px';
        canvas.dataset.testid = `pdf-page-${number}`;
        await page.render({ canvas, viewport }).promise;
        // The cleanup may have run during the render; a page appended now would land among the
        // next document's.
        if (cancelled) return;
        container.appendChild(canvas);
      }
    };
    draw().catch(() => {
      if (!cancelled) setUnreadable(true);
    });

    return () => {
      // Set before the task is destroyed, so a rejection caused by that is not shown as an
      // unreadable file.
      cancelled = true;
      container.replaceChildren();
      void task.destroy();
    };
  }, [uri]);

  return (
    <ScrollView testID="pdf-viewer" style={styles.pdf} contentContainerStyle={unreadable && styles.centred}>
      {unreadable ? <Text style={styles.message}>{t('fileNotFound')}</Text> : null}
      <div ref={pages} />
    </ScrollView>
  );
}
