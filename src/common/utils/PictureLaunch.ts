import * as ImagePicker from 'expo-image-picker';

/** Where a picture comes from. */
export type PictureSource = 'camera' | 'gallery';

/** What the camera or the gallery gave back; 'not-a-picture' when the chosen file could not be taken as one. */
export type Launched = ImagePicker.ImagePickerResult | 'not-a-picture';

/** Opens the camera or the gallery for one picture; a failure of the picker rejects. */
export function launchPicture(source: PictureSource): Promise<Launched> {
  return source === 'camera' ? ImagePicker.launchCameraAsync() : ImagePicker.launchImageLibraryAsync();
}
