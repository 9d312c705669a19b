import type { ExpoConfig } from 'expo/config';

// Every setting of the build lives here. Values come from EXPO_PUBLIC_* variables,
// with the defaults below; src/env/Settings.ts is the only reader.
const env = process.env;

export const settings = {
  apiBase: env.EXPO_PUBLIC_API_BASE ?? 'http://127.0.0.1:8090/tms-service/',
  graphqlEndpoint: env.EXPO_PUBLIC_GRAPHQL_ENDPOINT ?? 'http://127.0.0.1:8090/graphql',
  policySite: env.EXPO_PUBLIC_POLICY_SITE ?? 'http://127.0.0.1:8090/',
  cipherKey: env.EXPO_PUBLIC_CIPHER_KEY ?? '7e3a9c1f5b2d8046',
  cipherIv: env.EXPO_PUBLIC_CIPHER_IV ?? '9f4c2e7a1d6b3850',
  reqHead: {
    appkey: env.EXPO_PUBLIC_REQ_APPKEY ?? '584219763',
    partnerId: env.EXPO_PUBLIC_REQ_PARTNER_ID ?? '20',
    sign: env.EXPO_PUBLIC_REQ_SIGN ?? '5F2A9C7E1B3D4068A9E7C1F3B5D72468',
    staffId: env.EXPO_PUBLIC_REQ_STAFF_ID ?? '387',
    staffName: env.EXPO_PUBLIC_REQ_STAFF_NAME ?? '"禾川客服"',
    timestamp: env.EXPO_PUBLIC_REQ_TIMESTAMP ?? '1604653227257',
    version: env.EXPO_PUBLIC_REQ_VERSION ?? '3.8.1',
  },
  customerServicePhone: env.EXPO_PUBLIC_SERVICE_PHONE ?? '400-820-8820',
  officialAccountId: env.EXPO_PUBLIC_OFFICIAL_ACCOUNT ?? 'tms_driver_service',
  listPageSize: env.EXPO_PUBLIC_LIST_PAGE_SIZE ?? '10',
  driverSearchPageSize: env.EXPO_PUBLIC_DRIVER_SEARCH_PAGE_SIZE ?? '100',
  walletPageSize: Number(env.EXPO_PUBLIC_WALLET_PAGE_SIZE ?? '10'),
  /** Connect and receive time-out of every request, in milliseconds. */
  requestTimeoutMs: Number(env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS ?? '30000'),
  photoFallbackImage:
    env.EXPO_PUBLIC_PHOTO_FALLBACK_IMAGE ??
    'http://127.0.0.1:8090/tms-service/picture/files/seed-goods-1.png',
  photoFallbackPage: env.EXPO_PUBLIC_PHOTO_FALLBACK_PAGE ?? 'http://127.0.0.1:8090/',
  /**
   * The end-to-end build's entry (EXPO_PUBLIC_E2E=1, set only by scripts/e2eEnv.mjs): lets the browser tests
   * open any screen by route name. Release builds never set it.
   */
  e2eEntry: env.EXPO_PUBLIC_E2E === '1',
  designWidth: 375,
  designHeight: 812,
};

export type BuildSettings = typeof settings;

// What the phones tell the driver when they ask for a permission.
const usage = {
  location: '接单、到达、揽收、签收、中转和异常上报时需要上报您的当前位置',
  camera: '拍摄揽收、签收、异常和认证照片需要使用相机',
  photos: '从相册选择揽收、签收和认证照片需要访问相册',
  savePhotos: '保存二维码和照片需要写入相册',
};

const config: ExpoConfig = {
  name: 'TMS Driver',
  slug: 'tms-driver',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['android', 'ios', 'web'],
  ios: {
    bundleIdentifier: 'com.example.tmsdriver',
    // The usage texts come from the plugins below, so each stands in one place.
    infoPlist: { LSApplicationQueriesSchemes: ['iosamap', 'baidumap'] },
  },
  android: {
    package: 'com.example.tmsdriver',
    // The position while the app is in use, the camera, the photos, the network state for the
    // check before each request; the plugins add the storage entries for older Android versions.
    permissions: [
      'ACCESS_FINE_LOCATION',
      'ACCESS_COARSE_LOCATION',
      'CAMERA',
      'READ_MEDIA_IMAGES',
      'ACCESS_NETWORK_STATE',
    ],
    // Added by dependencies or the template, never used: no sound or video, no overlay window, no vibration.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.READ_MEDIA_AUDIO',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.ACCESS_BACKGROUND_LOCATION',
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    // The sign-in secrets are kept without Face ID.
    ['expo-secure-store', { faceIDPermission: false }],
    [
      'expo-location',
      {
        locationWhenInUsePermission: usage.location,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
      },
    ],
    [
      'expo-media-library',
      {
        photosPermission: usage.photos,
        savePhotosPermission: usage.savePhotos,
        granularPermissions: ['photo'],
      },
    ],
    [
      'expo-image-picker',
      { photosPermission: usage.photos, cameraPermission: usage.camera, microphonePermission: false },
    ],
    './plugins/withMapQueries',
  ],
  extra: { settings },
};

export default config;
