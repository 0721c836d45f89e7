// Common form of the callback operations that change something: only a 2xx answer is a success.
// An empty answer (an error screen was opened) or no answer is never reported as saved.
import { isAnswer, unusableAnswer } from './requestOutcome';
import { toApiError } from './toApiError';
import type { Callbacks, RequestOutcome } from './types';

export async function writeOperation<T = undefined>(
  send: () => Promise<unknown>,
  { onSuccess, onError }: Callbacks<T>,
  dataOf?: (res: RequestOutcome<unknown>) => T | undefined,
): Promise<void> {
  let res: RequestOutcome<unknown>;
  try {
    res = (await send()) as RequestOutcome<unknown>;
  } catch (error) {
    onError(toApiError(error));
    return;
  }
  if (isAnswer(res)) onSuccess(dataOf?.(res));
  else onError(toApiError(unusableAnswer()));
}
