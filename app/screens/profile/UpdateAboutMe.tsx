/*
 * Edits the about-me block: free text, two tag lists and the gender, held together in one state
 * object. That state is compared with the record taken at the first render to decide whether there
 * is anything to save. Saving sends a snapshot, writes the same snapshot into the stored
 * candidate, leaves the screen and then refreshes the candidate profile. TagSection serves both
 * tag lists and keeps nothing but the text being typed.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { updateAboutMe } from '@/api/candidateApi';
import { Button, CustomTextInput, RadioButtons, TextArea, TitleWithIcon } from '@/components';
import { Info } from '@/components/icons';
import { showToast } from '@/components/showToast';
import { useAppStore } from '@/core/useAppStore';
import { i18n } from '@/i18n/i18n';
import { useStepBack } from '@/screens/apply/useStepBack';
import { colors } from '@/theme/colors';

import {
  ABOUT_ME_MAX_LENGTH,
  aboutMeBody,
  aboutMeChanged,
  aboutMeFromRecord,
  aboutMePatch,
  KNOWLEDGE,
  SKILL,
  tagsFromInput,
  type AboutMeState,
  type TagEntry,
} from './editors/aboutMeForm';
import { ProfileEditorFrame } from './editors/ProfileEditorFrame';
import { profileFormStyles } from './editors/profileFormStyles';
import { TagBadge } from './editors/TagBadge';

/**
 * Turns a gender id into its text in the app's language. It is used when a radio button is picked
 * and again for the patch of the stored record.
 */
const genderText = (id: number) => i18n.t(`app.profile.about_me.gender.${id}`);

type TagSectionProps = {
  testID: string;
  title: string;
  tooltip: string;
  placeholder: string;
  entries: TagEntry[];
  /**
   * Gets the raw input; splitting it into tags is left to the parent, so one input may add several
   * entries.
   */
  onAdd: (input: string) => void;
  /**
   * Works with the entry's key rather than its position, so removing one tag cannot hit its
   * neighbour after the list has shifted.
   */
  onRemove: (key: string) => void;
};

function TagSection({ testID, title, tooltip, placeholder, entries, onAdd, onRemove }: TagSectionProps) {
  // Private to each section, so the two drafts do not mix. Text typed here without being added is
  // not part of the editor's state and is not saved.
  const [input, setInput] = useState('');
  // Runs for the button and for the keyboard's done key. The button is disabled for an empty input
  // but the key is not, so onAdd can also receive an empty string.
  const add = () => {
    onAdd(input);
    setInput('');
  };
  return (
    <View style={profileFormStyles.heading}>
      <TitleWithIcon title={title} popoverText={tooltip} popoverIcon={<Info fill={colors.neutral[700]} />}>
        <CustomTextInput
          testID={`${testID}-input`}
          title={placeholder}
          value={input}
          onChangeText={setInput}
          onSubmitEditing={add}
          returnKeyType="done"
        />
        <Button
          testID={`${testID}-add`}
          outlined
          style={styles.addButton}
          disable={input === ''}
          onPress={add}
        >
          {`+ ${i18n.t('common.button.add')}`}
        </Button>
        <View style={styles.tags}>
          {entries.map((entry, index) => (
            <TagBadge key={entry.key} testID={`${testID}-tag-${index}`} entry={entry} onRemove={onRemove} />
          ))}
        </View>
      </TitleWithIcon>
    </View>
  );
}

