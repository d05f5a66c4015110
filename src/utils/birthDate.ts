import { format } from 'date-fns';

/** The birth date a new registration starts with: the phone's calendar day of `now`, as "ddMMyyyy". */
export function startBirthDate(now: Date): string {
  return format(now, 'ddMMyyyy');
}
