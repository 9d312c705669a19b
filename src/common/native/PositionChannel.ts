import * as Location from 'expo-location';
import gcoord from 'gcoord';
import { NativeModules } from 'react-native';

import type { JsonObject, JsonValue } from '@/common/utils/Json';
import { showShortToast } from '@/common/utils/Toast';

/** The driver's current position as the waybill and delivery-order requests send it. */
export interface PositionReply {
  /** The position as the source gives it; our own source sends "longitude,latitude" (WGS-84). */
  position: JsonValue;
  /** The same position in Baidu map coordinates (BD-09), "longitude,latitude". */
  bdmapLatilongi: JsonValue;
}

/** The name under which the native host registers its position module. */
export const POSITION_CHANNEL = 'vantro_and_native_100';

/** The one request the app ever sends to the native host. */
export const POSITION_REQUEST: JsonObject = { method: 'local', code: 100 };

/** Longest wait for a position, from the native host or from the device's own location service. */
export const POSITION_TIMEOUT_MS = 15_000;

/** The shape of a native host module that answers on the position channel. */
interface NativePositionModule {
  send(message: JsonObject): Promise<unknown>;
}

function nativeModule(): NativePositionModule | null {
  const candidate = (NativeModules as Record<string, unknown>)[POSITION_CHANNEL];
  if (typeof candidate !== 'object' || candidate === null) return null;
  const send = (candidate as Partial<NativePositionModule>).send;
  return typeof send === 'function' ? (candidate as NativePositionModule) : null;
}

class PositionTimeout extends Error {
  constructor() {
    super(`No position within ${POSITION_TIMEOUT_MS} ms`);
    this.name = 'PositionTimeout';
  }
}

function withTimeout<T>(work: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new PositionTimeout()), POSITION_TIMEOUT_MS);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

function lngLatText(lng: number, lat: number): string {
  return `${lng.toFixed(6)},${lat.toFixed(6)}`;
}

/** A JSON value of the reply, unchanged; an absent key becomes null. */
function replyValue(reply: Record<string, unknown>, key: string): JsonValue {
  const value = reply[key];
  return value === undefined ? null : (value as JsonValue);
}

async function askNativeHost(module: NativePositionModule): Promise<PositionReply | null> {
  const reply = await withTimeout(module.send(POSITION_REQUEST));
  // An answer that is no map ends the caller's action without a request and without a message.
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return null;
  const map = reply as Record<string, unknown>;
  return { position: replyValue(map, 'position'), bdmapLatilongi: replyValue(map, 'bdmapLatilongi') };
}

async function askLocationService(): Promise<PositionReply> {
  const permission = await withTimeout(Location.requestForegroundPermissionsAsync());
  if (!permission.granted) throw new Error(`Location permission ${permission.status}`);
  const fix = await withTimeout(Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }));
  const { longitude, latitude } = fix.coords;
  const [bdLng, bdLat] = gcoord.transform([longitude, latitude], gcoord.WGS84, gcoord.BD09);
  return { position: lngLatText(longitude, latitude), bdmapLatilongi: lngLatText(bdLng, bdLat) };
}

/**
 * The driver's current position, for the requests that carry "position" and "bdmapLatilongi".
 *
 * Asks the native host over "vantro_and_native_100" when the host has registered that module, else the
 * device's location service (the browser's on the web), converted to Baidu coordinates. Either way it settles
 * within POSITION_TIMEOUT_MS. Resolves to null when there is no usable answer: the caller then ends its action
 * without sending anything. When the position could not be found at all (no permission, no fix in time) the
 * driver is told so by a short toast; an answer of the native host that is no map stays silent.
 *
 * The commands done on the road take it through `sendAtPosition` (common/dao/AtPosition), which stamps it on.
 */
async function getPosition(): Promise<PositionReply | null> {
  const module = nativeModule();
  try {
    return module ? await askNativeHost(module) : await askLocationService();
  } catch (error) {
    console.warn(`Position unavailable: ${error instanceof Error ? error.message : String(error)}`);
    showShortToast('无法获取当前位置，请检查定位权限');
    return null;
  }
}

export const PositionChannel = { getPosition };
