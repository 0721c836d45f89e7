/*
 * An editor for job preferences that works on a local copy of the store's candidate record. Each
 * control sends a partial patch through change, which merges it into the copy and enables saving.
 * The salary type is held twice, in the copy and in a state of its own, because a type must be
 * shown even when the record has none. Saving sends the copy with that type; success, failure and
 * a confirmed exit all lead to the same profile tab.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { saveCandidatePreferences } from '@/api/candidateApi';
import { CheckboxModal, SalaryFilter, Switch, useBackKey } from '@/components';
import type { CheckboxOption } from '@/components/CheckboxModal';
import { showToast } from '@/components/showToast';
import { useAppStore } from '@/core/useAppStore';
import { i18n } from '@/i18n/i18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useFocusedAction } from '@/navigation/useFocusedAction';
import { colors } from '@/theme/colors';

import { sendWrite } from './editors/editorRequests';
import {
  contractOptions,
  preferencesBody,
  preferencesFrom,
  startingSalaryType,
  workDayOptions,
  workModeOptions,
  type Preferences,
} from './editors/preferencesForm';
import { ProfileEditorFrame } from './editors/ProfileEditorFrame';
import { profileFormStyles } from './editors/profileFormStyles';

const PREFERENCES_TAB = 4;
const MODAL_HEIGHT = 460;

/**
 * Renames description to value, the shape the checkbox modal takes. A list that is not loaded yet
 * gives no options.
 */
const toEntityOptions = (items: { id: number; description: string }[] | undefined): CheckboxOption[] =>
  (items ?? []).map((item) => ({ id: item.id, value: item.description }));

