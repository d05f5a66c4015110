import type { ReactNode } from 'react';

import { Header } from '@/components/molecules/Header';
import { AnimatedScreen, palette } from '@/theme';

export type MapTemplateProps = { map: ReactNode; showHeader?: boolean; title?: string };

/** A map screen: the map slot under an optional header with a back button. */
export function Map({ map, showHeader = false, title }: MapTemplateProps) {
  return (
    <AnimatedScreen animated>
      {showHeader ? (
        <Header
          leftContent="back"
          title={title}
          color={palette.primary}
          backgroundColor={palette.background}
        />
      ) : null}
      {map}
    </AnimatedScreen>
  );
}
