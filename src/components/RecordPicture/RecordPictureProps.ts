import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export type RecordPictureProps = {
  /** The record's picture, or the shop's logo standing in for a missing one (`pictureOf`). */
  source: ImageSourcePropType;
  /** Sizes the frame; the picture never sets it. */
  style: StyleProp<ImageStyle>;
  testID?: string;
};
