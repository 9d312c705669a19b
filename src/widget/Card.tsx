import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { lazyStyles } from '@/common/style/LazyStyles';
import { ScreenUtil } from '@/common/style/ScreenUtil';
import { ButtonCardFrame } from './ButtonCardFrame';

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

const RADIUS = 6;

const stylesOf = lazyStyles(() =>
  StyleSheet.create({
    card: {
      backgroundColor: '#FFFFFF',
      borderRadius: RADIUS,
      shadowColor: '#000000',
      shadowOpacity: 0.08,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 1 },
      elevation: 1,
    },
    list: {
      borderRadius: 8,
      elevation: 2,
      marginHorizontal: ScreenUtil.w(12),
      marginTop: ScreenUtil.w(12),
      padding: ScreenUtil.w(12),
    },
    band: {
      backgroundColor: '#FFF4EC',
      borderTopLeftRadius: RADIUS,
      borderTopRightRadius: RADIUS,
      paddingHorizontal: ScreenUtil.w(12),
      paddingVertical: ScreenUtil.h(8),
    },
  }),
);
