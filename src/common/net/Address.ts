import type { ImageSourcePropType } from 'react-native';

import { Settings } from '@/env/Settings';
import { LocalImages, type PictureName } from '@/static/images/LocalImages';

/** The account paths of the GET requests; the other endpoints and their paths are in `common/dao/Endpoints`. */
export const ApiPath = {
  user: 'user',
  users: 'users/',
} as const;

export const Address = {
  /** The API base of the build, ending in "tms-service/". */
  apiBase(): string {
    return Settings.apiBase;
  },

  /** The full address of an endpoint path. */
  api(path: string): string {
    return Settings.apiBase + path;
  },

  /** The packaged picture "static/images/" + name. */
  getLocalImage(name: PictureName): ImageSourcePropType {
    return LocalImages[name];
  },
};
