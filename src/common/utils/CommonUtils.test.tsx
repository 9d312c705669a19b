/*
 * Tests CommonUtils: the loading box, opening web and phone addresses, copying text, and saving
 * pictures to the gallery. The native modules for clipboard, hashing, files and gallery are
 * replaced by mocks, and each case sets the answers it needs before it calls the method. The
 * outcome is then read from three places: the returned value, the calls that reached the mocks,
 * and the message given to the toast. The loading box is tested through the real overlay store and
 * host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { File } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';
import { Linking } from 'react-native';

import { OverlayHost } from '@/widget/OverlayHost';
import { at } from '@/test-utils';
import { pressBackKey } from './BackKey';
import { CommonUtils, isOpenableUrl, pictureExtension } from './CommonUtils';
import { showShortToast } from './Toast';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// The fake hash holds only the length of its input, so a test can tell the cached name in advance;
// two addresses of equal length would share one name.
jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  digestStringAsync: jest.fn(async (_algorithm: string, data: string) => `hash-of-${data.length}`),
}));
// The two permission calls have no default answer: a case that reaches them sets its own.
jest.mock('expo-media-library/legacy', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  saveToLibraryAsync: jest.fn(async () => undefined),
}));
// The class is declared inside the factory because Jest moves jest.mock above the imports, where
// the file's own variables are not yet set.
jest.mock('expo-file-system', () => {
  class MockFile {
    /**
     * The uris that count as present on disk; a test adds one to act as an already cached picture.
     */
    static existing = new Set<string>();
    static downloadFileAsync = jest.fn(async (_url: string, file: MockFile) => file);
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/');
    }
    get exists() {
      return MockFile.existing.has(this.uri);
    }
  }
  return { File: MockFile, Paths: { cache: { uri: 'file:///cache' } } };
});

const toast = showShortToast as jest.Mock;
const FileMock = File as unknown as { downloadFileAsync: jest.Mock; existing: Set<string> };

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the default answers given in the
  // factories stay in force.
  jest.clearAllMocks();
  // The set is no mock, so clearAllMocks does not empty it; a leftover uri would make a later case
  // skip its download.
  FileMock.existing.clear();
});

describe('loading dialog', () => {
  it('survives the back key and a tap beside it; its opener closes exactly it', () => {
    render(<OverlayHost />);
    // Assigned inside act, which runs the callback at once; the "!" tells the compiler so.
    let first!: ReturnType<typeof CommonUtils.showLoadingDialog>;
    let second!: ReturnType<typeof CommonUtils.showLoadingDialog>;
    act(() => {
      first = CommonUtils.showLoadingDialog();
      second = CommonUtils.showLoadingDialog();
    });
    expect(screen.getAllByText('努力加载中\u00b7\u00b7\u00b7')).toHaveLength(2);

    act(() => {
      // True although nothing closes: a layer that refuses still takes the key, so it does not go
      // on to the screen stack.
      expect(pressBackKey()).toBe(true);
    });
    // Index 1 picks the second of the two backgrounds; both boxes must still be there after the
    // tap.
    fireEvent.press(at(screen.getAllByTestId('overlay-background'), 1));
    expect(screen.getAllByTestId('loading-dialog')).toHaveLength(2);

    // The older box is closed while the newer lies above it, which shows that a handle removes its
    // own layer by id and not whichever is on top.
    act(() => first.close());
    expect(first.isOpen()).toBe(false);
    expect(second.isOpen()).toBe(true);
    expect(screen.getAllByTestId('loading-dialog')).toHaveLength(1);

    act(() => second.close());
    expect(second.isOpen()).toBe(false);
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });
});

