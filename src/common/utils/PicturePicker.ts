import * as ImagePicker from 'expo-image-picker';

import { launchPicture, type PictureSource } from './PictureLaunch';
import { showShortToast, showToast } from './Toast';

export type { PictureSource };

/** Told when a file does not decode as a picture, or a picture cannot be read or shrunk before it is sent. */
export const PICTURE_UNREADABLE = '图片读取失败，请重新拍摄';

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

/**
 * Whether the picker's picture decodes as one: a file that does not (a text, an empty file) comes back
 * from the browser's file input without a size, and a video is no picture.
 */
function decodes(asset: ImagePicker.ImagePickerAsset): boolean {
  return asset.type !== 'video' && asset.width > 0 && asset.height > 0;
}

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
   * Null when the driver cancels, when the permission is refused (with a short toast naming it), when
   * the chosen file is not a picture (with the toast PICTURE_UNREADABLE) and when the picker fails
   * (logged); it never rejects.
   */
  async pick(source: PictureSource): Promise<string | null> {
    try {
      if (!(await permitted(source))) {
        showShortToast(`未获得${PERMISSION_NAMES[source]}权限`);
        return null;
      }
      const result = await launchPicture(source);
      if (result === 'not-a-picture') {
        showToast(PICTURE_UNREADABLE);
        return null;
      }
      const asset = result.canceled ? undefined : result.assets[0];
      if (asset === undefined) return null;
      if (!decodes(asset)) {
        showToast(PICTURE_UNREADABLE);
        return null;
      }
      return asset.uri;
    } catch (error) {
      console.warn(`The ${source} picker failed:`, error);
      return null;
    }
  },
};
