import { View } from 'react-native';

import { Text } from '@/components';
import { i18n } from '@/i18n/i18n';

import { profileTabStyles as styles } from '../profileTabStyles';

/** The candidate's CV and cover letter. */
export function Documents() {
  return (
    <View style={styles.content} testID="Documents">
      <View style={styles.header}>
        <Text style={styles.title}>{i18n.t('documents.title')}</Text>
      </View>
    </View>
  );
}
