// Common form of the callback operations that change something: only a 2xx answer is a success.
// An empty answer (an error screen was opened) or no answer is never reported as saved.
import { isAnswer, unusableAnswer } from './requestOutcome';
import { toApiError } from './toApiError';
import type { ApiError, Callbacks, RequestOutcome } from './types';

/** Awaits the request; a rejection goes to `onError` as an `ApiError` and gives nothing. */
export async function sentRequest(
  send: () => Promise<unknown>,
  onError: (error: ApiError) => void,
): Promise<{ res: RequestOutcome<unknown> } | undefined> {
  try {
    return { res: (await send()) as RequestOutcome<unknown> };
  } catch (error) {
    onError(toApiError(error));
    return undefined;
  }
}

export async function writeOperation<T = undefined>(
  send: () => Promise<unknown>,
  { onSuccess, onError }: Callbacks<T>,
  dataOf?: (res: RequestOutcome<unknown>) => T | undefined,
): Promise<void> {
  const sent = await sentRequest(send, onError);
  if (!sent) return;
  if (isAnswer(sent.res)) onSuccess(dataOf?.(sent.res));
  else onError(toApiError(unusableAnswer()));
}
