import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { lazyStyles } from '@/common/style/LazyStyles';
import { ScreenUtil } from '@/common/style/ScreenUtil';
import { ButtonCardFrame } from './ButtonCardFrame';
import { KvoColors, KvoRadii, KvoShadows } from '@/common/style/Palette';

/**
 * How a card looks: "plain" (the default) the white card with rounded corners and a light shadow that forms,
 * sheets and the delivery-order cards stand in; "list" a card of the waybill lists, a little more raised,
 * with the list's margins and inner padding.
 */
export type CardVariant = 'plain' | 'list';

interface CardLook {
  variant?: CardVariant;
  /** The light orange band across the top of the card (the delivery-order cards), holding this. */
  band?: React.ReactNode;
  bandStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

export type CardProps = CardLook &
  (
    | { onPress?: undefined; label?: undefined }
    | {
        /** Makes the whole card a button. */
        onPress: () => void;
        /** The button's name for screen readers: the card's main texts. */
        label: string;
      }
  );

/** The app's one card; with `onPress`, a button card (see `ButtonCardFrame`). */
export function Card({
  variant = 'plain',
  band,
  bandStyle,
  onPress,
  label,
  style,
  children,
  testID,
}: CardProps): React.ReactElement {
  const styles = stylesOf();
  const cardStyle = [styles.card, variant === 'list' ? styles.list : null, style];
  const content = (
    <>
      {band === undefined ? null : <View style={[styles.band, bandStyle]}>{band}</View>}
      {children}
    </>
  );
  return onPress === undefined ? (
    <View style={cardStyle} testID={testID}>
      {content}
    </View>
  ) : (
    <ButtonCardFrame style={cardStyle} onPress={onPress} label={label} testID={testID}>
      {content}
    </ButtonCardFrame>
  );
}

const stylesOf = lazyStyles(() =>
  StyleSheet.create({
    card: {
      backgroundColor: KvoColors.white,
      borderRadius: KvoRadii.card,
      ...KvoShadows.card,
    },
    list: {
      borderRadius: KvoRadii.panel,
      ...KvoShadows.listCard,
      marginHorizontal: ScreenUtil.w(12),
      marginTop: ScreenUtil.w(12),
      padding: ScreenUtil.w(12),
    },
    band: {
      backgroundColor: KvoColors.band,
      borderTopLeftRadius: KvoRadii.card,
      borderTopRightRadius: KvoRadii.card,
      paddingHorizontal: ScreenUtil.w(12),
      paddingVertical: ScreenUtil.h(8),
    },
  }),
);
