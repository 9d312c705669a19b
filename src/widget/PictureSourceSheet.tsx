import React from 'react';

import type { PictureSource } from '@/common/utils/PicturePicker';
import { showOverlay } from './OverlayHost';
import { TextRowSheet } from './TextRowSheet';

interface Props {
  onChoose: (source: PictureSource) => void;
}

/** The bottom sheet asking where a photo comes from: "拍照" (camera) or "相册" (gallery). */
export function PictureSourceSheet({ onChoose }: Props): React.ReactElement {
  return (
    <TextRowSheet
      testID="picture-source-sheet"
      rows={[
        { title: '拍照', onPress: () => onChoose('camera') },
        { title: '相册', onPress: () => onChoose('gallery') },
      ]}
    />
  );
}

/**
 * Shows the source sheet; a row closes it with its source, the back key or a tap beside it with null.
 */
export async function choosePictureSource(): Promise<PictureSource | null> {
  const sheet = showOverlay<PictureSource>((handle) => <PictureSourceSheet onChoose={handle.close} />, {
    dismissible: true,
    dim: true,
    placement: 'bottom',
  });
  return (await sheet.closed) ?? null;
}
