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

/** The sheet's main button: "Continue" past the warning, else "Confirm" once the choice is complete. */
export function confirmButton({ duration, title, endDate, warningShows, now }: ConfirmInput) {
  if (warningShows) return { label: 'continue', enabled: true } as const;
  const enabled =
    duration === 'temporary' ? endsInFuture(endDate, now) : duration === 'permanent' ? !!title : false;
  return { label: 'confirm', enabled } as const;
}
