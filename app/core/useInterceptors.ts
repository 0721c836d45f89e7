// The store's hooks on both HTTP clients: each kind installed in place of its previous one, and all
// of them ejected when the store unmounts.
import { useEffect, useState } from 'react';

import { refreshToken } from '@/api/accountApi';
import { baseApiClient, usersApiClient } from '@/api/apiClients';
import {
  addAuthorizationHeaderInterceptorBase,
  addAuthorizationHeaderInterceptorUsers,
  addLanguageHeaderInterceptor,
  removeRequestInterceptorBase,
  removeRequestInterceptorUsers,
} from '@/api/requestHeaderInterceptors';
import {
  addBaseResponseInterceptors,
  addUsersResponseInterceptors,
  removeBaseResponseInterceptors,
  removeUsersResponseInterceptors,
} from '@/api/responseErrorsInterceptor';
import type { RemoteConfig } from '@/platform/remoteConfig/types';

import type { AppStore } from './appStoreTypes';
import { readStoredIdentifier } from './storedSession';
import { warn } from './storeWarn';

export interface ResponseHandlerSettings {
  remoteConfig: RemoteConfig;
  saveUser: AppStore['saveUser'];
}

export interface StoreInterceptors {
  /** One Authorization hook per client, for `token`, replacing the previous ones. */
  installAuthorization: (token: string) => void;
  /** The language hook of the candidates and jobs client; gives its removal. */
  installLanguage: (languageId: string | null) => () => void;
  /**
   * Reads the stored identifier, then installs both clients' response-error handlers with it in
   * place of the previous ones and tells `installed`; a later call, or the eject, supersedes it.
   */
  installResponseHandlers: (
    settings: ResponseHandlerSettings,
    installed: (identifier: string | null) => void,
  ) => Promise<void>;
  ejectAll: () => void;
}

function createInterceptors(): StoreInterceptors {
  let authorization: { token: string; base: number; users: number } | null = null;
  let handlers: { base: number; users: number } | null = null;
  let handlerRun = 0;

  const ejectAuthorization = () => {
    if (!authorization) return;
    removeRequestInterceptorBase(authorization.base);
    removeRequestInterceptorUsers(authorization.users);
    authorization = null;
  };

  const ejectHandlers = () => {
    if (!handlers) return;
    removeBaseResponseInterceptors(handlers.base);
    removeUsersResponseInterceptors(handlers.users);
    handlers = null;
  };

  return {
    installAuthorization(token) {
      if (authorization?.token === token) return;
      ejectAuthorization();
      authorization = {
        token,
        base: addAuthorizationHeaderInterceptorBase(token),
        users: addAuthorizationHeaderInterceptorUsers(token),
      };
    },
    installLanguage(languageId) {
      const id = addLanguageHeaderInterceptor(languageId);
      return () => removeRequestInterceptorBase(id);
    },
    async installResponseHandlers({ remoteConfig, saveUser }, installed) {
      const run = ++handlerRun;
      let identifier: string | null = null;
      try {
        identifier = await readStoredIdentifier();
      } catch (error) {
        warn('reading the identifier', error);
      }
      // A later token change has its own run.
      if (run !== handlerRun) return;
      const settings = { identifier, refreshToken, saveUser, firebaseRemoteConfig: remoteConfig };
      ejectHandlers();
      handlers = {
        base: addBaseResponseInterceptors({ ...settings, apiClient: baseApiClient }),
        users: addUsersResponseInterceptors({ ...settings, apiClient: usersApiClient }),
      };
      installed(identifier);
    },
    ejectAll() {
      ejectAuthorization();
      handlerRun += 1;
      ejectHandlers();
    },
  };
}

export function useInterceptors(): StoreInterceptors {
  const [interceptors] = useState(createInterceptors);
  useEffect(() => interceptors.ejectAll, [interceptors]);
  return interceptors;
}
