import React from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyStyles } from '@/common/style/LazyStyles';
import { NativeSizes } from '@/common/style/NativeSizes';
import { BaseDialog } from './BaseDialog';
import { showOverlay, type OverlayHandle } from './OverlayHost';

interface Props {
  title: string;
  confirmText: string;
  onConfirm: () => void;
  /** Closes the dialog; both buttons call it first. */
  close: () => void;
}

/** A yes-or-cancel question: "取消" closes it; confirm closes it and then runs the caller's action. */
export function ConfirmDialog({ title, confirmText, onConfirm, close }: Props): React.ReactElement {
  const styles = stylesOf();
  return (
    <BaseDialog
      title={title}
      confirmText={confirmText}
      onCancel={close}
      onConfirm={() => {
        close();
        onConfirm();
      }}
    >
      <View style={styles.empty} />
    </BaseDialog>
  );
}

export interface ConfirmDialogOptions {
  title: string;
  confirmText: string;
  onConfirm: () => void;
  /** Whether a tap beside the card closes it; off unless asked for. The back key always closes it. */
  barrierDismissible?: boolean;
}

/** Opens a ConfirmDialog over everything; the handle closes exactly this dialog. */
export function showConfirmDialog({
  title,
  confirmText,
  onConfirm,
  barrierDismissible = false,
}: ConfirmDialogOptions): OverlayHandle<void> {
  return showOverlay<void>(
    (handle) => (
      <ConfirmDialog
        title={title}
        confirmText={confirmText}
        onConfirm={onConfirm}
        close={() => handle.close()}
      />
    ),
    { dismissible: true, barrierDismissible, dim: true, placement: 'free' },
  );
}

const stylesOf = lazyStyles(() =>
  StyleSheet.create({
    empty: { height: NativeSizes.dialog.emptyContent },
  }),
);
