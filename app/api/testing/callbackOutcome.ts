// Runs a callback operation and tells which callback it called, with what.
import type { ApiError, Callbacks } from '@/api/types';

/**
 * One recorded callback, tagged by name so that a test can compare whole outcomes by value.
 */
export type CallbackOutcome = ['success', unknown] | ['error', ApiError] | ['none'];

/**
 * Entries keep the order of the calls, so a second callback shows as a second entry and an
 * operation that calls neither gives an empty array.
 */
export async function callbackOutcome<T>(
  run: (callbacks: Callbacks<T>) => Promise<void>,
): Promise<CallbackOutcome[]> {
  const outcomes: CallbackOutcome[] = [];
  await run({
    onSuccess: (data) => outcomes.push(['success', data]),
    onError: (error) => outcomes.push(['error', error]),
  });
  return outcomes;
}

export const UNKNOWN_500: CallbackOutcome = [
  'error',
  {
    code: 500,
    exceptionMessage: 'Uknown exception message',
    parameters: [],
    subcode: null,
    validationErrors: {},
  },
];
