// Turns whatever failed into the error record the callback operations hand to `onError`.
import { isAxiosError } from 'axios';

import { isRecord } from './requestOutcome';
import type { ApiError } from './types';

/** The server's default text, spelt as the screens compare it. */
export const UNKNOWN_EXCEPTION_MESSAGE = 'Uknown exception message';

function message(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value.toLowerCase() : undefined;
}

export function toApiError(failure: unknown): ApiError {
  const response = isAxiosError(failure) ? failure.response : undefined;
  const status = response?.status ?? 0;
  const data: unknown = response?.data;
  // A list is an answer too, one that says no more than its status.
  const body = isRecord(data) ? data : Array.isArray(data) ? {} : undefined;

  if (response && body) {
    const error: ApiError = {
      code: status !== 0 ? status : typeof body.code === 'number' ? body.code : 500,
    };
    const text = message(body.exceptionMessage) ?? message(body.ExceptionMessage);
    if (text !== undefined) error.exceptionMessage = text;
    if ('parameters' in body) error.parameters = body.parameters;
    if ('subcode' in body) error.subcode = body.subcode;
    if ('validationErrors' in body) error.validationErrors = body.validationErrors;
    return error;
  }

  return {
    code: status !== 0 ? status : 500,
    exceptionMessage: UNKNOWN_EXCEPTION_MESSAGE,
    parameters: [],
    subcode: null,
    validationErrors: {},
  };
}

/** A session whose token was not issued for this app: the account lacks its product. */
export function isAudienceRefusal(error: ApiError): boolean {
  // The text arrives lower-cased from `toApiError`.
  return error.code === 401 && (error.exceptionMessage ?? '').includes('audience');
}
