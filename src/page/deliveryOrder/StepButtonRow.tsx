import React from 'react';
import { StyleSheet, View } from 'react-native';

import { KvoGradients } from '@/common/style/Palette';
import { KButton, WayBillControlButton } from '@/widget/WayBillControlButton';
import {
  PHOTO_BUTTON_LOOK,
  SIGNED_BUTTON_LOOK,
  STEP_BUTTON_LOOK,
  type ButtonStep,
  type PhotoCode,
  type StepRowEntry,
} from './StepRow';
import { lazyStyles } from '@/common/style/LazyStyles';

function Place({
  entry,
  busy,
  onStep,
  onPhoto,
}: {
  entry: StepRowEntry;
  busy: boolean;
  onStep: (step: ButtonStep) => void;
  onPhoto?: (code: PhotoCode) => void;
}): React.ReactElement {
  switch (entry.kind) {
    case 'placeholder':
      return <KButton />;
    case 'photo':
      return (
        <WayBillControlButton
          {...PHOTO_BUTTON_LOOK}
          colors={KvoGradients.action}
          testID="step-photo"
          onTap={onPhoto === undefined ? undefined : () => onPhoto(entry.code)}
        />
      );
    case 'step':
      return (
        <WayBillControlButton
          {...STEP_BUTTON_LOOK[entry.step]}
          colors={KvoGradients.action}
          busy={busy}
          testID={`step-${entry.step}`}
          onTap={() => onStep(entry.step)}
        />
      );
    case 'signed':
      return (
        <WayBillControlButton {...SIGNED_BUTTON_LOOK} colors={KvoGradients.inactive} testID="step-signed" />
      );
  }
}

/** The card's step buttons: the first at the left edge, the second at the right; nothing when none is offered. */
export function StepButtonRow({
  entries,
  busy,
  onStep,
  onPhoto,
}: {
  entries: readonly StepRowEntry[];
  /** A step of this delivery order is under way: its button takes no tap until it is done. */
  busy: boolean;
  onStep: (step: ButtonStep) => void;
  /** The photo button of the collect and sign steps, with its layout code; without it the button does nothing. */
  onPhoto?: (code: PhotoCode) => void;
}): React.ReactElement | null {
  const styles = stylesOf();
  if (entries.length === 0) return null;
  return (
    <View style={styles.row} testID="step-row">
      {entries.map((entry, index) => (
        <Place key={index} entry={entry} busy={busy} onStep={onStep} onPhoto={onPhoto} />
      ))}
    </View>
  );
}

const stylesOf = lazyStyles(() =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  }),
);
