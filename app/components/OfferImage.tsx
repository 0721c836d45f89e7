import { Image, View, type ImageStyle, type StyleProp } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { sectorImageUrl } from './offerCard/defaultSectorImage';

export type OfferImageProps = {
  /** A base64 picture; empty falls back to the sector's drawing. */
  picture?: string | null;
  sectorId?: number | null;
  imageStyles?: StyleProp<ImageStyle>;
  width?: number;
  height?: number;
  testID?: string;
};

/** The offer's or company's picture, else the drawing of its sector, else an empty space. */
export function OfferImage({
  picture,
  sectorId,
  imageStyles,
  width = 48,
  height = 48,
  testID,
}: OfferImageProps) {
  if (typeof picture === 'string' && picture !== '') {
    return (
      <Image
        testID={testID}
        source={{ uri: `data:image/png;base64, ${picture}` }}
        style={[{ width, height }, imageStyles]}
      />
    );
  }
  const uri = sectorImageUrl(sectorId);
  if (!uri) return <View style={[{ width, height }, imageStyles]} />;
  return (
    <View style={imageStyles}>
      <SvgUri uri={uri} width={width} height={height} />
    </View>
  );
}
