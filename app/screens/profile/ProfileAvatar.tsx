/*
 * Picks the photo or the initials, sizes them from one table and either wraps them in the progress
 * ring or returns them bare. Both outcomes keep `testID` on the view directly around the picture.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { CandidateFile } from '@/api/types';
import { pictureAddress } from '@/components/pictureAddress';
import { colors } from '@/theme/colors';

import { InitialsAvatar } from './InitialsAvatar';
import { ProgressRing } from './ProgressRing';

export type AvatarSize = 'small' | 'medium' | 'large' | number;

/**
 * Each named ring is 10 wider than its disc, leaving 5 per side. `InitialsAvatar` caps the font at
 * 0.45 of the disc, so 25, 34 and 72 are drawn as 15, 24 and 56.
 */
const MEASURES = {
  small: { ring: 45, disc: 35, font: 25 },
  medium: { ring: 65, disc: 55, font: 34 },
  large: { ring: 135, disc: 125, font: 72 },
} as const;

export function avatarMeasures(size: AvatarSize) {
  // A numeric size gives ring and disc the same diameter. Its font is not passed on; the default
  // of `InitialsAvatar` applies, capped for discs under 76.
  return typeof size === 'number' ? { ring: size, disc: size, font: 34 } : MEASURES[size];
}

export type ProfileAvatarProps = {
  name?: string;
  surname?: string;
  photo?: CandidateFile;
  profilePercentage?: number;
  size?: AvatarSize;
  showPercentage?: boolean;
  testID?: string;
};

/** The photo, or the initials without one; with the completion ring around it unless told not to. */
export function ProfileAvatar({
  name,
  surname,
  photo,
  profilePercentage = 0,
  size = 'medium',
  showPercentage = true,
  testID = 'profileAvatar',
}: ProfileAvatarProps) {
  const { ring, disc, font } = avatarMeasures(size);
  const round = { width: disc, height: disc, borderRadius: disc / 2 };
  const address = pictureAddress(photo?.file);
  const picture = address ? (
    <Image
      source={{ uri: address }}
      style={round}
      testID={`${testID}-photo`}
      accessibilityIgnoresInvertColors
    />
  ) : (
    <InitialsAvatar
      name={name}
      surname={surname}
      size={disc}
      fontSize={typeof size === 'number' ? undefined : font}
      testID={`${testID}-initials`}
    />
  );
  if (!showPercentage) return <View testID={testID}>{picture}</View>;
  return (
    <ProgressRing diameter={ring} value={profilePercentage} testID={`${testID}-ring`}>
      <View style={[styles.ground, round]} testID={testID}>
        {picture}
      </View>
    </ProgressRing>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: colors.neutral[0], alignItems: 'center', justifyContent: 'center' },
});
