// Common form of the code checks of mailed links: success says whether anything was checked.
import { isAnswer, unusableAnswer } from './requestOutcome';
import { toApiError } from './toApiError';
import type { Callbacks } from './types';
import { sentRequest } from './writeOperation';

/**
 * A 2xx answer succeeds with true. The empty answer (an error screen told the failure) succeeds
 * with false: nothing was checked and the code may still be good. A refusal, and a failure that
 * gave no answer at all, go to `onError`.
 */
export async function checkOperation(
  send: () => Promise<unknown>,
  { onSuccess, onError }: Callbacks<boolean>,
): Promise<void> {
  const sent = await sentRequest(send, onError);
  if (!sent) return;
  if (sent.res === undefined) onError(toApiError(unusableAnswer()));
  else onSuccess(isAnswer(sent.res));
}
