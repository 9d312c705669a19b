import React from 'react';
import {
  Platform,
  requireNativeComponent,
  StyleSheet,
  UIManager,
  View,
  type HostComponent,
  type ViewProps,
} from 'react-native';

import type { JsonObject, JsonValue } from '@/common/utils/Json';
import type { DeliveryDetailInfoData } from '@/model/DeliveryDetailInfoEntity';
import { ScreenUtil } from '@/common/style/ScreenUtil';
import { lazyStyles } from '@/common/style/LazyStyles';

/** View types of the native host's route maps. */
export const MapViewType = {
  /** Android: the route of a waybill. */
  waybill: 'kpx.plugin/vantro_map',
  /** Android: the route plan of a delivery order. */
  deliveryOrder: 'kpx.plugin/bill_detail',
  /** iOS: both maps. */
  ios: 'MyUiKitView',
} as const;

/** Height of every route map, in design units. */
export const MAP_HEIGHT = 180;

interface NativeMapProps extends ViewProps {
  /** The creation parameters the host view reads: {"model": ...}. */
  creationParams: { model: JsonValue };
}

type MapType = (typeof MapViewType)[keyof typeof MapViewType];

/** The host's view of that type, or null when this build's host has none (web, tests, a host without maps). */
function resolveHostView(type: MapType): HostComponent<NativeMapProps> | null {
  const available = Platform.OS !== 'web' && UIManager.hasViewManagerConfig(type);
  return available ? requireNativeComponent<NativeMapProps>(type) : null;
}

const hostViews: Record<MapType, HostComponent<NativeMapProps> | null> = {
  [MapViewType.waybill]: resolveHostView(MapViewType.waybill),
  [MapViewType.deliveryOrder]: resolveHostView(MapViewType.deliveryOrder),
  [MapViewType.ios]: resolveHostView(MapViewType.ios),
};

/** Whether the record carries the key with a value; the empty text counts as a value. */
function isPresent(value: JsonValue | undefined): boolean {
  return value !== undefined && value !== null;
}

function pick(source: JsonObject, key: string): JsonValue {
  return source[key] ?? null;
}

function MapBox({ type, model }: { type: MapType; model: JsonValue }): React.ReactElement | null {
  const styles = stylesOf();
  const HostView = hostViews[type];
  if (!HostView) return null;
  const map = <HostView style={styles.fill} creationParams={{ model }} />;
  if (Platform.OS !== 'ios') return <View style={styles.box}>{map}</View>;
  // On iOS the map keeps every touch that starts on it, so vertical drags never scroll the screen.
  return (
    <View
      style={styles.box}
      onStartShouldSetResponderCapture={() => true}
      onMoveShouldSetResponderCapture={() => true}
      onResponderTerminationRequest={() => false}
    >
      {map}
    </View>
  );
}

/**
 * The route map of a waybill (waybill detail, untaken-waybill preview), for the waybill record's JSON map
 * (e.g. `record.toJson()` of the detail's data). Android shows it whenever the record carries "runPoint" (even as
 * the empty text) and hands over the whole map; iOS always shows it with the four route keys. Renders nothing where the
 * native host has no such view (web, tests).
 */
export function WaybillMapView({ waybill }: { waybill: JsonObject }): React.ReactElement | null {
  if (Platform.OS === 'android') {
    return isPresent(waybill.runPoint) ? <MapBox type={MapViewType.waybill} model={waybill} /> : null;
  }
  if (Platform.OS !== 'ios') return null;
  const model: JsonObject = {
    runPoints: pick(waybill, 'runPoints'),
    startBdmapLatilongi: pick(waybill, 'startBdmapLatilongi'),
    endBdmapLatilongi: pick(waybill, 'endBdmapLatilongi'),
    routePlantPoints: pick(waybill, 'routePlantPoints'),
  };
  return <MapBox type={MapViewType.ios} model={model} />;
}

/** What the route map gets: the route plan's points with the delivery order's own start and end. */
export function routeMapInput(data: DeliveryDetailInfoData): JsonObject | null {
  const plan = data.tmsSaleOrderRoutePlant;
  if (plan === undefined) return null;
  return {
    runPoints: plan.runPoints ?? null,
    routePlant: plan.routePlant ?? null,
    sendbdmapLatilongi: data.sendbdmapLatilongi ?? null,
    bdmapLatilongi: data.bdmapLatilongi ?? null,
  };
}

/**
 * The route map of a delivery order (delivery-order screen, untaken delivery-order preview), for the JSON map
 * of its route plan "tmsSaleOrderRoutePlant"; shown only when the route plan is present. Renders nothing where
 * the native host has no such view (web, tests).
 */
export function DeliveryMapView({
  routePlant,
}: {
  routePlant: JsonObject | null | undefined;
}): React.ReactElement | null {
  if (!routePlant) return null;
  const model: JsonObject = {
    runPoints: pick(routePlant, 'runPoints'),
    startBdmapLatilongi: pick(routePlant, 'sendbdmapLatilongi'),
    endBdmapLatilongi: pick(routePlant, 'bdmapLatilongi'),
    routePlantPoints: pick(routePlant, 'routePlant'),
  };
  if (Platform.OS === 'android') return <MapBox type={MapViewType.deliveryOrder} model={model} />;
  if (Platform.OS === 'ios') return <MapBox type={MapViewType.ios} model={model} />;
  return null;
}

const stylesOf = lazyStyles(() =>
  StyleSheet.create({
    fill: { flex: 1 },
    box: { height: ScreenUtil.h(MAP_HEIGHT) },
  }),
);
