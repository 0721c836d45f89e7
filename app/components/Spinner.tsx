/*
 * Wraps the platform activity indicator with large and white defaults and a translated loading
 * label; the outer View stays in the layout even when `isLoading` is false, which is the default.
 */
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { i18n } from '@/i18n/i18n';

export type SpinnerProps = {
  isLoading?: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
  size?: 'small' | 'large';
};

/** Activity indicator that runs, and is drawn, only while `isLoading`. */
export function Spinner({ isLoading = false, color = '#FFF', style, size = 'large' }: SpinnerProps) {
  return (
    <View>
      <ActivityIndicator
        animating={isLoading}
        hidesWhenStopped
        style={style}
        size={size}
        color={color}
        accessibilityLabel={i18n.t('app.accessibility.loading')}
      />
    </View>
  );
}
