import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TenantConfig } from '@/config/TenantConfig';

import { pictureUri } from './pictureUri';
import type { RecordPictureProps } from './RecordPictureProps';

/**
 * The browser's drawing of a record's picture: one nameless <img> filling its frame. Lists mount
 * many of these at a keystroke, so it skips react-native-web's image, which loads every picture
 * again through its own loader, measures its box and draws it a second time once loaded: the
 * browser loads and caches the file itself, and one that fails leaves the frame empty.
 */
export function RecordPicture({ source, style, testID }: RecordPictureProps) {
  const uri = pictureUri(source);
  const fit = source === TenantConfig.LOGO_DARK ? 'contain' : 'cover';
  return (
    // The frame takes the box styles alone; what only a native image reads has no effect here.
    <View style={[styles.frame, style as StyleProp<ViewStyle>]} testID={testID}>
      {uri !== undefined && (
        <img
          // A frame handed another record starts empty, never with the last record's picture.
          key={uri}
          alt=""
          src={uri}
          draggable={false}
          // A photo is decoded off the main thread, not in the frame that draws the card.
          decoding="async"
          style={{ ...fill, objectFit: fit }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexBasis: 'auto', overflow: 'hidden' },
});

// Laid over the frame, so the file's own size never sizes it.
const fill = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } as const;
