// The two clients of the run: candidates and jobs, and accounts.
import { API_BASE, API_BASE_USERS } from '@/settings';

import { getDefaultApiClient } from './getDefaultApiClient';

export const baseApiClient = getDefaultApiClient(API_BASE);
export const usersApiClient = getDefaultApiClient(API_BASE_USERS);
