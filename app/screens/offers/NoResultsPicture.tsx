import { Image, StyleSheet, View } from 'react-native';

import { errorImages } from '@/assets/images/errors/errorImages';
import { isTablet } from '@/platform/deviceInfo';
import { colors } from '@/theme/colors';
import { moderateScale } from '@/theme/scaling';

/** The no-results picture in its white circle; `size` is the picture's width (larger on tablets when absent). */
export function NoResultsPicture({ size }: { size?: number }) {
  const picture = size ?? (isTablet() ? 180 : 120);
  const frame = picture + 40;
  return (
    <View style={[styles.frame, { width: frame, height: frame, borderRadius: frame / 2 }]}>
      <Image
        source={errorImages.noResults}
        style={{ width: picture, height: picture }}
        resizeMode="contain"
        accessible={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: colors.neutral[0],
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.neutral[1000],
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 2,
  },
});

/** The offers list's own size of the picture. */
export const OFFERS_PICTURE_SIZE = moderateScale(120);
