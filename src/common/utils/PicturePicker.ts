import * as ImagePicker from 'expo-image-picker';

import { showShortToast } from './Toast';

/** Where a picture comes from. */
export type PictureSource = 'camera' | 'gallery';

const PERMISSION_NAMES: Record<PictureSource, string> = { camera: '相机', gallery: '相册' };

const permissions: Record<
  PictureSource,
  {
    get: () => Promise<ImagePicker.PermissionResponse>;
    request: () => Promise<ImagePicker.PermissionResponse>;
  }
> = {
  camera: {
    get: ImagePicker.getCameraPermissionsAsync,
    request: ImagePicker.requestCameraPermissionsAsync,
  },
  gallery: {
    get: () => ImagePicker.getMediaLibraryPermissionsAsync(),
    request: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
  },
};

/** Whether the source may be used, asking the driver only when the answer is not known yet. */
async function permitted(source: PictureSource): Promise<boolean> {
  const current = await permissions[source].get();
  if (current.granted) return true;
  if (!current.canAskAgain) return false;
  return (await permissions[source].request()).granted;
}

export const PicturePicker = {
  /**
   * One picture from the camera or the gallery, at the size the source delivers: its address (a file
   * address on the phones, a blob address in a browser, where the file input stands in for both).
   * Null when the driver cancels, when the permission is refused (with a short toast naming it) and
   * when the picker fails (logged); it never rejects.
   */
  async pick(source: PictureSource): Promise<string | null> {
    try {
      if (!(await permitted(source))) {
        showShortToast(`未获得${PERMISSION_NAMES[source]}权限`);
        return null;
      }
      const result =
        source === 'camera'
          ? await ImagePicker.launchCameraAsync()
          : await ImagePicker.launchImageLibraryAsync();
      if (result.canceled) return null;
      return result.assets[0]?.uri ?? null;
    } catch (error) {
      console.warn(`The ${source} picker failed:`, error);
      return null;
    }
  },
};
