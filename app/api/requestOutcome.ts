// Reading what a client call completed with: a 2xx answer, the empty answer or nothing.
import type { AxiosResponse } from 'axios';

import type { RequestOutcome } from './types';

/** Types a client call by what it can really give (the handler may answer a failure with less). */
export async function outcome<T>(request: Promise<AxiosResponse<T>>): Promise<RequestOutcome<T>> {
  return (await request) as RequestOutcome<T>;
}

/** A real answer: the clients resolve only 2xx statuses, so a status means success. */
export function isAnswer<T>(res: RequestOutcome<T>): res is AxiosResponse<T> {
  return res?.status !== undefined;
}

/** The answer's body; nothing for the empty answer, no answer and an empty body. */
export function bodyOf<T>(res: RequestOutcome<T>): T | undefined {
  const data: unknown = res?.data;
  return data === undefined || data === null || data === '' ? undefined : (data as T);
}

export function hasBody<T>(res: RequestOutcome<T>): boolean {
  return bodyOf(res) !== undefined;
}

/** A member of a JSON object body; nothing when the body is not an object or lacks it. */
export function bodyMember<T>(res: RequestOutcome<unknown>, name: string): T | undefined {
  const data = bodyOf(res);
  return typeof data === 'object' && data !== null
    ? ((data as Record<string, unknown>)[name] as T)
    : undefined;
}

/** The failure of an operation whose success rule did not hold; maps to 500 "Uknown exception message". */
export function unusableAnswer(): Error {
  return new Error('The request gave no usable answer');
}
