/*
 * Lays out ready-made sections of labelled values as one white card, without state or loading of
 * its own. A section becomes a heading, a divider picture and rows of one or two texts.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Address } from '../../../common/net/Address';
import { KvoConstant } from '../../../common/style/KvoConstant';
import { ScreenUtil } from '../../../common/style/ScreenUtil';
import { Text } from '../../../widget/ui/AppText';
import type { SiteItem, SiteSection } from '../SiteInfoLines';
import { lazyStyles } from './LazyStyles';

/**
 * Joins label and value with a full-width colon. Two items share a row equally; an item without a
 * right neighbour takes the full width, despite the style's name.
 */
function ItemText({ item }: { item: SiteItem }): React.ReactElement {
  return <Text style={[KvoConstant.middleText, stylesOf().half]}>{`${item.label}：${item.value}`}</Text>;
}

/** The card of a consignee or warehouse: each section's heading and divider picture, then its lines. */
export function SiteInfoCard({ sections }: { sections: SiteSection[] }): React.ReactElement {
  const styles = stylesOf();
  // Headings and left labels serve as React keys, so headings must differ within a card and left
  // labels within a section.
  return (
    <View style={styles.card} testID="site-card">
      {sections.map((section) => (
        <View key={section.heading} style={styles.section}>
          <Text style={KvoConstant.bigLightDarkgrayBold}>{section.heading}</Text>
          <Image source={Address.getLocalImage('横线.png')} style={styles.rule} resizeMode="stretch" />
          {section.lines.map((line) => (
            <View key={line.left.label} style={styles.line}>
              <ItemText item={line.left} />
              {line.right === undefined ? null : <ItemText item={line.right} />}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Built on request, so the scaled sizes are not worked out while the module loads.
 */
const stylesOf = lazyStyles(() =>
  StyleSheet.create({
    card: {
      backgroundColor: '#FFFFFF',
      borderRadius: 6,
      margin: ScreenUtil.w(10),
      paddingHorizontal: ScreenUtil.w(15),
      paddingBottom: ScreenUtil.w(10),
    },
    section: { paddingTop: ScreenUtil.w(15) },
    rule: {
      width: '100%',
      height: ScreenUtil.w(2),
      marginTop: ScreenUtil.w(8),
      marginBottom: ScreenUtil.w(4),
    },
    line: { flexDirection: 'row', paddingVertical: ScreenUtil.w(6) },
    half: { flex: 1 },
  }),
);
