import { PicturePicker } from '@/common/utils/PicturePicker';
import { choosePictureSource } from '@/widget/PictureSourceSheet';
import type { PhotoType } from './DeliveryOrderRules';
import { uploadOrderPicture } from '@/common/hooks/OrderPictures';
import type { PhotoCode } from './StepRow';

/** The picture type of a step photo: a collection photo at the collect step (code 3), a signing photo otherwise. */
export function stepPictureType(code: PhotoCode): PhotoType {
  return code === 3 ? 'L' : 'S';
}

/**
 * The photo button of the collect and sign steps: asks for the source, takes one picture and uploads it as a
 * picture of the delivery order `deliveryCode`; `onStored` gets the picture type and the stored address
 * once the server has kept it, `onMaybeStored` runs when no reply came in time (the server may have kept
 * it). Never rejects.
 */
export async function takeStepPhoto(
  code: PhotoCode,
  deliveryCode: string | null,
  onStored: (picType: PhotoType, url: string) => void,
  onMaybeStored: () => void,
): Promise<void> {
  const source = await choosePictureSource();
  if (source === null) return;
  const picture = await PicturePicker.pick(source);
  if (picture === null) {
    if (__DEV__) console.log('No image selected.');
    return;
  }
  const picType = stepPictureType(code);
  const upload = await uploadOrderPicture(picture, deliveryCode, picType);
  if (upload.kind === 'stored') onStored(picType, upload.url);
  else if (upload.kind === 'unknown') onMaybeStored();
}
