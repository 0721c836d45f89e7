// The store's start-up chain: each step bound to its trigger, declared in the order in which the
// steps run when several fall due at once.
import { useEffect, useRef, useState } from 'react';

import { applyLanguage } from '@/i18n/applyLanguage';
import { getServicesApp } from '@/platform/remoteConfig';
import type { RemoteConfig } from '@/platform/remoteConfig/types';

import { isCountryChosen } from './initialStates';
import { startupGateChecks } from './startupGates';
import { readStoredCountry } from './storedCountry';
import { warn } from './storeWarn';
import type { StoreInterceptors } from './useInterceptors';
import type { StoreOperations } from './useStoreOperations';
import type { StoreState } from './useStoreState';

export function useStartupChain(
  { values, set }: StoreState,
  interceptors: StoreInterceptors,
  operations: StoreOperations,
): void {
  const { firebaseNotificationsApp, accessToken, country, areInterceptorsSetted, sessionEnds } = values;
  const { fetchEntities, fetchCandidatePhoto, saveUser } = operations.actions;
  const { restoreSession } = operations;
  // The active remote configuration: not a member, and its arrival alone gives readers nothing new.
  const [remoteConfig, setRemoteConfig] = useState<RemoteConfig | null>(null);
  const configSetUpStarted = useRef(false);
  const gatesStarted = useRef(false);

  // 1. Services handle.
  useEffect(() => {
    set.firebaseNotificationsApp((held) => held ?? getServicesApp());
  }, [set]);

  // 2. Remote configuration: every start fetches; maintenance stays on unless the service says otherwise.
  useEffect(() => {
    if (!firebaseNotificationsApp || configSetUpStarted.current) return;
    configSetUpStarted.current = true;
    const config = firebaseNotificationsApp.remoteConfig();
    (async () => {
      try {
        await config.setConfigSettings({ minimumFetchIntervalMillis: 0 });
        await config.setDefaults({ maintenance_app: true });
        await config.fetchAndActivate();
      } catch (error) {
        warn('remote configuration set-up', error);
      }
      // Held even when nothing could be fetched, so the handlers install and the session restores;
      // the gates then leave maintenance and the update list alone.
      setRemoteConfig(config);
    })();
  }, [firebaseNotificationsApp, set]);

  // 3. Start-up gates, once per run.
  useEffect(() => {
    if (!remoteConfig || gatesStarted.current) return;
    gatesStarted.current = true;
    startupGateChecks(remoteConfig, {
      setUpdateRequired: set.updateRequired,
      setUpdateAvailable: set.updateAvailable,
    });
  }, [remoteConfig, set]);

  // 4. Stored country.
  useEffect(() => {
    let mounted = true;
    readStoredCountry().then((stored) => {
      if (!mounted) return;
      // The calendar's names too: a page opened from a link starts here, not at a choice.
      if (stored) applyLanguage(stored.selectedLang);
      // A country chosen on the drawn first screen before the read ended is kept.
      set.country((current) => (!stored && isCountryChosen(current) ? current : stored));
      set.isLoaded(true);
    });
    return () => {
      mounted = false;
    };
  }, [set]);

  // 5. Authorization headers of the current token (also when a screen sets the token itself).
  useEffect(() => {
    interceptors.installAuthorization(accessToken);
  }, [accessToken, interceptors]);

  // 6. Language header, and the lists in the new language.
  useEffect(() => {
    const removeLanguage = interceptors.installLanguage(country?.selectedLang.id ?? null);
    if (isCountryChosen(country)) void fetchEntities(true);
    return removeLanguage;
  }, [country, fetchEntities, interceptors]);

  // 7. Session restore, at start and after every log-out.
  useEffect(() => {
    if (areInterceptorsSetted && accessToken === '') void restoreSession();
  }, [areInterceptorsSetted, accessToken, sessionEnds, restoreSession]);

  // 8. Photo watch.
  const photoId = values.candidateProfile.photo ?? '';
  useEffect(() => {
    if (photoId !== '') void fetchCandidatePhoto(photoId);
  }, [photoId, fetchCandidatePhoto]);

  // 9. Response-error handlers, with the identifier stored at this token change.
  useEffect(() => {
    if (!remoteConfig) return;
    void interceptors.installResponseHandlers({ remoteConfig, saveUser }, (identifier) => {
      if (identifier) set.userIdentifier(identifier);
      set.areInterceptorsSetted(true);
    });
  }, [accessToken, remoteConfig, saveUser, interceptors, set]);
}
