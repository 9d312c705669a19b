import * as ImagePicker from 'expo-image-picker';

import type { Launched, PictureSource } from './PictureLaunch';

/**
 * In a browser the file input stands in for the camera and the gallery. It hands over any file the driver
 * points at and fails only when that file is neither a picture nor a video by its type, so a failure here
 * means the chosen file is not a picture.
 */
export async function launchPicture(source: PictureSource): Promise<Launched> {
  try {
    return await (source === 'camera'
      ? ImagePicker.launchCameraAsync()
      : ImagePicker.launchImageLibraryAsync());
  } catch (error) {
    console.warn('The chosen file is not a picture:', error);
    return 'not-a-picture';
  }
}