/** The about-me block of the CV: free text, knowledge and skill tags, gender. */
export function UpdateAboutMe() {
  const {
    candidate: [candidate, setCandidate],
    fetchCandidateProfile,
  } = useAppStore();
  // Taken once: coming back to the editor keeps what was typed.
  const [record] = useState<AboutMeState>(() => aboutMeFromRecord(candidate?.aboutMeInfo));
  // Starts as the very record it is compared with, so the editor opens unchanged. Updates must
  // build new objects, because changing this one in place would alter the record too.
  const [state, setState] = useState<AboutMeState>(record);
  const [busy, setBusy] = useState(false);
  const [exitVisible, setExitVisible] = useState(false);
  const stepBack = useStepBack();

  // Compares by content through aboutMeChanged, with the record from the first render as the fixed
  // reference.
  const changed = useMemo(() => aboutMeChanged(state, record), [state, record]);

  // The tags are built once, outside the updater, so an updater that React runs twice adds the
  // same entries. Any type other than KNOWLEDGE goes to the skills. New tags are appended after
  // the existing ones, without a check for duplicates at this point.
  const addTags = useCallback((typeId: number, input: string) => {
    const added = tagsFromInput(input, typeId);
    setState((current) =>
      typeId === KNOWLEDGE
        ? { ...current, knowledge: [...current.knowledge, ...added] }
        : { ...current, skills: [...current.skills, ...added] },
    );
  }, []);
  // Filters the list of the given type and leaves the other untouched; a key that is not found
  // changes nothing visible.
  const removeTag = useCallback((typeId: number, key: string) => {
    setState((current) =>
      typeId === KNOWLEDGE
        ? { ...current, knowledge: current.knowledge.filter((entry) => entry.key !== key) }
        : { ...current, skills: current.skills.filter((entry) => entry.key !== key) },
    );
  }, []);

  const save = async () => {
    // Needed because the save button is not disabled while busy; a second press ends here instead
    // of sending the block twice.
    if (busy) return;
    setBusy(true);
    // Fixes what this request carries. Typing may go on during the wait, and the stored record
    // must later receive what was sent, not the newer text.
    const sent = state;
    // updateAboutMe reports through callbacks, so the outcome is carried out of them in this flag.
    // If onSuccess was not called by the time the await ends, the save counts as failed.
    let saved = false;
    await updateAboutMe(aboutMeBody(sent), {
      onSuccess: () => {
        saved = true;
      },
      onError: () => undefined,
    });
    if (!saved) {
      // On failure the editor stays open with everything typed, ready for another attempt.
      setBusy(false);
      showToast({ type: 'error', text1: i18n.t('common.anErrorOcurred') });
      return;
    }
    // Patches the shared candidate before leaving, so the profile page has the new block at once
    // without reading the whole record again. The other fields are copied over unchanged.
    setCandidate((current) => ({ ...current, aboutMeInfo: aboutMePatch(sent, genderText) }));
    stepBack();
    setBusy(false);
    showToast({ type: 'success', text1: i18n.t('app.profile.common.changes_success') });
    // Comes last because the user need not wait for it: the save is done and the screen already
    // left. It refreshes the separate profile data, from which the page takes the completion
    // percentage. A failure gets its own message and does not undo the save.
    await fetchCandidateProfile({
      onError: () => showToast({ type: 'error', text1: i18n.t('app.error.user.candidateProfile') }),
    });
  };

  // The save button is disabled just when nothing has changed and no request is running. During a
  // request it is left to the busy flag, with save() ignoring the press.
  return (
    <ProfileEditorFrame
      testID="UpdateAboutMe"
      title={i18n.t('profile.aboutMe')}
      saveLabel={i18n.t('common.button.saveChanges')}
      saveDisabled={!changed && !busy}
      busy={busy}
      onSave={() => void save()}
      exitModal={{
        title: i18n.t('profile.cancel.title'),
        text: i18n.t('app.profile.modal.cancel_edition_description'),
        height: 270,
      }}
      exitVisible={exitVisible}
      setExitVisible={setExitVisible}
      onExit={() => {
        // Close the dialog before leaving; if the screen stays mounted, it would otherwise still
        // be open on return.
        setExitVisible(false);
        stepBack();
      }}
    >
      <TitleWithIcon
        title={i18n.t('profile.aboutMe')}
        popoverText={i18n.t('profile.aboutMeTooltip')}
        popoverIcon={<Info fill={colors.neutral[700]} />}
      >
        <TextArea
          testID="UpdateAboutMe-aboutMe"
          placeholder={i18n.t('profile.textAboutYou')}
          accessibilityLabel={i18n.t('profile.textAboutYou')}
          value={state.aboutMe ?? ''}
          onChangeText={(aboutMe) => setState((current) => ({ ...current, aboutMe }))}
          maxLength={ABOUT_ME_MAX_LENGTH}
        />
      </TitleWithIcon>
      <TagSection
        testID="UpdateAboutMe-knowledge"
        title={i18n.t('profile.knowledges')}
        tooltip={i18n.t('profile.knowledgesTooltip')}
        placeholder={i18n.t('profile.writeKnowledges')}
        entries={state.knowledge}
        onAdd={(input) => addTags(KNOWLEDGE, input)}
        onRemove={(key) => removeTag(KNOWLEDGE, key)}
      />
      <TagSection
        testID="UpdateAboutMe-skills"
        title={i18n.t('profile.skills')}
        tooltip={i18n.t('profile.skillsTooltip')}
        placeholder={i18n.t('profile.writeSkills')}
        entries={state.skills}
        onAdd={(input) => addTags(SKILL, input)}
        onRemove={(key) => removeTag(SKILL, key)}
      />
      <View style={profileFormStyles.heading}>
        <TitleWithIcon title={i18n.t('profile.gender')}>
          <RadioButtons
            testID="UpdateAboutMe-gender"
            options={[
              { value: 1, description: i18n.t('common.man') },
              { value: 2, description: i18n.t('common.woman') },
              { value: 3, description: i18n.t('contact.reasons.other') },
            ]}
            value={state.genderId ?? undefined}
            onValueChange={(genderId) =>
              setState((current) => ({ ...current, genderId, gender: genderText(genderId) }))
            }
          />
        </TitleWithIcon>
      </View>
    </ProfileEditorFrame>
  );
}

const styles = StyleSheet.create({
  addButton: { marginTop: 10, alignSelf: 'flex-start' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
});
