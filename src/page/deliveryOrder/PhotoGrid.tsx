/*
 * Draws a titled photo grid with a fixed number of square cells per row. The photos are first cut
 * into rows, then each row is drawn over all its columns, with blank cells where photos run out. A
 * tap hands the photo's address to the full-screen viewer. The component keeps no state; what it
 * shows follows from its props alone.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { KvoConstant } from '@/common/style/KvoConstant';
import { ScreenUtil } from '@/common/style/ScreenUtil';
import { NavigatorUtils } from '@/common/utils/NavigatorUtils';
import type { PicListData } from '@/model/PicListEntity';
import { Text } from '@/widget/ui/AppText';
import { lazyStyles } from '@/common/style/LazyStyles';
import { KvoColors } from '@/common/style/Palette';
import { NativeSizes } from '@/common/style/NativeSizes';

const PER_ROW = 4;
const GAP = NativeSizes.photoGridGap;

/**
 * Cuts the list into consecutive slices of PER_ROW, the last of which may be shorter: 5 photos
 * give rows of 4 and 1, and an empty list gives no rows.
 */
function rowsOf<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += PER_ROW) rows.push(items.slice(start, start + PER_ROW));
  return rows;
}

/** A heading and its photos, four square cells to a row; a tap opens the photo full-screen. */
export function PhotoGrid({
  title,
  photos,
  testID,
}: {
  title: string;
  photos: readonly PicListData[];
  testID: string;
}): React.ReactElement {
  const styles = stylesOf();
  return (
    <View style={styles.section} testID={testID}>
      <Text style={KvoConstant.normalTextLight}>{title}</Text>
      <View style={styles.grid}>
        {rowsOf(photos).map((row, rowIndex) => (
          <View key={rowIndex} style={styles.row}>
            {Array.from({ length: PER_ROW }, (_, column) => {
              const photo = row[column];
              // An empty view holds the place of a missing photo. Cells share the row width
              // through flex, so without it a lone fifth photo would stretch across the whole row
              // instead of keeping a quarter.
              if (photo === undefined) return <View key={column} style={styles.cell} />;
              const url = photo.pic_name ?? '';
              return (
                <Pressable
                  key={column}
                  accessibilityRole="button"
                  style={styles.cell}
                  accessibilityLabel={title}
                  testID={`${testID}-photo`}
                  onPress={() => NavigatorUtils.gotoPhotoViewPage(url)}
                >
                  <Image source={{ uri: url }} style={styles.picture} resizeMode="stretch" />
                </Pressable>
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Read only when the component renders, by which time the module has been evaluated, so it may
 * stand below the function that uses it.
 */
const stylesOf = lazyStyles(() =>
  StyleSheet.create({
    section: { paddingHorizontal: ScreenUtil.w(12), paddingTop: ScreenUtil.h(10) },
    grid: { marginTop: ScreenUtil.h(8), gap: GAP },
    row: { flexDirection: 'row', gap: GAP },
    cell: { flex: 1, aspectRatio: 1 },
    picture: { width: '100%', height: '100%', backgroundColor: KvoColors.ground },
  }),
);
