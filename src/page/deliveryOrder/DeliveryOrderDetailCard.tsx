/*
 * Builds the card of a delivery order for reading: a header band, sender, goods, receiver, remark
 * and the tracking timeline. BillInfo is the entry point and hands the order to the title, place
 * and goods blocks, while the timeline gets entries already matched to their slots and draws them
 * in the order given. Nothing here loads data or holds state. The timeline's connecting lines are
 * separate pictures, each reaching out of its own entry to the marker of the next, so their
 * offsets depend on the marker sizes in the stylesheet.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Address } from '@/common/net/Address';
import { KvoConstant } from '@/common/style/KvoConstant';
import { KvoColors, KvoRadii } from '@/common/style/Palette';
import { ScreenUtil } from '@/common/style/ScreenUtil';
import { textOrEmpty } from '@/common/utils/Display';
import type { DeliveryDetailInfoData } from '@/model/DeliveryDetailInfoEntity';
import { Card } from '@/widget/Card';
import { DottedLineWidget } from '@/widget/DottedLineWidget';
import { GoodsRows } from '@/widget/GoodsLineRow';
import { Text } from '@/widget/ui/AppText';
import { lazyStyles } from '@/common/style/LazyStyles';
import { NavigateButton } from '@/widget/RoutePlaceMarks';
import { RemarkRow } from './DeliveryOrderCard';
import { receiverLines, senderLines } from './DeliveryOrderRules';
import { loadedLine, trackingDate, type TimelineEntry } from './TrackingTimeline';
import { NativeSizes } from '@/common/style/NativeSizes';

/** The header band: number, pickup time and, unless "isTransfer" is exactly "0", the "中转单" badge. */
function TitleInfo({ data }: { data: DeliveryDetailInfoData }): React.ReactElement {
  // The comparison with "0" is strict, so an order that has no isTransfer at all still gets the
  // badge.
  const styles = stylesOf();
  return (
    <View style={styles.band}>
      <View style={styles.bandTexts}>
        <Text
          style={KvoConstant.smallBrownText}
          numberOfLines={1}
        >{`交货单号:${textOrEmpty(data.saleNo)}`}</Text>
        <Text style={[KvoConstant.smallBrownText, styles.bandSecond]} numberOfLines={1}>
          {`提货时间：${textOrEmpty(data.planSendGoodtime)}`}
        </Text>
      </View>
      {data.isTransfer === '0' ? null : (
        <View style={styles.badge} testID="transfer-badge">
          <Text style={KvoConstant.smallMainText}>中转单</Text>
        </View>
      )}
    </View>
  );
}

/** A place of the delivery order: its mark, address and lines, and the plane that offers the map apps. */
function PlaceBlock({
  data,
  place,
  lines,
}: {
  data: DeliveryDetailInfoData;
  place: 'send' | 'receive';
  /**
   * Holds just the lines below the address. Unlike the block in DeliveryOrderCard, this one reads
   * the address from data, so putting it in lines as well would show it twice.
   */
  lines: string[];
}): React.ReactElement {
  const styles = stylesOf();
  return (
    <View style={styles.place} testID={`place-${place}`}>
      <Image
        source={Address.getLocalImage(place === 'send' ? '发.png' : '收.png')}
        style={styles.mark}
        resizeMode="contain"
      />
      <View style={styles.placeTexts}>
        <Text style={KvoConstant.normalTextDarkgrayBold}>
          {textOrEmpty(place === 'send' ? data.sendAddress : data.address)}
        </Text>
        {lines.map((line) => (
          <Text key={line} style={[KvoConstant.smallTextLightDarkgray, styles.placeLine]}>
            {line}
          </Text>
        ))}
      </View>
      <NavigateButton record={data} place={place} iconStyle={styles.plane} />
    </View>
  );
}

/**
 * Rows keep the order of entries, and status 600 is treated as the end: it starts no connecting
 * line and gets a second text line from loadedLine. Entries therefore need 600 in last place. A
 * status may occur once per list, because it serves as the React key.
 */
