// Reads of the account user and the grant of this app's product, on the accounts API.
import { productId } from '@/settings';

import { usersApiClient } from './apiClients';
import { apiPath } from './apiPath';
import { isAnswer, outcome, recordBody, unusableAnswer } from './requestOutcome';
import { toApiError } from './toApiError';
import type { Callbacks, User } from './types';
import { writeOperation } from './writeOperation';

// While the app holds a token the request hook replaces this one with it.
function bearer(token: string) {
  return token !== '' ? { headers: { Authorization: `Bearer ${token}` } } : undefined;
}

/** The account user; nothing after an error screen, so the caller keeps the user it holds. */
export async function getUser(token: string, { onSuccess, onError }: Callbacks<User>): Promise<void> {
  let res;
  try {
    res = await outcome(usersApiClient.get<User>('/Accounts/Users', bearer(token)));
  } catch (error) {
    onError(toApiError(error));
    return;
  }
  // A user of another shape is unusable, and must not replace the one held.
  if (res === undefined || (isAnswer(res) && recordBody(res) === undefined)) {
    onError(toApiError(unusableAnswer()));
  } else onSuccess(recordBody<User>(res));
}

/** Grants this app's product to the account of `accessToken`. */
export function getUserAccountProduct(
  { accessToken }: { accessToken: string },
  callbacks: Callbacks,
): Promise<void> {
  return writeOperation(
    () =>
      usersApiClient.post(
        apiPath('/Accounts/Products/{productId}/AccountProduct', { productId }),
        undefined,
        bearer(accessToken),
      ),
    callbacks,
  );
}

export const userApi = { getUser, getUserAccountProduct };
