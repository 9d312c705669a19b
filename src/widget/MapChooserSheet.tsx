import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ScreenUtil } from '../common/style/ScreenUtil';
import { Text } from './ui/AppText';

interface Props {
  onAMap: () => void;
  onBaiduMap: () => void;
}

/** The bottom sheet offering the two map apps; choosing one leaves the sheet open behind the app. */
export function MapChooserSheet({ onAMap, onBaiduMap }: Props): React.ReactElement {
  return (
    <View style={[styles.sheet, { paddingBottom: ScreenUtil.bottomBarHeight }]} testID="map-chooser">
      <ScrollView bounces={false}>
        <Row title="高德地图" onPress={onAMap} />
        <Row title="百度地图" onPress={onBaiduMap} />
      </ScrollView>
    </View>
  );
}

function Row({ title, onPress }: { title: string; onPress: () => void }): React.ReactElement {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={{ color: '#1F000000' }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', width: '100%' },
  row: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  pressed: { backgroundColor: '#0000000A' },
  title: { fontSize: 16, color: '#000000DE' },
});
