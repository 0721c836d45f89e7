import { View } from 'react-native';

import { Text } from '@/components';
import { CheckOutlined } from '@/components/icons';
import { colors } from '@/theme/colors';

import { registerMessageStyles as styles } from './RegisterMessage';

/** What stands in place of a resend button once the mail went out. */
export function SentMark({ text, testID }: { text: string; testID?: string }) {
  return (
    <View testID={testID} style={styles.sent} accessibilityLiveRegion="polite">
      <CheckOutlined fill={colors.green[700]} width={24} height={24} />
      <Text style={styles.sentText}>{text}</Text>
    </View>
  );
}
