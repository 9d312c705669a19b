/*
 * Draws the parts of the wallet page: the head with its amounts, the two tabs and a single bill
 * row. The components keep no state. The page hands in the texts, the selected tab and the
 * callbacks, and taps go back to it through `onTap` and `onPress`. The row gets its amount's text
 * and colour choice from `billAmount`, and all three take their styles from one shared `stylesOf`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KvoConstant } from '@/common/style/KvoConstant';
import { KvoColors, KvoRadii } from '@/common/style/Palette';
import { ScreenUtil } from '@/common/style/ScreenUtil';
import { spokenName } from '@/common/utils/Display';
import type { AllInfoBillResDataDataList } from '@/model/AllInfoBillEntity';
import { Card } from '@/widget/Card';
import { PictureHeader } from '@/widget/PictureHeader';
import { Text } from '@/widget/ui/AppText';
import { lazyStyles } from '@/common/style/LazyStyles';
import { billAmount, type WalletHead } from './WalletTexts';
import { NativeSizes } from '@/common/style/NativeSizes';

/** The head picture with the balance and "申请提现", then the card of the two other amounts. */
export function WalletHeadView({ head }: { head: WalletHead }): React.ReactElement {
  // The amounts in `head` are finished texts, with "￥" and, where wanted, "元" already in them, so
  // they are placed here unchanged. A change of wording or rounding belongs where `head` is built.
  const styles = stylesOf();
  return (
    <View>
      <PictureHeader picture="我的钱包-背景.png" title="我的钱包">
        <View style={styles.headContent}>
          <Text style={[KvoConstant.oversizedWhiteBoldText, styles.balance]} testID="wallet-balance">
            {head.balance}
          </Text>
          <Text style={KvoConstant.smallTextWhite} testID="wallet-withdrawable">
            {head.withdrawable}
          </Text>
          {/* Withdrawing is not offered in the app: the button shows the tap and does nothing. */}
          <Pressable accessibilityRole="button" testID="wallet-withdraw" style={styles.withdraw}>
            <Text style={KvoConstant.normalTextOrangeBold}>申请提现</Text>
          </Pressable>
        </View>
      </PictureHeader>
      <Card style={styles.amounts}>
        <View style={styles.half}>
          <Text style={KvoConstant.largeLargeDarkGrayText} testID="wallet-applied">
            {head.appliedFor}
          </Text>
          <Text style={KvoConstant.smallSubLightText}>已申请提现金额</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.half}>
          <Text style={KvoConstant.largeLargeDarkGrayText} testID="wallet-deposit">
            {head.deposit}
          </Text>
          <Text style={KvoConstant.smallSubLightText}>服务保证金</Text>
        </View>
      </Card>
    </View>
  );
}

/** "收入" and "已提现", each over half the width; the selected one large and bold with the orange bar. */
export function WalletTabs({
  income,
  onTap,
}: {
  /**
   * True selects "收入", false "已提现". The caller owns this value; a tap changes nothing here until
   * it passes a new one.
   */
  income: boolean;
  /**
   * Index 0 is "收入" and 1 is "已提现". It is called for the selected tab too, which the wallet page
   * uses to reload that list from page 1.
   */
  onTap: (index: 0 | 1) => void;
}): React.ReactElement {
  const styles = stylesOf();
  // Draws one tab. `selected` sets the spoken state, the text style and the bar's colour together.
  // The bar's view is there in both states and only gains a background when selected, so its space
  // is kept and the label does not lose its place for want of a bar.
  const tab = (index: 0 | 1, label: string, selected: boolean) => (
    <Pressable
      accessibilityRole="tab"
      aria-selected={selected}
      testID={index === 0 ? 'wallet-tab-income' : 'wallet-tab-withdraw'}
      onPress={() => onTap(index)}
      style={styles.tab}
    >
      <Text style={selected ? KvoConstant.largeLargeDarkGrayText : KvoConstant.normalTextDarkgray}>
        {label}
      </Text>
      <View style={[styles.tabBar, selected && styles.tabBarSelected]} />
    </Pressable>
  );
  // The second tab gets `!income`, so exactly one of the two is selected at any time.
  return (
    <View style={styles.tabs}>
      {tab(0, '收入', income)}
      {tab(1, '已提现', !income)}
    </View>
  );
}

