// On the phone the platform's image view tints the picture itself.
import { Image, type ImageSourcePropType } from 'react-native';

interface TintedPictureProps {
  source: ImageSourcePropType;
  style: { width: number; height: number };
  tintColor: string;
}

export function TintedPicture({ source, style, tintColor }: TintedPictureProps) {
  return <Image source={source} style={style} tintColor={tintColor} />;
}
