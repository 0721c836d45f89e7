/*
 * Renders the head of the CV from the candidate record, the photo and the completion percentage
 * handed in by its parent. It keeps no state: the store supplies just the lists that turn the area
 * id into text, and presses go back through the two callbacks. Fields of the record are reduced to
 * strings before display, so a missing one leaves an empty text instead of breaking the card.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Candidate, CandidateFile } from '@/api/types';
import { Text, TextIcon } from '@/components';
import { Briefcase, Calendar, Edit, Location, Smartphone } from '@/components/icons';
import { useAppStore } from '@/core/useAppStore';
import { i18n } from '@/i18n/i18n';
import { colors } from '@/theme/colors';
import { FONT_BOLD } from '@/theme/fonts';

import { EditButton } from './EditButton';
import { initialsOf } from './InitialsAvatar';
import { ProfileAvatar } from './ProfileAvatar';
import { dayText } from './profileDates';

export type ResumeCardProps = {
  candidate?: Candidate | null;
  candidatePhoto: CandidateFile;
  /**
   * Null or undefined means the percentage is not known yet, which hides the whole card; 0 is a
   * valid value and shows it.
   */
  profilePercentage?: number | null;
  /**
   * The edit button in the corner calls this one, the avatar calls openGallery; the two touch
   * areas are siblings, so one press cannot trigger both.
   */
  goToUpdatePersonalData: () => void;
  openGallery: () => void;
};

/**
 * Anything that is not a string, including null and numbers, becomes an empty string, so "null" or
 * "undefined" never ends up in the joined texts below.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The head of the profile: photo in its completion ring, name, completion and personal facts. */
export function ResumeCard({
  candidate,
  candidatePhoto,
  profilePercentage,
  goToUpdatePersonalData,
  openGallery,
}: ResumeCardProps) {
  // Must stay above the early return, since React needs the same hooks in the same order on every
  // render.
  const [entities] = useAppStore().entities;
  if (!candidate || typeof profilePercentage !== 'number' || Number.isNaN(profilePercentage)) return null;

  const name = text(candidate.name);
  const surnames = text(candidate.surnames);
  // The ids are compared strictly, so the number 3 does not match the text "3". An id that is
  // absent from the list gives an empty area.
  const area = entities.areas.find((item) => item.id === candidate.areaId)?.description ?? '';
  // An empty result removes the whole birth date row, icon included. The location, phone and area
  // rows stay even when their text is empty.
  const birthDay = dayText(candidate.birthDate);
  const place = `${text(candidate.city)}, ${text(candidate.province)}`;
  const icon = { width: 24, height: 24, fill: colors.neutral[900] };
  // Without a photo the button shows the initials: its name starts with what it shows.
  const changePhoto = i18n.t('profile.photo.changeYourPhoto');
  // With a photo file the spoken name is just the translated action. Without one, initials such as
  // AB come first, then a comma and the action.
  const avatarName = candidatePhoto?.file ? changePhoto : `${initialsOf(name, surnames)}, ${changePhoto}`;

  // The pencil badge inside the avatar button ignores touches, so a press on it counts as a press
  // on the avatar and opens the same photo action.
  return (
    <View style={styles.card} testID="ResumeCard">
      <View style={styles.corner}>
        <EditButton
          onPress={goToUpdatePersonalData}
          subject={i18n.t('profile.personalData')}
          testID="ResumeCard-edit"
        />
      </View>
      <View style={styles.head}>
        <TouchableOpacity
          onPress={openGallery}
          accessibilityRole="button"
          accessibilityLabel={avatarName}
          testID="ResumeCard-avatar"
        >
          <ProfileAvatar
            name={name}
            surname={surnames}
            photo={candidatePhoto}
            profilePercentage={profilePercentage}
          />
          <View style={styles.badge} pointerEvents="none">
            <Edit width={20} height={20} fill={colors.neutral[900]} />
          </View>
        </TouchableOpacity>
        <View style={styles.identity}>
          <Text style={styles.name} testID="ResumeCard-name">{`${name} ${surnames}`}</Text>
          <Text style={styles.completion} testID="ResumeCard-completion">
            {i18n.t('profile.profileCompletedPercentage', { percentage: profilePercentage })}
          </Text>
        </View>
      </View>
      <View style={styles.facts}>
        <TextIcon icon={<Location {...icon} />} style={styles.fact} testID="ResumeCard-location">
          {place}
        </TextIcon>
        <TextIcon icon={<Smartphone {...icon} />} style={styles.fact} testID="ResumeCard-phone">
          {text(candidate.phone)}
        </TextIcon>
        <TextIcon icon={<Briefcase {...icon} />} style={styles.fact} testID="ResumeCard-area">
          {area}
        </TextIcon>
        {birthDay ? (
          <TextIcon icon={<Calendar {...icon} />} style={styles.fact} testID="ResumeCard-birthDate">
            {birthDay}
          </TextIcon>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The corner is taken out of the layout and raised by its zIndex, so it takes no room in the head
 * row. The right padding of the head keeps a long name from running under the edit button; a
 * larger button needs more of it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.blue[50],
    borderColor: colors.blue[200],
    borderWidth: 1,
    borderRadius: 12,
    padding: 16,
    marginHorizontal: 16,
    marginTop: 16,
  },
  corner: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
  head: { flexDirection: 'row', alignItems: 'center', paddingRight: 28 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    backgroundColor: colors.neutral[0],
    borderRadius: 14,
    padding: 3,
  },
  identity: { flex: 1, marginLeft: 16 },
  name: { fontSize: 20, fontWeight: '700', fontFamily: FONT_BOLD },
  completion: { fontSize: 16, fontWeight: '700', fontFamily: FONT_BOLD, marginTop: 4 },
  facts: { marginTop: 16, gap: 8 },
  fact: { fontSize: 16, textAlign: 'left', color: colors.neutral[1000], flexShrink: 1 },
});
