import type { ImageSourcePropType } from 'react-native';

const placeholder: ImageSourcePropType = require('../../assets/images/profile-placeholder.png');

/** The server's marker for a customer without a photo. */
const noPicture = '/img/nopicture.png';

/** The customer's photo, or the app's placeholder when there is none. */
export function profilePhotoSource(url: string | null | undefined): ImageSourcePropType {
  return url && url !== noPicture ? { uri: url } : placeholder;
}
