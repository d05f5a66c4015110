import type { TFunction } from 'i18next';

/** The loading overlay's texts for a command from the state `locked` (as held before the command). */
export function lockOverlayTexts(locked: boolean, t: TFunction): { title: string; description: string } {
  const title = t('lockingVehicleTitle').replace('$state', t(locked ? 'unlocking' : 'lockingVehicle'));
  const description = t('lockingVehicleDescription')
    .replace('$status1', t(locked ? 'unlockedVehicle' : 'lockedVehicle'))
    .replace('$status2', t(locked ? 'lockedActionVehicle' : 'unlockedActionVehicle'));
  return { title, description: `${description}\n      ` };
}
