// In the browser a one-colour picture is that colour seen through the picture's shape (a CSS mask),
// over a transparent copy of the file for the browser's own picture menu. The library's Image
// brings to each picture a layout observer, a loading state that draws it again and an SVG filter,
// all of them in the tap that opens the reader.
import type { CSSProperties } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

interface TintedPictureProps {
  source: ImageSourcePropType;
  style: { width: number; height: number };
  tintColor: string;
}

const copyLook: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%', opacity: 0 };

export function TintedPicture({ source, style, tintColor }: TintedPictureProps) {
  const uri = typeof source === 'object' && !Array.isArray(source) ? source.uri : undefined;
  if (!uri) return <Image source={source} style={style} tintColor={tintColor} />;
  const mask = `url("${uri}") center / cover no-repeat`;
  const look: CSSProperties = {
    ...style,
    position: 'relative',
    flexShrink: 0,
    backgroundColor: tintColor,
    mask,
    WebkitMask: mask,
  };
  return (
    <div style={look}>
      <img src={uri} alt="" draggable={false} style={copyLook} />
    </div>
  );
}
