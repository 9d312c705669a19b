import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { CallOutcome } from '@/common/dao/CallOutcome';
import { Address } from '@/common/net/Address';
import { KvoConstant } from '@/common/style/KvoConstant';
import { ScreenUtil } from '@/common/style/ScreenUtil';
import { TitledScreen } from '@/widget/TitledScreen';
import { useRecordLoad } from '@/common/hooks/ScreenLoad';
import { Text } from '@/widget/ui/AppText';
import type { SiteItem, SiteSection } from '@/page/wayBill/SiteInfoLines';
import { lazyStyles } from '@/common/style/LazyStyles';
import { KvoColors, KvoRadii } from '@/common/style/Palette';

function ItemText({ item }: { item: SiteItem }): React.ReactElement {
  return <Text style={[KvoConstant.middleText, stylesOf().half]}>{`${item.label}：${item.value}`}</Text>;
}

/** The card of a consignee or warehouse: each section's heading and divider picture, then its lines. */
function SiteInfoCard({ sections }: { sections: SiteSection[] }): React.ReactElement {
  const styles = stylesOf();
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
 * A consignee or warehouse screen: the title bar, then, once the record has come, its card. The record is
 * queried once, 200 ms after the screen opened; a refusal is told in a short toast and leaves the bar alone.
 */
export function SiteInfoScreen<D>({
  testID,
  title,
  query,
  sections,
}: {
  testID: string;
  title: string | undefined;
  /** The one query of the screen; its record's "data" is the site. */
  query: () => Promise<CallOutcome<{ data?: D }>>;
  sections: (data: D) => SiteSection[];
}): React.ReactElement {
  const styles = stylesOf();
  const { record } = useRecordLoad(query, [], { startDelayMs: 200, toast: 'short' });
  const data = record?.data;
  return (
    <TitledScreen testID={testID} title={title ?? ''} dismissKeyboard>
      {data === undefined ? null : (
        <ScrollView style={styles.list}>
          <SiteInfoCard sections={sections(data)} />
        </ScrollView>
      )}
    </TitledScreen>
  );
}

const stylesOf = lazyStyles(() =>
  StyleSheet.create({
    list: { flex: 1 },
    card: {
      backgroundColor: KvoColors.white,
      borderRadius: KvoRadii.card,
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
