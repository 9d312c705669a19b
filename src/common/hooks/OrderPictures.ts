import { Api } from '@/common/dao/Api';
import { mayHaveBeenDone, REPLY_UNREADABLE, reportFailure } from '@/common/dao/CallOutcome';
import { SignIn } from '@/common/local/SignIn';
import { UploadFile } from '@/common/net/UploadFile';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { ImageCompressUtil } from '@/common/utils/ImageCompressUtil';
import { isJsonObject, type JsonObject } from '@/common/utils/Json';
import { PICTURE_UNREADABLE } from '@/common/utils/PicturePicker';
import { showToast } from '@/common/utils/Toast';

/** How the server files a picture of a delivery order: collection, signing or exception photo. */
export type PictureType = 'L' | 'S' | 'Y';

/** The stored picture's address in a successful upload reply: "data" → "pic_url". */
function pictureUrl(reply: JsonObject): string | null {
  const data = reply.data;
  const url = isJsonObject(data) ? data.pic_url : undefined;
  return typeof url === 'string' && url !== '' ? url : null;
}

/**
 * How an upload ended: the server kept the picture under `url`; it did not (the driver has been told why,
 * or nothing was sent); or no reply came in time, and the server may have kept it all the same.
 */
export type PictureUpload = { kind: 'stored'; url: string } | { kind: 'notStored' } | { kind: 'unknown' };

const NOT_STORED: PictureUpload = { kind: 'notStored' };

/**
 * Shrinks one picture and uploads it as a picture of the delivery order `orderNo`, under the loading dialog,
 * which closes on every path. Nothing is said when no driver is signed in. Never rejects.
 */
export async function uploadOrderPicture(
  picture: string,
  orderNo: string | null,
  picType: PictureType,
): Promise<PictureUpload> {
  const loading = CommonUtils.showLoadingDialog();
  try {
    let file: string;
    try {
      file = await ImageCompressUtil.imageCompressAndGetFile(picture);
    } catch (error) {
      console.warn('The picture could not be prepared for the upload:', error);
      loading.close();
      showToast(PICTURE_UNREADABLE);
      return NOT_STORED;
    }
    const userInfo = await SignIn.readUserInfo();
    if (userInfo === null) return NOT_STORED;
    const outcome = await Api.orderPictureUpdate({
      order_type: 'D',
      order_no: orderNo,
      pic_type: picType,
      staff_id: userInfo.driver_id ?? null,
      staff_name: userInfo.driver_name ?? null,
      imgFile: UploadFile.fromUri(file),
    });
    loading.close();
    if (outcome.kind !== 'ok') {
      reportFailure(outcome, 'long');
      return mayHaveBeenDone(outcome) ? { kind: 'unknown' } : NOT_STORED;
    }
    const url = pictureUrl(outcome.record);
    if (url === null) {
      console.warn('The picture upload succeeded without a "pic_url"');
      showToast(REPLY_UNREADABLE);
      return NOT_STORED;
    }
    showToast('上传成功');
    return { kind: 'stored', url };
  } catch (error) {
    // The key-value store failed: nothing was sent.
    console.warn('The picture upload could not be started:', error);
    return NOT_STORED;
  } finally {
    loading.close();
  }
}
