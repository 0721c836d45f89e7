/*
 * Shows the job preferences as headed values under a single pencil, since they are edited as a
 * whole. The rows come ready-made from preferenceRows, which needs the store's entity lists to
 * turn stored ids into descriptions.
 */
import { View } from 'react-native';

import type { Candidate } from '@/api/types';
import { Text } from '@/components';
import { useAppStore } from '@/core/useAppStore';
import { i18n } from '@/i18n/i18n';

import { EditButton } from '../EditButton';
import { profileTabStyles as styles } from '../profileTabStyles';
import { preferenceRows } from './preferenceLines';

export type PreferencesProps = { candidate: Candidate; onEdit: () => void };

/**
 * Each row's heading is a translation key that also serves as React key and as part of the test
 * ID, so no two rows may share one.
 */
export function Preferences({ candidate, onEdit }: PreferencesProps) {
  const [entities] = useAppStore().entities;
  return (
    <View style={styles.content} testID="Preferences">
      <View style={styles.header}>
        <Text style={styles.title}>{i18n.t('profile.preferences.label')}</Text>
        <EditButton
          onPress={onEdit}
          subject={i18n.t('profile.preferences.label')}
          testID="Preferences-edit"
        />
      </View>
      {preferenceRows(candidate.preferencesInfo, entities).map(([heading, value]) => (
        <View key={heading}>
          <Text style={styles.subheading}>{i18n.t(heading)}</Text>
          <Text style={styles.value} testID={`Preferences-${heading}`}>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}
