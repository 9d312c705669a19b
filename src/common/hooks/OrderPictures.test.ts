/*
 * Checks `uploadOrderPicture` by its result, by what it hands to the upload call, and by what the
 * driver sees in order. Compression, the upload and the loading dialog are replaced, while the
 * signed-in driver comes from a `user-info` entry saved before each test. The dialog and the toast
 * both write into the shared `events` array, so one comparison shows that the dialog closed and on
 * which side of the toast.
 */
import { BillDao } from '@/common/dao/BillDao';
import { LocalStorage } from '@/common/local/LocalStorage';
import { DataResult } from '@/common/net/DataResult';
import { UploadFile } from '@/common/net/UploadFile';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { ImageCompressUtil } from '@/common/utils/ImageCompressUtil';
import type { JsonValue } from '@/common/utils/Json';
import { PICTURE_UNREADABLE } from '@/common/utils/PicturePicker';
import { showToast } from '@/common/utils/Toast';
import { at } from '@/test-utils';
import { uploadOrderPicture } from './OrderPictures';

// Jest hoists this call above the imports, so the upload code already gets the replaced compressor
// when it loads.
jest.mock('@/common/utils/ImageCompressUtil', () => ({
  ImageCompressUtil: { imageCompressAndGetFile: jest.fn() },
}));

const upload = jest.spyOn(BillDao, 'orderPictureUpdate');
const compress = jest.mocked(ImageCompressUtil.imageCompressAndGetFile);
const toast = jest.mocked(showToast);
const events: string[] = [];
// A loading dialog that, like the real one, closes once.
jest.spyOn(CommonUtils, 'showLoadingDialog').mockImplementation(() => {
  // `uploadOrderPicture` closes the dialog before a toast and once more in its `finally`. Without
  // this flag a success would log "close" twice.
  let open = true;
  events.push('open');
  return {
    close: () => {
      if (open) events.push('close');
      open = false;
    },
    isOpen: () => open,
    closed: Promise.resolve(undefined),
  };
});

const USER = JSON.stringify({ driver_id: 42, driver_name: '张三', partner_id: 1 });
const reply = (data: JsonValue) => Promise.resolve(new DataResult(data, false));

beforeEach(async () => {
  // Clearing forgets recorded calls but keeps implementations. The toast and compressor are
  // therefore set again below, or a compressor told to reject would go on rejecting in the next
  // test.
  jest.clearAllMocks();
  events.length = 0;
  toast.mockImplementation((text) => void events.push(`toast ${text}`));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  compress.mockImplementation(async (uri) => `${uri}.small.jpg`);
  await LocalStorage.save('user-info', USER);
});

describe('the picture upload', () => {
  it('sends the shrunk file with the parameters in order and gives the stored address', async () => {
    upload.mockReturnValue(reply({ result: '200', msg: 'ok', data: { pic_url: 'http://x/p/1.jpg' } }));
    await expect(uploadOrderPicture('file:///a.png', 'DC001', 'L')).resolves.toEqual({
      kind: 'stored',
      url: 'http://x/p/1.jpg',
    });
    // The parameters of the first upload call, as the dao received them.
    const params = at(upload.mock.calls, 0)[0];
    // Array comparison is sensitive to order, which `toMatchObject` below is not, so this is the
    // check that pins the parameter order.
    expect(Object.keys(params)).toEqual([
      'order_type',
      'order_no',
      'pic_type',
      'staff_id',
      'staff_name',
      'imgFile',
    ]);
    expect(params).toMatchObject({ order_type: 'D', order_no: 'DC001', pic_type: 'L', staff_name: '张三' });
    // Compared as text, so the check holds whether the stored 42 was parsed to a plain number or
    // to an object that prints as 42.
    expect(String(params.staff_id)).toBe('42');
    expect(params.imgFile).toBeInstanceOf(UploadFile);
    expect((params.imgFile as UploadFile).uri).toBe('file:///a.png.small.jpg');
    expect(events).toEqual(['open', 'close', 'toast 上传成功']);
  });

  // Each row gives a reply and the toast it must cause; null means no toast from here. The
  // "result" must match exactly: "2000" is a refusal that shows its own message, and "200.0" is
  // unreadable even though it carries a "pic_url".
  it.each([
    ['"result" 1', () => reply({ result: '1', msg: '图片已存在' }), '图片已存在'],
    ['"result" 0 without a message', () => reply({ result: '0' }), '请求失败，请稍后再试'],
    ['"result" 2000', () => reply({ result: '2000', msg: '不对' }), '不对'],
    [
      '"result" "200.0"',
      () => reply({ result: '200.0', msg: 'x', data: { pic_url: 'u' } }),
      '服务器返回的数据有误，请稍后再试',
    ],
    ['no "result"', () => reply({ msg: '坏' }), '服务器返回的数据有误，请稍后再试'],
    ['200 without "pic_url"', () => reply({ result: '200', data: {} }), '服务器返回的数据有误，请稍后再试'],
    [
      'a body that cannot be decoded',
      () => Promise.reject(new Error('bad body')),
      '服务器返回的数据有误，请稍后再试',
    ],
    ['a transport failure', () => reply('Connection refused'), null],
  ])('stores nothing for %s, closes the loading dialog and then tells why', async (_, answer, message) => {
    // The rows hold functions, so the rejected promise is created only when the upload is called
    // and already has a handler waiting.
    upload.mockImplementation(answer);
    await expect(uploadOrderPicture('file:///a.png', 'DC001', 'S')).resolves.toEqual({ kind: 'notStored' });
    expect(events).toEqual(message === null ? ['open', 'close'] : ['open', 'close', `toast ${message}`]);
  });

  it('may have stored the picture when no reply came in time, which the app has told already', async () => {
    const late = new DataResult('请求超时', false);
    // This flag alone separates the case from the transport failure above: the result becomes
    // "unknown" instead of "notStored".
    late.timedOut = true;
    upload.mockResolvedValue(late);
    await expect(uploadOrderPicture('file:///a.png', 'DC001', 'L')).resolves.toEqual({ kind: 'unknown' });
    expect(events).toEqual(['open', 'close']);
  });

  it.each([
    ['absent', null, []],
    ['empty', '', []],
    ['unreadable', '{"driver_id":', ['toast 登录信息有误，请重新登录']],
  ])('sends nothing when "user-info" is %s and closes the loading dialog', async (_, stored, said) => {
    // `beforeEach` has just saved a valid driver, so the absent case has to remove it.
    if (stored === null) await LocalStorage.remove('user-info');
    else await LocalStorage.save('user-info', stored);
    await expect(uploadOrderPicture('file:///a.png', 'DC001', 'Y')).resolves.toEqual({ kind: 'notStored' });
    expect(upload).not.toHaveBeenCalled();
    // The toast comes before "close" here: it is raised while the user info is being read, and
    // this path closes the dialog only in `finally`.
    expect(events).toEqual(['open', ...said, 'close']);
  });

  it('sends nothing when the picture cannot be shrunk, and says so', async () => {
    // Compression is the first step, so its failure returns before the user info is read or
    // anything is sent.
    compress.mockRejectedValue(new Error('The picture blob:x cannot be read'));
    await expect(uploadOrderPicture('blob:x', 'DC001', 'L')).resolves.toEqual({ kind: 'notStored' });
    expect(upload).not.toHaveBeenCalled();
    expect(events).toEqual(['open', 'close', `toast ${PICTURE_UNREADABLE}`]);
  });
});
