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

/** A JSON object that is not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A 2xx body of the wrong shape (a list for a record, a text, a truncated body that stayed text,
// null) is unusable: these give nothing for it, so it never reaches a screen as data.

/** The body when it is a record; nothing otherwise. */
export function recordBody<T>(res: RequestOutcome<unknown>): T | undefined {
  const data = bodyOf(res);
  return isRecord(data) ? (data as T) : undefined;
}

/** The body when it is a list; nothing otherwise. */
export function listBody<T>(res: RequestOutcome<unknown>): T[] | undefined {
  const data = bodyOf(res);
  return Array.isArray(data) ? (data as T[]) : undefined;
}

export function hasRecordBody(res: RequestOutcome<unknown>): boolean {
  return recordBody(res) !== undefined;
}

/** A member of a record body; nothing when the body is not a record or lacks it. */
export function bodyMember<T>(res: RequestOutcome<unknown>, name: string): T | undefined {
  const data = bodyOf(res);
  return isRecord(data) ? (data[name] as T) : undefined;
}

/** A list member of a record body; nothing when it is missing or not a list. */
export function listMember<T>(res: RequestOutcome<unknown>, name: string): T[] | undefined {
  const member = bodyMember<unknown>(res, name);
  return Array.isArray(member) ? (member as T[]) : undefined;
}

/** A text member of a record body; nothing when it is missing or not a text. */
export function textMember(res: RequestOutcome<unknown>, name: string): string | undefined {
  const member = bodyMember<unknown>(res, name);
  return typeof member === 'string' ? member : undefined;
}

/** The failure of an operation whose success rule did not hold; maps to 500 "Uknown exception message". */
export function unusableAnswer(): Error {
  return new Error('The request gave no usable answer');
}
