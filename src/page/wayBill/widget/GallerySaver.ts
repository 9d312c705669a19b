import { Platform } from 'react-native';

/** What a save to the photo gallery came to. */
export interface GallerySaveReply {
  isSuccess: boolean;
}

function downloadInBrowser(dataUri: string, fileName: string): void {
  const link = document.createElement('a');
  link.href = dataUri;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/**
 * Saves a PNG picture to the phone's photo gallery (on the web: downloads it). `uri` is a file address on
 * the phones and a data address on the web. Asks for the gallery's write permission first.
 */
export async function savePictureToGallery(uri: string, fileName: string): Promise<GallerySaveReply> {
  if (Platform.OS === 'web') {
    downloadInBrowser(uri, fileName);
    return { isSuccess: true };
  }
  // Loaded on first use: the gallery module is needed only on the phones, and only when saving.
  const MediaLibrary = await import('expo-media-library');
  const permission = await MediaLibrary.requestPermissionsAsync(true);
  if (!permission.granted) return { isSuccess: false };
  // iOS hands back a bare path, Android a file address.
  await MediaLibrary.Asset.create(uri.startsWith('file:') ? uri : `file://${uri}`);
  return { isSuccess: true };
}