/** The candidate's job preferences; it always leaves to the profile's preferences tab. */
export function UpdatePreferences() {
  const navigation = useAppNavigation();
  const whenFocused = useFocusedAction();
  const {
    candidate: [candidate],
    accessToken: [accessToken],
    entities: [entities],
    handleGetCandidate,
  } = useAppStore();
  // Built once from the record in the store; later records come in through the comparison below.
  const [preferences, setPreferences] = useState<Preferences>(() =>
    preferencesFrom(candidate?.preferencesInfo),
  );
  // Reads the preferences state, so it must be declared after it.
  const [salaryTypeId, setSalaryTypeId] = useState(() => startingSalaryType(preferences));
  const [changed, setChanged] = useState(false);
  const [busy, setBusy] = useState(false);
  const [exitVisible, setExitVisible] = useState(false);

  // A new candidate record (a reload) replaces whatever was changed here.
  const info = candidate?.preferencesInfo;
  const [takenFrom, setTakenFrom] = useState(info);
  // State is set during rendering, so React renders again before the old values reach the screen.
  // The record is compared by identity, and takenFrom must be updated here, or the condition would
  // stay true and the render would loop.
  if (info !== takenFrom) {
    setTakenFrom(info);
    const next = preferencesFrom(info);
    setPreferences(next);
    // A record without a salary type keeps the one already shown.
    if (next.salaryTypeId) setSalaryTypeId(next.salaryTypeId);
  }

  // The back key (Escape in a browser) asks before leaving, changed or not.
  useBackKey(() => {
    setExitVisible(true);
    // Returning true marks the key as handled, so the default back step does not happen behind the
    // question.
    return true;
  });

  const change = (patch: Partial<Preferences>) => {
    // Merging over the current state lets two patches in one batch both survive. Lists are
    // replaced whole: a patch with two work days drops those chosen before.
    setPreferences((current) => ({ ...current, ...patch }));
    // Set by any edit and not by comparison, so going back to the starting value still leaves
    // saving enabled.
    setChanged(true);
  };

  // The tab number is given at both levels, once for the Profile screen and once for the
  // ProfilePage nested in it.
  const toPreferencesTab = () =>
    navigation.navigate('NotLoggedTab', {
      screen: 'Profile',
      params: { tab: PREFERENCES_TAB, screen: 'ProfilePage', params: { tab: PREFERENCES_TAB } },
      // The navigator types a nested screen's parameters one level deep only.
    } as never);

  const save = async () => {
    if (busy) return;
    setBusy(true);
    const failure = await sendWrite((callbacks) =>
      saveCandidatePreferences(preferencesBody(preferences, salaryTypeId), callbacks),
    );
    setBusy(false);
    // The busy flag and the exit question are cleared before the result is examined, so both
    // outcomes leave the screen unlocked and without a modal.
    setExitVisible(false);
    if (failure) {
      // Leaving now would close the error screen the failure opened: leave once it is closed.
      whenFocused(toPreferencesTab);
      showToast({ type: 'error', text1: i18n.t('app.profile.preferences.save_error') });
      return;
    }
    toPreferencesTab();
    // Not awaited: the user is already on the profile tab while the candidate is fetched again. A
    // failed save returns earlier and does not fetch.
    void handleGetCandidate({ userToken: accessToken });
    showToast({ type: 'success', text1: i18n.t('app.profile.preferences.save_success') });
  };

  // These are the checked options, not the full lists. Each memo depends on the whole preferences
  // object, so any patch recomputes them all.
  const workDays = useMemo(() => workDayOptions(preferences), [preferences]);
  const contracts = useMemo(() => contractOptions(preferences), [preferences]);
  const workModes = useMemo(() => workModeOptions(preferences), [preferences]);

  // The checkbox lists give back the complete selection, so each handler rebuilds its list from
  // scratch, and unchecking everything stores an empty one. Ids pass through Number because the
  // body needs numeric ids.
  return (
    <ProfileEditorFrame
      testID="UpdatePreferences"
      title={i18n.t('profile.preferences.label')}
      saveLabel={i18n.t('common.button.saveChanges')}
      saveDisabled={!changed}
      busy={busy}
      onSave={() => void save()}
      cancelDisabled={busy}
      exitModal={{
        title: i18n.t('profile.cancel.title'),
        text: i18n.t('app.profile.modal.cancel_edition_description'),
        height: 270,
      }}
      exitVisible={exitVisible}
      setExitVisible={setExitVisible}
      onExit={() => {
        setExitVisible(false);
        toPreferencesTab();
      }}
    >
      <View style={profileFormStyles.field}>
        <CheckboxModal
          testID="UpdatePreferences-workDays"
          title={i18n.t('jobs.filters.workDay.label')}
          modalTitle={i18n.t('jobs.filters.workDay.label')}
          data={toEntityOptions(entities.workDayTypes)}
          value={workDays}
          height={MODAL_HEIGHT}
          justify="center"
          onSelect={(selection) =>
            change({
              workDayTypes: selection.map((item) => ({
                workDayTypeId: Number(item.id),
                workDayType: item.value,
              })),
            })
          }
        />
      </View>
      <View style={profileFormStyles.field}>
        <CheckboxModal
          testID="UpdatePreferences-contracts"
          title={i18n.t('jobs.filters.contract.label')}
          modalTitle={i18n.t('jobs.filters.contract.label')}
          data={toEntityOptions(entities.contractTypes)}
          value={contracts}
          height={MODAL_HEIGHT}
          justify="center"
          onSelect={(selection) =>
            change({
              contractTypes: selection.map((item) => ({
                contractTypeId: Number(item.id),
                contractType: item.value,
              })),
            })
          }
        />
      </View>
      <SalaryFilter
        salary={preferences.amount ?? 0}
        salaryType={{ id: salaryTypeId }}
        popoverIcon={null}
        containerStyle={styles.salary}
        onSalaryChange={(amount) => change({ amount })}
        onSalaryTypeChange={(option) => {
          // Picking the type already shown is no edit, so it must not enable saving.
          if (option.id === salaryTypeId) return;
          // Both copies change together: this one feeds the filter and the request, the other
          // keeps the preferences in step.
          setSalaryTypeId(option.id);
          change({ salaryTypeId: option.id });
        }}
      />
      {(
        [
          ['hasAvailabilityToTravel', 'profile.preferences.availabilityTravel'],
          ['hasChangeOfResidence', 'profile.preferences.changeHome'],
          ['hasDisabilityCertificate', 'common.certificateOfdisability'],
        ] as const
      ).map(([flag, label]) => (
        <View key={flag} style={styles.switchRow}>
          <Switch
            testID={`UpdatePreferences-${flag}`}
            label={i18n.t(label)}
            value={preferences[flag]}
            onValueChange={(on) => change({ [flag]: on })}
          />
        </View>
      ))}
      <View style={profileFormStyles.field}>
        <CheckboxModal
          testID="UpdatePreferences-workModes"
          title={i18n.t('jobs.filters.remote.label')}
          modalTitle={i18n.t('jobs.filters.remote.label')}
          data={toEntityOptions(entities.workModeTypes)}
          value={workModes}
          height={MODAL_HEIGHT}
          justify="center"
          scrollEnabled={false}
          onSelect={(selection) =>
            change({
              workModeTypes: selection.map((item) => ({
                workModeTypeId: Number(item.id),
                workModeType: item.value,
              })),
            })
          }
        />
      </View>
    </ProfileEditorFrame>
  );
}

const styles = StyleSheet.create({
  salary: { marginHorizontal: 0, marginVertical: 10 },
  switchRow: {
    borderWidth: 1,
    borderColor: colors.neutral[200],
    borderRadius: 8,
    padding: 12,
    marginVertical: 6,
  },
});