/** One bill: type and signed amount, then time and the check badge, over a thin line. */
export function BillRow({
  bill,
  onPress,
}: {
  /**
   * Its fields may be missing: absent texts are drawn empty, and without an id the row's test id
   * is just "bill-".
   */
  bill: AllInfoBillResDataDataList;
  onPress: () => void;
}): React.ReactElement {
  const styles = stylesOf();
  // A bill without `fee_change` may have no amount, hence the `?.` on each use below. For example,
  // 12.5 gives "+12.50" with `gain` true, while -12.5 gives "-12.50".
  const amount = billAmount(bill.fee_change);
  // The whole row is one button, so its spoken label gathers type, amount, time and check state.
  // The dark style needs `gain` to be exactly true; a loss, a zero and a missing amount all take
  // the green one.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spokenName(bill.fee_type, amount?.text, bill.create_time, bill.is_check)}
      onPress={onPress}
      style={styles.row}
      testID={`bill-${bill.driver_fee_id ?? ''}`}
    >
      <View style={styles.rowLine}>
        <Text style={KvoConstant.normalTextDarkgray}>{bill.fee_type ?? ''}</Text>
        <Text
          style={amount?.gain === true ? KvoConstant.normalTextDarkgrayBold : KvoConstant.normalTextGreenBold}
          testID="bill-amount"
        >
          {amount?.text ?? ''}
        </Text>
      </View>
      <View style={styles.rowLine}>
        <Text style={KvoConstant.smallSubLightText}>{bill.create_time ?? ''}</Text>
        <View style={styles.badge}>
          <Text style={[KvoConstant.smallMainText, styles.bold]}>{bill.is_check ?? ''}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `half` and `tab` use `flex: 1`, so the two amounts share the width left by the divider and the
 * two tabs split theirs evenly. `tabBar` sets the bar's size without a colour; `tabBarSelected`
 * adds only the colour, so it must come after it in the style array and never change the size. The
 * thin line under a bill is the row's own bottom border, so the list needs no separator.
 */
const stylesOf = lazyStyles(() =>
  StyleSheet.create({
    headContent: { alignItems: 'center', paddingBottom: ScreenUtil.h(20) },
    balance: { marginTop: ScreenUtil.h(14) },
    withdraw: {
      marginTop: ScreenUtil.h(12),
      backgroundColor: KvoColors.white,
      borderRadius: KvoRadii.chip,
      paddingHorizontal: ScreenUtil.w(16),
      paddingVertical: ScreenUtil.h(5),
    },
    amounts: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: ScreenUtil.w(15),
      marginTop: ScreenUtil.h(12),
      paddingVertical: ScreenUtil.h(14),
    },
    half: { flex: 1, alignItems: 'center' },
    divider: { width: NativeSizes.hairline, height: ScreenUtil.h(36), backgroundColor: KvoColors.divider },
    tabs: { flexDirection: 'row', marginTop: ScreenUtil.h(10) },
    tab: { flex: 1, alignItems: 'center', paddingTop: ScreenUtil.h(8) },
    tabBar: {
      width: ScreenUtil.w(24),
      height: NativeSizes.wallet.tabBarHeight,
      marginTop: ScreenUtil.h(5),
      borderRadius: KvoRadii.tabBar,
    },
    tabBarSelected: { backgroundColor: KvoColors.tabBar },
    row: {
      paddingHorizontal: ScreenUtil.w(15),
      paddingVertical: ScreenUtil.h(10),
      borderBottomWidth: NativeSizes.hairline,
      borderBottomColor: KvoColors.divider,
    },
    rowLine: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: ScreenUtil.h(3),
    },
    badge: {
      backgroundColor: KvoColors.billBadge,
      borderRadius: KvoRadii.badge,
      paddingHorizontal: ScreenUtil.w(6),
      paddingVertical: NativeSizes.wallet.badgeInset,
    },
    bold: { fontWeight: 'bold' },
  }),
);
