import type { ImageSourcePropType } from 'react-native';

// Pictures by the names the screens use; the files themselves carry ASCII names.
export const LocalImages: Record<string, ImageSourcePropType> = {};
