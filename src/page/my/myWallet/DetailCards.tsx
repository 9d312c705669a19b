/*
 * Draws cards of labelled lines from texts that arrive ready made; nothing is formatted here.
 * `AmountCard` is built on `DetailCard`: it passes its amount, caption and rule as children, so
 * both kinds of card share one frame and one line layout.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Address } from '@/common/net/Address';
import { KvoConstant } from '@/common/style/KvoConstant';
import { ScreenUtil } from '@/common/style/ScreenUtil';
import { Card } from '@/widget/Card';
import { Text } from '@/widget/ui/AppText';
import { lazyStyles } from '@/common/style/LazyStyles';
import type { DetailRow } from './BillDetailTexts';

/** One labelled line of a detail card: the label in a fixed column, the value beside it. */
function DetailLine({ label, value }: DetailRow): React.ReactElement {
  const styles = stylesOf();
  return (
    <View style={styles.line} testID="detail-line">
      <Text style={[KvoConstant.normalTextLightDarkgraBold, styles.label]}>{label}</Text>
      <Text style={[KvoConstant.normalTextSubLightBold, styles.value]}>{value}</Text>
    </View>
  );
}

/** A white rounded card of labelled lines. */
export function DetailCard({
  rows,
  children,
}: {
  /**
   * Drawn in the order given; an empty array leaves just the children.
   */
  rows: DetailRow[];
  /**
   * Placed above the lines, inside the same card.
   */
  children?: React.ReactNode;
}): React.ReactElement {
  // Lines are keyed by position because labels can repeat: the bill's fees hold "运费" twice, and
  // equal keys would clash in React. The lines keep no state, so a changed position does no harm.
  return (
    <Card style={stylesOf().card}>
      {children}
      {rows.map((row, index) => (
        <DetailLine key={index} {...row} />
      ))}
    </Card>
  );
}

/** The amount card: the amount, its caption and the rule, then the lines. */
export function AmountCard({
  amount,
  caption,
  rows,
}: {
  amount: string;
  caption: string;
  rows: DetailRow[];
}): React.ReactElement {
  const styles = stylesOf();
  return (
    <DetailCard rows={rows}>
      <Text style={[KvoConstant.oversizedOrangeBoldText, styles.amount]}>{amount}</Text>
      <Text style={[KvoConstant.normalTextLightDarkgraBold, styles.caption]}>{caption}</Text>
      <Image source={Address.getLocalImage('横线.png')} style={styles.rule} resizeMode="stretch" />
    </DetailCard>
  );
}

/**
 * The label column is w(90) wide and the value takes the rest, so values start at the same edge
 * whatever the label's length. The rule picture is stretched to the card's inner width at a height
 * of h(2).
 */
const stylesOf = lazyStyles(() =>
  StyleSheet.create({
    card: {
      marginHorizontal: ScreenUtil.w(15),
      marginTop: ScreenUtil.h(12),
      paddingHorizontal: ScreenUtil.w(15),
      paddingVertical: ScreenUtil.h(12),
    },
    amount: { textAlign: 'center', marginTop: ScreenUtil.h(10) },
    caption: { textAlign: 'center', marginTop: ScreenUtil.h(6) },
    rule: { width: '100%', height: ScreenUtil.h(2), marginVertical: ScreenUtil.h(14) },
    line: { flexDirection: 'row', alignItems: 'center', paddingVertical: ScreenUtil.h(7) },
    label: { width: ScreenUtil.w(90) },
    value: { flex: 1 },
  }),
);
