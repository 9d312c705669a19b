import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { lazyStyles } from '@/common/style/LazyStyles';
import { ScreenUtil } from '@/common/style/ScreenUtil';

/**
 * How a card looks: "plain" (the default) the white card with rounded corners and a light shadow that forms,
 * sheets and the delivery-order cards stand in; "list" a card of the waybill lists, a little more raised,
 * with the list's margins and inner padding.
 */
export type CardVariant = 'plain' | 'list';

export interface CardProps {
  variant?: CardVariant;
  /** The light orange band across the top of the card (the delivery-order cards), holding this. */
  band?: React.ReactNode;
  bandStyle?: StyleProp<ViewStyle>;
  /** Makes the whole card a button. */
  onPress?: () => void;
  /** A button card's name for screen readers: its main texts (without it, every text on the card). */
  label?: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/** The app's one card. */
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
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={cardStyle}
      onPress={onPress}
      testID={testID}
    >
      {content}
    </Pressable>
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
