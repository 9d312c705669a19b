import { useCallback, useRef, useState } from 'react';

import { Api } from '@/common/dao/Api';
import type { DeliveryDetailInfoData } from '@/model/DeliveryDetailInfoEntity';
import type { PicListData } from '@/model/PicListEntity';
import { useScreenLoad, useShown, type LoadRun } from '@/common/hooks/ScreenLoad';

import { splitPhotos, withPhoto, type PhotoType, type StepPhotos } from './DeliveryOrderRules';

/** The wait after opening before the first load. */
export const FIRST_LOAD_DELAY_MS = 200;

export interface DeliveryOrderState {
  /** The detail shown; null until both the detail and the pictures have come once. */
  data: DeliveryDetailInfoData | null;
  /** The detail shown first; what is made only once (the route map) is made from it. */
  firstData: DeliveryDetailInfoData | null;
  /** The two photo grids: split once from the first picture list, then grown only by this screen's uploads. */
  photos: StepPhotos;
  /** Adds a picture uploaded on this screen to the end of its grid. */
  appendPhoto: (type: PhotoType, url: string) => void;
  /** Loads the detail and then the pictures again, at once; settles when both are done. */
  reload: () => Promise<void>;
  /**
   * Loads again as `reload` does, and then shows the grids as the server holds them: after an upload that
   * got no reply in time, which the server may have kept.
   */
  reloadPhotos: () => void;
}

/**
 * The delivery order's detail and then its pictures, 200 ms after opening and again on `reload`, under the
 * loading dialog. The content waits for both; later, a failed picture query shows the new detail with the
 * pictures of before. The grids are split from the first picture list and then grow by this screen's
 * uploads, until `reloadPhotos` asks for the server's list again.
 */
export function useDeliveryOrder(deliveryId: string | undefined): DeliveryOrderState {
  const [data, setData] = useState<DeliveryDetailInfoData | null>(null);
  const [firstData, setFirstData] = useState<DeliveryDetailInfoData | null>(null);
  const [photos, setPhotos] = useState<StepPhotos>({ L: [], S: [] });
  // The pictures of the last successful query; null until the first.
  const pictures = useRef<readonly PicListData[] | null>(null);
  // Set until a picture query has come since `reloadPhotos`: the grids then show that list.
  const photosFromServer = useRef(false);
  // Those waiting for the end of a load.
  const waiting = useRef<(() => void)[]>([]);
  const shown = useShown();

  const load = async (run: LoadRun): Promise<void> => {
    const detail = (await run.call(Api.deliveryDetail({ deliveryId: deliveryId ?? null })))?.data;
    if (detail === undefined) return;
    const list = await run.call(Api.picList({ order_no: detail.deliveryCode ?? null, order_type: 'D' }));
    if (!run.isCurrent()) return;
    if (list !== null) {
      const split = pictures.current === null || photosFromServer.current;
      pictures.current = list.data ?? [];
      photosFromServer.current = false;
      if (split) setPhotos(splitPhotos(pictures.current));
    }
    if (pictures.current === null) return;
    setData(detail);
    setFirstData((first) => first ?? detail);
  };

  const { reload: startLoad } = useScreenLoad(
    async (run) => {
      try {
        await load(run);
      } finally {
        waiting.current.splice(0).forEach((resolve) => resolve());
      }
    },
    [deliveryId],
    { startDelayMs: FIRST_LOAD_DELAY_MS, toast: 'short' },
  );

  const reload = useCallback(
    (): Promise<void> =>
      new Promise<void>((resolve) => {
        if (!shown()) {
          resolve();
          return;
        }
        waiting.current.push(resolve);
        startLoad();
      }),
    [shown, startLoad],
  );

  const reloadPhotos = useCallback((): void => {
    photosFromServer.current = true;
    void reload();
  }, [reload]);

  const appendPhoto = useCallback((type: PhotoType, url: string): void => {
    setPhotos((current) => withPhoto(current, type, url));
  }, []);

  return { data, firstData, photos, appendPhoto, reload, reloadPhotos };
}
