/*
 * Checks the overlay's title and description in English and Portuguese for both starting states,
 * using the real translations.
 */
import { i18n } from '@/translations';
import '@/translations/i18n';

import { lockOverlayTexts } from './lockTexts';

describe('lockOverlayTexts', () => {
  it.each([
    ['en', false, 'Locking vehicle...', 'The vehicle will remain locked until it performs the unlock.'],
    ['en', true, 'Unlocking vehicle...', 'The vehicle will remain unlocked until it performs the lock.'],
    ['pt', false, 'A bloquear o veículo...', 'O veículo ficará bloqueado até que efetue o desbloqueio.'],
    ['pt', true, 'A desbloquear o veículo...', 'O veículo ficará desbloqueado até que efetue o bloqueio.'],
  ])('in %s from locked %s', (language, locked, title, description) => {
    // The function ends its description with a line break and six spaces, so the expected text
    // must carry the same ending.
    expect(lockOverlayTexts(locked, i18n.getFixedT(language))).toEqual({
      title,
      description: `${description}\n      `,
    });
  });
});
