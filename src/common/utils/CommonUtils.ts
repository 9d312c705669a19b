import * as Clipboard from 'expo-clipboard';
import * as Crypto from 'expo-crypto';
import { File, Paths } from 'expo-file-system';
// The stable functions of the gallery module; its newer classes set up native objects on import.
import * as MediaLibrary from 'expo-media-library/legacy';
import React from 'react';
import { Linking, Platform } from 'react-native';

import { KvoLocalizations } from '@/common/localization/KvoLocalizations';
import { overlayView, showOverlay, type OverlayHandle } from '@/common/overlay/OverlayStore';
import { showShortToast } from './Toast';

/** The schemes that the app hands to other apps; anything else (javascript:, file:, intent:) is refused. */
const OPENABLE_SCHEMES = ['http:', 'https:', 'tel:'];

/** Whether the address is an http, https or tel address. */
export function isOpenableUrl(url: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim())?.[1];
  return scheme !== undefined && OPENABLE_SCHEMES.includes(scheme.toLowerCase());
}

/** What a dialable number may hold: digits, "+", "-", blanks, brackets and the dialer's pause and tone signs. */
const PHONE_NUMBER = /^[0-9+\- (),;*#]+$/;

/** The "url异常" toast for an address the app will not hand over. */
function refuseUrl(url: string): void {
  showShortToast(`${KvoLocalizations.i18n().option_web_launcher_error}: ${url}`);
}

const PICTURE_EXTENSIONS = ['.jpg', '.jpeg', '.png', '.gif', '.webp', '.bmp', '.heic'];

/** The picture's file extension taken from its address, ".jpg" when the address shows none. */
export function pictureExtension(url: string): string {
  const [path = ''] = url.toLowerCase().split(/[?#]/);
  return PICTURE_EXTENSIONS.find((ext) => path.endsWith(ext)) ?? '.jpg';
}

/** The cached copy of a network picture, named by a hash of its address; downloaded when missing. */
async function cachedPicture(url: string): Promise<File> {
  if (url.startsWith('file:')) return new File(url);
  const hash = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, url);
  const file = new File(Paths.cache, `${hash}${pictureExtension(url)}`);
  if (file.exists) return file;
  return File.downloadFileAsync(url, file, { idempotent: true });
}

async function hasGalleryPermission(): Promise<boolean> {
  const current = await MediaLibrary.getPermissionsAsync(true);
  if (current.granted) return true;
  return (await MediaLibrary.requestPermissionsAsync(true)).granted;
}

/** The browser's way to keep a picture: hands the address (a data or object address) over as a download. */
function downloadInBrowser(uri: string, fileName: string): void {
  const anchor = document.createElement('a');
  anchor.href = uri;
  anchor.download = fileName;
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
}

const BLOB_RELEASE_DELAY_MS = 60_000;

/** A network picture fetched whole and kept as a download under the file name its address shows. */
async function downloadNetworkPicture(url: string): Promise<void> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`HTTP ${response.status} for ${url}`);
  const objectUrl = URL.createObjectURL(await response.blob());
  const [path = ''] = url.split(/[?#]/);
  try {
    await CommonUtils.savePictureFile(
      objectUrl,
      CommonUtils.splitFileNameByPath(path).slice(1) || `picture${pictureExtension(url)}`,
    );
  } finally {
    // Some browsers start the download only after the click has returned: free the picture a little later.
    setTimeout(() => URL.revokeObjectURL(objectUrl), BLOB_RELEASE_DELAY_MS);
  }
}

export const CommonUtils = {
  isIOS: Platform.OS === 'ios',
  isAndroid: Platform.OS === 'android',

  /**
   * Shows the loading box over everything. Neither the back key nor a tap beside it closes it:
   * the opener closes exactly this box with the returned handle when its reply has come.
   */
  showLoadingDialog(): OverlayHandle<void> {
    return showOverlay<void>(() => React.createElement(overlayView('loading')), {
      dismissible: false,
      dim: true,
      placement: 'center',
    });
  },

  /** Opens a web or phone address in the app the platform picks; anything else gets the "url异常" toast. */
  async launchOutURL(url: string): Promise<void> {
    if (!isOpenableUrl(url)) {
      refuseUrl(url);
      return;
    }
    try {
      if (!(await Linking.canOpenURL(url))) {
        refuseUrl(url);
        return;
      }
      await Linking.openURL(url);
    } catch (error) {
      console.warn(`Could not open ${url}:`, error);
      refuseUrl(url);
    }
  },

  /**
   * Hands "tel:" and the number as it is to the dialer when the phone can dial; otherwise nothing happens.
   * A number holding anything a phone number cannot hold is refused like any other unsafe address.
   */
  async launchTelURL(phone: string): Promise<void> {
    if (phone.trim() === '') return;
    const url = `tel:${phone}`;
    if (!PHONE_NUMBER.test(phone)) {
      refuseUrl(url);
      return;
    }
    try {
      if (await Linking.canOpenURL(url)) await Linking.openURL(url);
    } catch (error) {
      console.warn(`Could not dial ${phone}:`, error);
    }
  },

  /**
   * Puts the text on the clipboard and says so. A clipboard that refuses the text (a browser may
   * answer false or throw) gets "复制失败" instead of the success text.
   */
  async copy(text: string): Promise<void> {
    let copied: boolean;
    try {
      copied = await Clipboard.setStringAsync(text);
      if (!copied) console.warn('The clipboard did not take the text');
    } catch (error) {
      console.warn('The clipboard refused the text:', error);
      copied = false;
    }
    showShortToast(copied ? KvoLocalizations.i18n().option_share_copy_success : '复制失败');
  },

  /**
   * Puts a picture file into the phone's gallery, asking for the gallery permission first; in a browser
   * the picture is downloaded as `fileName`. `uri` is a file address or path on the phones and a data or
   * object address in a browser. Resolves false when the permission is refused; rejects when saving fails.
   */
  async savePictureFile(uri: string, fileName: string): Promise<boolean> {
    if (Platform.OS === 'web') {
      downloadInBrowser(uri, fileName);
      return true;
    }
    if (!(await hasGalleryPermission())) return false;
    // iOS hands back a bare path, Android a file address.
    await MediaLibrary.saveToLibraryAsync(uri.startsWith('file:') ? uri : `file://${uri}`);
    return true;
  },

  /**
   * Keeps a network picture: on a phone it goes into the gallery (through a cached download named
   * by a hash of its address), in a browser it is downloaded. Shows "保存成功" or "保存失败" and
   * tells whether it worked; it never fails itself.
   */
  async saveImage(url: string): Promise<boolean> {
    try {
      if (Platform.OS === 'web') {
        await downloadNetworkPicture(url);
      } else {
        // Asked before the download, so that a refusal costs no traffic.
        if (!(await hasGalleryPermission())) throw new Error('The gallery permission was refused');
        const file = await cachedPicture(url);
        const name = CommonUtils.splitFileNameByPath(file.uri).slice(1);
        if (!(await CommonUtils.savePictureFile(file.uri, name))) {
          throw new Error('The gallery permission was refused');
        }
      }
      showShortToast('保存成功');
      return true;
    } catch (error) {
      console.warn(`Could not save the picture ${url}:`, error);
      showShortToast('保存失败');
      return false;
    }
  },

  /** The file-name part of a path, its leading "/" kept: /a/b/c.png gives /c.png. */
  splitFileNameByPath(path: string): string {
    return path.substring(path.lastIndexOf('/'));
  },
};
