/*
 * Shows the candidate's self-description with its tags and gender, read from the app store on each
 * render. Only the expanded flag is local; editing is left to the caller through onEdit. The
 * aboutMeInfo block goes through helpers and strict comparisons before use, and parts without a
 * value show the "no data yet" text instead of disappearing.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { useAppStore } from '@/core/useAppStore';
import { i18n } from '@/i18n/i18n';
import { colors } from '@/theme/colors';
import { FONT_BOLD } from '@/theme/fonts';

import { EditButton } from '../EditButton';
import { profileTabStyles as styles } from '../profileTabStyles';
import { listOf, recordOf, textOf } from './tabValues';

/**
 * Characters shown before the text is cut. The limit itself is still shown whole.
 */
export const ABOUT_ME_PREVIEW = 300;

export type AboutMeProps = { onEdit: () => void };

/**
 * Both fields are unknown because they come unchecked from the profile: value is turned into text
 * before drawing, and typeId is compared with numbers.
 */
type Tag = { value?: unknown; typeId?: unknown };

/**
 * An empty list gives the "no data yet" text, not an empty row. The index is part of each key, so
 * two tags with the same value do not collide.
 */
function Tags({ tags, testID }: { tags: Tag[]; testID: string }) {
  if (tags.length === 0) return <Text style={styles.noData}>{i18n.t('profile.notDataYet')}</Text>;
  return (
    <View style={local.tags} testID={testID}>
      {tags.map((tag, index) => (
        <Text key={`${textOf(tag.value)}-${index}`} style={local.tag}>
          {textOf(tag.value)}
        </Text>
      ))}
    </View>
  );
}

/** About me: the candidate's text, knowledge and skill tags, and gender. */
export function AboutMe({ onEdit }: AboutMeProps) {
  const [candidate] = useAppStore().candidate;
  // Starts collapsed, and lasts only as long as the tab stays mounted.
  const [expanded, setExpanded] = useState(false);
  const info = recordOf(candidate.aboutMeInfo);
  const aboutMe = textOf(info.aboutMe);
  // One list holds both kinds: typeId 1 goes under knowledge and 2 under skills. The comparison is
  // strict, so a tag with another typeId, or with the text "1", appears under neither.
  const tags = listOf<Tag>(info, 'tags');
  // Only the numbers 1, 2 and 3 have a translation here; another value, including the text "2",
  // shows as no data.
  const genderId = info.genderId;
  // With 300 characters the text is complete and has no toggle. With 301, the first 300 are shown,
  // then "... " and the link that expands it.
  const long = aboutMe.length > ABOUT_ME_PREVIEW;

  return (
    <View style={styles.content} testID="AboutMe">
      <View style={styles.header}>
        <Text style={styles.title}>{i18n.t('profile.aboutMe')}</Text>
        <EditButton onPress={onEdit} subject={i18n.t('profile.aboutMe')} testID="AboutMe-edit" />
      </View>
      <Text style={styles.subheading}>{i18n.t('profile.aboutMe')}</Text>
      {aboutMe === '' ? (
        <Text style={styles.noData}>{i18n.t('profile.notDataYet')}</Text>
      ) : (
        <Text style={styles.value} testID="AboutMe-text">
          {expanded || !long ? aboutMe : `${aboutMe.slice(0, ABOUT_ME_PREVIEW)}... `}
          {long ? (
            <Text
              style={local.link}
              onPress={() => setExpanded((open) => !open)}
              accessibilityRole="link"
              testID="AboutMe-toggle"
            >
              {i18n.t(expanded ? 'common.viewLess' : 'common.viewMore')}
            </Text>
          ) : null}
        </Text>
      )}
      <Text style={styles.subheading}>{i18n.t('profile.knowledges')}</Text>
      <Tags tags={tags.filter((tag) => tag.typeId === 1)} testID="AboutMe-knowledges" />
      <Text style={styles.subheading}>{i18n.t('profile.skills')}</Text>
      <Tags tags={tags.filter((tag) => tag.typeId === 2)} testID="AboutMe-skills" />
      <Text style={styles.subheading}>{i18n.t('profile.gender')}</Text>
      <Text style={styles.value} testID="AboutMe-gender">
        {genderId === 1 || genderId === 2 || genderId === 3
          ? i18n.t(`app.profile.about_me.gender.${genderId}`)
          : i18n.t('profile.notDataYet')}
      </Text>
    </View>
  );
}

/**
 * Styles only this tab needs; the shared ones come in as styles. The tag clips its overflow so
 * that its background follows the rounded corners.
 */
const local = StyleSheet.create({
  link: { textDecorationLine: 'underline', color: colors.neutral[900] },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tag: {
    fontSize: 12,
    fontWeight: '700',
    fontFamily: FONT_BOLD,
    backgroundColor: colors.neutral[100],
    color: colors.neutral[800],
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    overflow: 'hidden',
  },
});
