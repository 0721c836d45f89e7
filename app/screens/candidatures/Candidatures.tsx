import { useNavigation } from '@react-navigation/native';

import { DrawerContainer } from '@/components';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { colors } from '@/theme/colors';

/** The candidate's applications. Stands in, inside the app frame, until the screen is built. */
export function Candidatures() {
  const navigation = useNavigation();
  return (
    <DrawerContainer navigation={navigation} barStyle="dark-content" backgroundColor={colors.neutral[0]}>
      <PlaceholderScreen />
    </DrawerContainer>
  );
}
