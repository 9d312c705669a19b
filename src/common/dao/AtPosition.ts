import { PositionChannel } from '@/common/native/PositionChannel';
import { Api, type ApiCall, type RecordFor } from './Api';
import type { CallOutcome } from './CallOutcome';
import type { EndpointParams, PositionedEndpoint } from './Endpoints';

/** The parameters of a command done on the road but its position, which `sendAtPosition` stamps on. */
export type Unpositioned<E extends PositionedEndpoint> = Omit<
  EndpointParams<E>,
  'position' | 'bdmapLatilongi'
>;

/**
 * The one way a command done on the road carries the driver's current position: asks the position source,
 * then sends the parameters that `paramsOf` gives with the position as "position" and "bdmapLatilongi", as
 * the source gave them. Without a position (the source has told the driver why), or when `paramsOf` gives
 * null, nothing is sent: null. The driver's own id the command reads before (or, in `paramsOf`, after).
 */
export async function sendAtPosition<E extends PositionedEndpoint>(
  name: E,
  paramsOf: () => Unpositioned<E> | null | Promise<Unpositioned<E> | null>,
): Promise<CallOutcome<RecordFor<E>> | null> {
  const spot = await PositionChannel.getPosition();
  if (spot === null) return null;
  const params = await paramsOf();
  if (params === null) return null;
  const call: ApiCall<E> = Api[name];
  return call({
    ...params,
    position: spot.position,
    bdmapLatilongi: spot.bdmapLatilongi,
  } as EndpointParams<E>);
}
