import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { pdfjs } from './pdfjs.web';

type Props = { uri: string };

/** The document's pages drawn one under the other into canvases as wide as the view. */
export function PdfViewer({ uri }: Props) {
  const pages = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const container = pages.current;
    if (!container) return;
    let cancelled = false;
    const task = pdfjs.getDocument({ url: uri });

    const draw = async () => {
      const document = await task.promise;
      const width = container.clientWidth || window.innerWidth;
      const ratio = window.devicePixelRatio || 1;
      for (let number = 1; number <= document.numPages && !cancelled; number += 1) {
        const page = await document.getPage(number);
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
        if (cancelled) return;
        container.appendChild(canvas);
      }
    };
    draw().catch((error: unknown) => {
      if (!cancelled) console.warn('[PDF]', error instanceof Error ? error.message : String(error));
    });

    return () => {
      cancelled = true;
      container.replaceChildren();
      void task.destroy();
    };
  }, [uri]);

  return (
    <ScrollView testID="pdf-viewer" style={styles.scroll}>
      <div ref={pages} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ scroll: { flex: 1 } });
