// The remote gates at start: maintenance first, then the mandatory-update list or the store's verdict.
import { navigate } from '@/navigation/navigationRef';
import type { RemoteConfig } from '@/platform/remoteConfig/types';
import { getInstalledVersion } from '@/platform/storeVersion';

import {
  MANDATORY_UPDATE_KEY,
  isMaintenanceOn,
  isMandatoryUpdate,
  lookUpStoreVersion,
  storeUpdate,
} from './remoteGateRules';

export interface StartupGateFlags {
  setUpdateRequired: (value: boolean) => void;
  setUpdateAvailable: (value: boolean) => void;
}

function openErrorScreen(screen: 'Maintenance' | 'UpdateApp'): void {
  navigate('ErrorsStack', { screen });
}

async function storeVersionCheck(installedVersion: string, flags: StartupGateFlags): Promise<void> {
  const result = await lookUpStoreVersion(installedVersion);
  if (!result) return;
  const update = storeUpdate(result);
  if (update === 'required') {
    flags.setUpdateRequired(true);
    openErrorScreen('UpdateApp');
  } else if (update === 'available') {
    flags.setUpdateAvailable(true);
  }
}

async function updateCheck(config: RemoteConfig, fetched: boolean, flags: StartupGateFlags): Promise<void> {
  const installedVersion = getInstalledVersion();
  if (fetched) {
    // No list: no store lookup at start.
    if (config.getString(MANDATORY_UPDATE_KEY) === '') return;
    if (isMandatoryUpdate(config, installedVersion)) {
      flags.setUpdateRequired(true);
      openErrorScreen('UpdateApp');
      return;
    }
  }
  await storeVersionCheck(installedVersion, flags);
}

/**
 * Starts the maintenance check and then the update check, and returns without waiting for either.
 * When the configuration could not be fetched in this run only its local defaults are in force
 * (maintenance on): the two keys are not acted on then, only the store's verdict counts.
 */
export function startupGateChecks(config: RemoteConfig, flags: StartupGateFlags): void {
  const fetched = config.wasFetchedThisRun();
  if (fetched && isMaintenanceOn(config)) openErrorScreen('Maintenance');
  updateCheck(config, fetched, flags).catch((error: unknown) => {
    console.warn(`[gates] update check failed: ${error instanceof Error ? error.message : 'unknown'}`);
  });
}
