/*
 * Draws a bill detail from constants alone: the component takes no props and holds no state, so
 * the amount, caption and rows are the same whichever bill led here.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import { TitledScreen } from '@/widget/TitledScreen';
import type { DetailRow } from './BillDetailTexts';
import { AmountCard } from './DetailCards';

// Sample texts: the withdrawal detail shows the same content for every withdrawal bill.
const SAMPLE_ROWS: DetailRow[] = [
  { label: '当前状态', value: '已到账' },
  { label: '提现方式', value: '微信（微信昵称）' },
  { label: '提现时间', value: '2020-08-15 14:00' },
  { label: '到账时间', value: '2020-08-16 17:00' },
  { label: '交易单号', value: '2020080102012001010' },
  { label: '备注', value: '' },
];

export function WithdrawDetailPage(): React.ReactElement {
  return (
    <TitledScreen testID="WithdrawDetailPage" title="账单详情">
      <ScrollView>
        <AmountCard amount="￥300.00" caption="余额提现" rows={SAMPLE_ROWS} />
      </ScrollView>
    </TitledScreen>
  );
}

// `as const` keeps the literal type, which a plain string assignment would widen.
WithdrawDetailPage.sName = 'WithdrawDetailPage' as const;
