import type { DeliveryStep } from '@/common/hooks/DeliveryOrders';

import { getButtonLayoutType } from './StepButtonRule';
import type { PictureName } from '@/static/images/LocalImages';

/** The steps a button of the row starts (the refusal is in the menu). */
export type ButtonStep = Exclude<DeliveryStep, 'unSign'>;

/** The layout code a photo button hands to the picture taking: 3 collection photos, 5 signing photos. */
export type PhotoCode = 3 | 5;

/** One place of the step-button row. */
export type StepRowEntry =
  | { kind: 'placeholder' }
  | { kind: 'photo'; code: PhotoCode }
  | { kind: 'step'; step: ButtonStep }
  | { kind: 'signed' };

export interface ButtonLook {
  text: string;
  imageName: PictureName;
}

export const STEP_BUTTON_LOOK: Record<ButtonStep, ButtonLook> = {
  arriveStore: { text: '到达提货地', imageName: '白钉子.png' },
  collect: { text: '揽收', imageName: '揽件.png' },
  arriveReceive: { text: '到达收货地', imageName: '白钉子.png' },
  sign: { text: '签收', imageName: '揽件.png' },
};

export const PHOTO_BUTTON_LOOK: ButtonLook = { text: '拍照', imageName: '拍照.png' };

/** Drawn in the inactive grey. */
export const SIGNED_BUTTON_LOOK: ButtonLook = { text: '已签收', imageName: '揽件.png' };

const PLACEHOLDER: StepRowEntry = { kind: 'placeholder' };

/**
 * The step-button row of the delivery-order card: none or two places, the first at the left edge, the second
 * at the right. A transferred ("1150") or signed ("1200") delivery order offers no step; that test compares
 * the exact text, while the layout code reads the status as a number, so "01200" still shows "已签收".
 */
export function setButton(
  waybillStatusId: string | null | undefined,
  deliveryStatusId: string | null | undefined,
): StepRowEntry[] {
  const code = getButtonLayoutType(waybillStatusId, deliveryStatusId);
  if (deliveryStatusId === '1150' || deliveryStatusId === '1200') return [];
  switch (code) {
    case 2:
      return [PLACEHOLDER, { kind: 'step', step: 'arriveStore' }];
    case 3:
      return [
        { kind: 'photo', code: 3 },
        { kind: 'step', step: 'collect' },
      ];
    case 4:
      return [PLACEHOLDER, { kind: 'step', step: 'arriveReceive' }];
    case 5:
      return [
        { kind: 'photo', code: 5 },
        { kind: 'step', step: 'sign' },
      ];
    case 6:
      return [PLACEHOLDER, { kind: 'signed' }];
    case 0:
      return [];
  }
}
