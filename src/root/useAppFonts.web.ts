import { useEffect, useState } from 'react';

import { FONTS } from '@/theme';

const FACES = Object.values(FONTS).map((family) => `16px "${family}"`);

const allLoaded = () => FACES.every((face) => document.fonts.check(face));

/**
 * Whether the faces declared and preloaded by the page (public/index.html) are in. Their download overlaps the
 * script's, so this is usually true at once; until then nothing is drawn, so no text shows in a fallback face.
 * A face that fails to load does not hold the app.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(allLoaded);

  useEffect(() => {
    if (ready) return;
    let live = true;
    Promise.allSettled(FACES.map((face) => document.fonts.load(face))).then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [ready]);

  return ready;
}