function Timeline({ entries }: { entries: TimelineEntry[] }): React.ReactElement {
  const styles = stylesOf();
  return (
    <View style={styles.timeline}>
      {entries.map(({ slot, record }) => {
        // The ring decides both the marker's size and where the line below it starts. The line is
        // rendered before the marker, so the marker is painted over its upper end, and the next
        // entry, drawn later, covers the lower end with its dot.
        const ring = slot.status === 2400;
        return (
          <View key={slot.status} style={styles.entry} testID={`timeline-${slot.status}`}>
            <View style={styles.markerColumn}>
              {/* Under the marker, from it to the next entry's marker. */}
              {slot.status === 600 ? null : (
                <Image
                  source={Address.getLocalImage('竖线.png')}
                  style={[styles.stroke, ring ? styles.strokeFromRing : styles.strokeFromDot]}
                  resizeMode="stretch"
                  testID="tracking-line"
                />
              )}
              <Image
                source={Address.getLocalImage(slot.marker)}
                style={ring ? styles.ring : styles.dot}
                resizeMode="contain"
                testID="tracking-marker"
              />
            </View>
            <View style={styles.entryTexts}>
              <View style={styles.entryFirst}>
                <Text style={KvoConstant.normalTextDarkgray}>{slot.text}</Text>
                <Text style={[KvoConstant.smallSubLightText, styles.entryDate]}>
                  {trackingDate(record.createDate)}
                </Text>
              </View>
              {slot.status === 600 ? (
                <Text style={[KvoConstant.smallSubLightText, styles.entrySecond]}>{loadedLine(record)}</Text>
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/** The whole card of a delivery order with its tracking timeline. */
export function BillInfo({
  data,
  entries,
}: {
  data: DeliveryDetailInfoData;
  /**
   * May be empty; the tracking heading is then the last thing on the card.
   */
  entries: TimelineEntry[];
}): React.ReactElement {
  const styles = stylesOf();
  // One element is used on both sides of the heading. A React element is just a description, so
  // each place mounts its own instance.
  const dashes = (
    <DottedLineWidget
      width={ScreenUtil.w(90)}
      height={ScreenUtil.w(15)}
      lineWidth={ScreenUtil.w(5)}
      lineHeight={1}
      count={10}
      color={KvoColors.main}
    />
  );
  return (
    <Card style={styles.card} testID="delivery-detail-card">
      <TitleInfo data={data} />
      <PlaceBlock data={data} place="send" lines={senderLines(data)} />
      <GoodsRows lines={data.tmsDeliveryOrderListInfoList} shown={textOrEmpty} />
      <View style={styles.separator} />
      <PlaceBlock data={data} place="receive" lines={receiverLines(data)} />
      <RemarkRow remark={data.remark} style={styles.remark} />
      <View style={styles.separator} />
      <View style={styles.heading}>
        {dashes}
        <Text style={[KvoConstant.normalTextDarkgrayBold, styles.headingText]}>物流跟踪</Text>
        {dashes}
      </View>
      <Timeline entries={entries} />
    </Card>
  );
}

const stylesOf = lazyStyles(() => {
  // Equal to the ring's width, so the ring fills the column and the smaller dot is centred in it.
  const column = ScreenUtil.w(16);
  // Shared by the padding above the marker and by both ends of the line; changing it for one of
  // them alone would pull lines and markers apart.
  const markerTop = ScreenUtil.w(3);
  const dot = ScreenUtil.w(10);
  const ring = ScreenUtil.w(16);
  const line = ScreenUtil.w(2);
  // Heights in the timeline use ScreenUtil.w as the widths do, so markers, gaps and lines scale by
  // one factor and keep meeting.
  return StyleSheet.create({
    card: { margin: ScreenUtil.w(10), paddingBottom: ScreenUtil.w(12) },
    band: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: KvoColors.band,
      borderTopLeftRadius: KvoRadii.card,
      borderTopRightRadius: KvoRadii.card,
      paddingHorizontal: ScreenUtil.w(12),
      paddingVertical: ScreenUtil.w(8),
    },
    bandTexts: { flex: 1 },
    bandSecond: { marginTop: ScreenUtil.w(4) },
    badge: {
      backgroundColor: KvoColors.white,
      borderRadius: KvoRadii.box,
      paddingHorizontal: ScreenUtil.w(8),
      paddingVertical: ScreenUtil.w(3),
      marginLeft: ScreenUtil.w(8),
    },
    place: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      paddingHorizontal: ScreenUtil.w(12),
      paddingTop: ScreenUtil.w(10),
    },
    mark: { width: ScreenUtil.w(20), height: ScreenUtil.w(20) },
    placeTexts: { flex: 1, marginLeft: ScreenUtil.w(8) },
    placeLine: { marginTop: ScreenUtil.w(4) },
    plane: { width: ScreenUtil.w(24), height: ScreenUtil.w(24), marginLeft: ScreenUtil.w(12) },
    separator: {
      height: NativeSizes.hairline,
      backgroundColor: KvoColors.divider,
      marginHorizontal: ScreenUtil.w(12),
      marginTop: ScreenUtil.w(10),
    },
    remark: { paddingTop: ScreenUtil.w(10) },
    heading: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: ScreenUtil.w(10),
    },
    headingText: { marginHorizontal: ScreenUtil.w(10) },
    timeline: { paddingHorizontal: ScreenUtil.w(15) },
    entry: { flexDirection: 'row', minHeight: ScreenUtil.w(50) },
    markerColumn: { width: column, alignItems: 'center', paddingTop: markerTop },
    dot: { width: dot, height: dot },
    ring: { width: ring, height: ring },
    // Every entry after the first has a dot, centred as this one's: the line runs on to its middle. Its
    // length comes from its two ends, not from the picture's own size.
    stroke: {
      position: 'absolute',
      left: (column - line) / 2,
      width: line,
      height: 'auto',
      bottom: -(markerTop + dot / 2),
    },
    // From the middle of a dot, hidden under it; from the edge of the ring, which is hollow.
    strokeFromDot: { top: markerTop + dot / 2 },
    strokeFromRing: { top: markerTop + ring },
    entryTexts: { flex: 1, marginLeft: ScreenUtil.w(10), paddingBottom: ScreenUtil.w(14) },
    entryFirst: { flexDirection: 'row', alignItems: 'center' },
    entryDate: { flex: 1, textAlign: 'right' },
    entrySecond: { marginTop: ScreenUtil.w(4) },
  });
});
