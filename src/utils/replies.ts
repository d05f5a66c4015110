import { i18n, type TranslationKey } from '@/translations';
import type { ApiEnvelope, FieldError } from '@/types';

import { isRecord } from './read';

// Replies come from outside the app: read them defensively, never trusting their shape.

/** The envelope of a reply body, or undefined when the body is not one. */
export function envelopeOf(body: unknown): Partial<ApiEnvelope> | undefined {
  if (!isRecord(body)) return undefined;
  return {
    success: body.success === true ? true : body.success === false ? false : undefined,
    msg: typeof body.msg === 'string' && body.msg !== '' ? body.msg : undefined,
    data: body.data,
    errors: Array.isArray(body.errors)
      ? body.errors.filter(
          (entry): entry is FieldError =>
            isRecord(entry) && typeof entry.param === 'string' && typeof entry.msg === 'string',
        )
      : undefined,
  };
}

/** The body of a resolved request (a 2xx reply). */
export function replyBody(result: unknown): Partial<ApiEnvelope> | undefined {
  return isRecord(result) ? envelopeOf(result.data) : undefined;
}

/** What a rejected request carries: whether a reply came at all, and its body when it did. */
export function failureOf(error: unknown): { replied: boolean; body?: Partial<ApiEnvelope> } {
  const response = isRecord(error) ? error.response : undefined;
  if (!isRecord(response)) return { replied: false };
  return { replied: true, body: envelopeOf(response.data) };
}

/** Field errors of a failed reply as a map from field name to message; a later entry replaces an earlier one. */
export function fieldErrors(errors: FieldError[] | undefined, translate: (msg: string) => string) {
  const map: Record<string, string> = {};
  for (const { param, msg } of errors ?? []) map[param] = translate(msg);
  return map;
}

/** A message code of the service, translated; a code without a dictionary entry shows as itself. */
export function translateCode(msg: string): string {
  return i18n.t(msg as TranslationKey);
}

/** The message of a refusal: its translated `msg`, or "Invalid value" when it has none. */
export const refusalMessage = (msg: string | undefined) => translateCode(msg ?? 'Invalid value');

/**
 * What a failed request tells a form: the field errors of its reply, and a banner text when there was no reply
 * or the reply names nothing under `field`, so that no failure passes silently.
 */
export function formFailure(
  failure: unknown,
  field: string,
): { errors: Record<string, string>; banner?: string } {
  const { replied, body } = failureOf(failure);
  const errors = fieldErrors(body?.errors, translateCode);
  if (!replied) return { errors, banner: translateCode('tryAgain') };
  return errors[field] ? { errors } : { errors, banner: translateCode(body?.msg ?? 'tryAgain') };
}

/** How long a request may go without a reply before it counts as one that got none. */
export const REPLY_TIMEOUT = 30000;
