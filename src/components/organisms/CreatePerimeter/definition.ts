import type { TranslationKey } from '@/translations';
import type { POI } from '@/types';

export type PerimeterDuration = 'temporary' | 'permanent';

/** What the editor keeps as the perimeter's definition, and hands the sheet as its starting values. */
export type PerimeterDefinition = {
  duration?: PerimeterDuration;
  title?: string;
  endDate?: Date;
  /** The shape; carried through the sheet unchanged. */
  type?: (typeof POI)[keyof typeof POI];
};

/** Whether the sheet was opened with any value at all (a definition already confirmed, or a stored one). */
export function hasAnyValue(values: PerimeterDefinition | undefined) {
  return !!values && Object.values(values).some((value) => value !== undefined);
}

export function isValidDate(date: Date | undefined): date is Date {
  return date instanceof Date && !Number.isNaN(date.getTime());
}

/** A temporary perimeter must end after `now`. */
export function endsInFuture(endDate: Date | undefined, now: number) {
  return isValidDate(endDate) && endDate.getTime() > now;
}

export type ConfirmInput = {
  duration?: PerimeterDuration;
  title?: string;
  endDate?: Date;
  warningShows: boolean;
  now: number;
};

/** A new temporary perimeter's end starts this far ahead, so "Confirm" is lit as soon as it is chosen. */
export const DEFAULT_DURATION = 3600_000;

/** A name of white space only is no name. */
export const hasName = (title: string | undefined) => !!title?.trim();

export type ConfirmButton = {
  label: 'continue' | 'confirm';
  enabled: boolean;
  /** Why "Confirm" is dimmed, said under the control that dims it; none while nothing is chosen. */
  reason?: TranslationKey;
};

/** The sheet's main button: "Continue" past the warning, else "Confirm" once the choice is complete. */
export function confirmButton({ duration, title, endDate, warningShows, now }: ConfirmInput): ConfirmButton {
  if (warningShows) return { label: 'continue', enabled: true };
  if (duration === 'temporary')
    return endsInFuture(endDate, now)
      ? { label: 'confirm', enabled: true }
      : { label: 'confirm', enabled: false, reason: 'perimeterEndPassed' };
  if (duration === 'permanent')
    return hasName(title)
      ? { label: 'confirm', enabled: true }
      : { label: 'confirm', enabled: false, reason: 'perimeterNameMissing' };
  return { label: 'confirm', enabled: false };
}
