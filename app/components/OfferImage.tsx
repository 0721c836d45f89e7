import { Image, View, type ImageStyle, type StyleProp } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { sectorImageUrl } from './offerCard/defaultSectorImage';
import { pictureAddress } from './pictureAddress';

export type OfferImageProps = {
  /** A base64 picture; empty or anything but base64 falls back to the sector's drawing. */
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
  const address = pictureAddress(picture);
  if (address) {
    return <Image testID={testID} source={{ uri: address }} style={[{ width, height }, imageStyles]} />;
  }
  const uri = sectorImageUrl(sectorId);
  if (!uri) return <View style={[{ width, height }, imageStyles]} />;
  return (
    <View style={imageStyles}>
      <SvgUri uri={uri} width={width} height={height} />
    </View>
  );
}
