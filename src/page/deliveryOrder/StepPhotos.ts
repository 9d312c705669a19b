import { PicturePicker } from '@/common/utils/PicturePicker';
import { choosePictureSource } from '@/widget/PictureSourceSheet';
import { uploadOrderPicture } from './OrderPictureUpload';

/** The layout code of the collect step's photo button; the sign step's is 5. */
export const COLLECT_PHOTO_CODE = 3;

/** The picture type of a step photo: a collection photo at the collect step, a signing photo otherwise. */
export function stepPictureType(code: number): 'L' | 'S' {
  return code === COLLECT_PHOTO_CODE ? 'L' : 'S';
}

/**
 * The photo button of the collect and sign steps: asks for the source, takes one picture and uploads it as a
 * picture of the delivery order `deliveryCode`; `onStored` gets the picture type and the stored address
 * once the server has kept it. Never rejects.
 */
export async function takeStepPhoto(
  code: number,
  deliveryCode: string | null,
  onStored: (picType: 'L' | 'S', url: string) => void,
): Promise<void> {
  const source = await choosePictureSource();
  if (source === null) return;
  const picture = await PicturePicker.pick(source);
  if (picture === null) {
    if (__DEV__) console.log('No image selected.');
    return;
  }
  const picType = stepPictureType(code);
  const url = await uploadOrderPicture(picture, deliveryCode, picType);
  if (url !== null) onStored(picType, url);
}
