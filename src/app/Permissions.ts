import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import * as MediaLibrary from 'expo-media-library/legacy';

/** Asks once, on the first start, for the location, picture-saving and photo permissions. */
export async function getPermission(): Promise<void> {
  const storage = await MediaLibrary.getPermissionsAsync(true);
  if (storage.status !== MediaLibrary.PermissionStatus.UNDETERMINED) return;
  const location = await Location.requestForegroundPermissionsAsync();
  await MediaLibrary.requestPermissionsAsync(true);
  await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (__DEV__) console.log(location.status);
}