describe('launchOutURL', () => {
  const canOpen = jest.spyOn(Linking, 'canOpenURL');
  const open = jest.spyOn(Linking, 'openURL');

  // Among these are a scheme hidden behind a leading space and capitals, and an address with no
  // scheme at all. The refusal has to come before canOpenURL is asked, and the message repeats the
  // address unchanged.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'file:///etc/hosts',
    'intent://x#Intent;end',
    'www.example.com',
    '',
  ])('refuses %j without asking the platform', async (url) => {
    await CommonUtils.launchOutURL(url);
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(`url异常: ${url}`);
  });

  it('opens a web address that some app can open', async () => {
    canOpen.mockResolvedValueOnce(true);
    open.mockResolvedValueOnce(true);
    await CommonUtils.launchOutURL('https://example.com/a.png');
    expect(open).toHaveBeenCalledWith('https://example.com/a.png');
    expect(toast).not.toHaveBeenCalled();
  });

  // The answers are queued by functions that run inside their case. Queued while the table is
  // built, a one-time answer would go to whichever case asked first.
  it.each([
    ['no app can open it', () => canOpen.mockResolvedValueOnce(false)],
    ['the launcher fails', () => canOpen.mockRejectedValueOnce(new Error('no queries'))],
  ])('shows "url异常: " and the address when %s', async (_case, arrange) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange();
    await CommonUtils.launchOutURL('http://example.com');
    expect(open).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('url异常: http://example.com');
  });

  it('dials only what the phone can dial, quietly otherwise', async () => {
    canOpen.mockResolvedValueOnce(true);
    open.mockResolvedValueOnce(true);
    await CommonUtils.launchTelURL('400-820-8820');
    expect(open).toHaveBeenCalledWith('tel:400-820-8820');
    // Forgets the first, successful call, so the check below speaks only of the second attempt.
    open.mockClear();
    canOpen.mockResolvedValueOnce(false);
    await CommonUtils.launchTelURL('400-820-8820');
    expect(open).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  // Plus signs, spaces, brackets, pauses, * and # must reach the dialer unencoded.
  it.each(['+86 (10) 8820-1234', '10086,,1;2*#'])('hands %s to the dialer as it is', async (number) => {
    canOpen.mockResolvedValueOnce(true);
    open.mockResolvedValueOnce(true);
    await CommonUtils.launchTelURL(number);
    expect(open).toHaveBeenCalledWith(`tel:${number}`);
  });

  // Characters that have a meaning in an address, and full-width digits, are refused before the
  // platform is asked. Unlike a number the phone merely cannot dial, this shows a message, with
  // the tel: prefix included.
  it.each(['10086?x=1', '10086&body=a', '1@evil.example', '400/820', '１２３'])(
    'refuses the number %s with "url异常"',
    async (number) => {
      await CommonUtils.launchTelURL(number);
      expect(canOpen).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
      expect(toast).toHaveBeenCalledWith(`url异常: tel:${number}`);
    },
  );

  it('tells http, https and tel addresses from the rest', () => {
    // The scheme counts in any letter case. map also passes an index and the array, so
    // isOpenableUrl must not give a second parameter a meaning of its own.
    expect(['http://a', 'HTTPS://a', 'tel:1'].map(isOpenableUrl)).toEqual([true, true, true]);
    expect(['javascript:x', 'data:text/html,x', 'ftp://a', '/relative'].map(isOpenableUrl)).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });
});

describe('copy', () => {
  it('copies even an empty text and says so', async () => {
    await CommonUtils.copy('');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('');
    expect(toast).toHaveBeenCalledWith('已经复制到粘贴板');
  });

  // The clipboard can fail in two ways, by answering false or by rejecting; both must lead to the
  // failure message.
  it.each([
    ['answers false', () => (Clipboard.setStringAsync as jest.Mock).mockResolvedValueOnce(false)],
    ['throws', () => (Clipboard.setStringAsync as jest.Mock).mockRejectedValueOnce(new Error('denied'))],
  ])('does not claim success when the clipboard %s', async (_case, arrange) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange();
    // The promise still resolves: a caller learns of the failure from the toast, not from an
    // exception.
    await expect(CommonUtils.copy('https://a/b.png')).resolves.toBeUndefined();
    expect(toast).toHaveBeenCalledWith('复制失败');
    expect(toast).not.toHaveBeenCalledWith('已经复制到粘贴板');
  });
});

const permission = (granted: boolean) => ({ granted, status: granted ? 'granted' : 'denied' });

