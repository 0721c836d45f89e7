import { StyleSheet, View } from 'react-native';

import { NoResultsView } from '@/screens/offers/NoResultsView';

export type ProfileNoResultsViewProps = {
  btnTitle: string;
  subtitle: string;
  description: string;
  onPress: () => void;
  testID: string;
};

/** The empty view of a profile list: heading, text and the button that adds a first entry. */
export function ProfileNoResultsView({
  btnTitle,
  subtitle,
  description,
  onPress,
  testID,
}: ProfileNoResultsViewProps) {
  return (
    <View style={styles.space}>
      <NoResultsView
        subtitle={subtitle}
        description={description}
        btnTitle={btnTitle}
        onPress={onPress}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({ space: { marginTop: 10, marginBottom: 20 } });