describe('savePictureFile', () => {
  it.each([
    ['/tmp/qr.png', 'file:///tmp/qr.png'],
    ['file:///tmp/qr.png', 'file:///tmp/qr.png'],
  ])('puts %s into the gallery as %s', async (uri, saved) => {
    (MediaLibrary.getPermissionsAsync as jest.Mock).mockResolvedValue(permission(true));
    await expect(CommonUtils.savePictureFile(uri, 'qr.png')).resolves.toBe(true);
    expect(MediaLibrary.saveToLibraryAsync).toHaveBeenCalledWith(saved);
  });

  it('saves nothing and says false when the permission is refused', async () => {
    (MediaLibrary.getPermissionsAsync as jest.Mock).mockResolvedValue(permission(false));
    // Both the check and the request that follows it are refused, so asking the user does not help
    // either.
    (MediaLibrary.requestPermissionsAsync as jest.Mock).mockResolvedValue(permission(false));
    await expect(CommonUtils.savePictureFile('/tmp/qr.png', 'qr.png')).resolves.toBe(false);
    expect(MediaLibrary.saveToLibraryAsync).not.toHaveBeenCalled();
  });
});

describe('saveImage', () => {
  it('downloads into the cache under the hashed name, adds it to the gallery and says so', async () => {
    (MediaLibrary.getPermissionsAsync as jest.Mock).mockResolvedValue(permission(true));
    // The address is 28 characters long, hence hash-of-28. Its ending .PNG becomes .png, and the
    // query is left out of the name though still sent with the download.
    await expect(CommonUtils.saveImage('https://host/p/photo.PNG?x=1')).resolves.toBe(true);
    const [url, target] = FileMock.downloadFileAsync.mock.calls[0];
    expect(url).toBe('https://host/p/photo.PNG?x=1');
    expect(target.uri).toBe('file:///cache/hash-of-28.png');
    expect(MediaLibrary.saveToLibraryAsync).toHaveBeenCalledWith('file:///cache/hash-of-28.png');
    // A permission already granted must not bring up the system's question again.
    expect(MediaLibrary.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('保存成功');
  });

  it('takes a picture already in the cache without downloading it again', async () => {
    (MediaLibrary.getPermissionsAsync as jest.Mock).mockResolvedValue(permission(true));
    FileMock.existing.add('file:///cache/hash-of-14.jpg');
    await CommonUtils.saveImage('https://host/a');
    expect(FileMock.downloadFileAsync).not.toHaveBeenCalled();
    expect(MediaLibrary.saveToLibraryAsync).toHaveBeenCalledWith('file:///cache/hash-of-14.jpg');
  });

  it.each([
    [
      'the permission is refused',
      () => {
        (MediaLibrary.getPermissionsAsync as jest.Mock).mockResolvedValue(permission(false));
        (MediaLibrary.requestPermissionsAsync as jest.Mock).mockResolvedValue(permission(false));
      },
    ],
    [
      'the download fails',
      () => {
        (MediaLibrary.getPermissionsAsync as jest.Mock).mockResolvedValue(permission(true));
        FileMock.downloadFileAsync.mockRejectedValueOnce(new Error('404'));
      },
    ],
  ])('shows "保存失败" when %s', async (_case, arrange) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange();
    // Failures arrive as false and never as a rejection, and nothing reaches the gallery.
    await expect(CommonUtils.saveImage('https://host/a.jpg')).resolves.toBe(false);
    expect(MediaLibrary.saveToLibraryAsync).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('保存失败');
  });

  // Only the last ending counts, with any fragment cut off: b.webp#x gives .webp, while b.png.exe
  // ends in no picture type and falls back to .jpg.
  it('names the cached file after the picture type of its address', () => {
    expect(
      ['https://a/b.jpeg', 'https://a/b.webp#x', 'https://a/b', 'https://a/b.png.exe'].map(pictureExtension),
    ).toEqual(['.jpeg', '.webp', '.jpg', '.jpg']);
  });
});

describe('splitFileNameByPath', () => {
  it.each([
    ['/a/b/c.png', '/c.png'],
    ['/storage/cache/abc', '/abc'],
  ])('%s gives %s', (path, name) => {
    expect(CommonUtils.splitFileNameByPath(path)).toBe(name);
  });
});
