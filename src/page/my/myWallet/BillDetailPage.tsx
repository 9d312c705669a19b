import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Api } from '@/common/dao/Api';
import type { IncomeBillDetailResData } from '@/model/IncomeBillDetailEntity';
import { NavigationTitleBar } from '@/widget/NavigationTitleBar';
import { useRecordLoad } from '@/widget/ScreenLoad';

import { billDetailTexts } from './BillDetailTexts';
import { AmountCard, DetailCard } from './DetailCards';

export interface BillDetailPageProps {
  /** The route's argument map: "driverFeeId", the bill's id as decimal text. */
  arguments?: Record<string, unknown>;
}

/** The bill's two cards; nothing below the title bar until the bill has come. */
function BillDetailView({ bill }: { bill: IncomeBillDetailResData | undefined }): React.ReactElement | null {
  if (bill === undefined) return null;
  const texts = billDetailTexts(bill);
  return (
    <ScrollView>
      <AmountCard amount={texts.amount} caption="账单金额" rows={texts.fees} />
      <DetailCard rows={texts.facts} />
    </ScrollView>
  );
}

/** One income bill with its fees, as the driver-account service holds it. */
export function BillDetailPage({ arguments: args }: BillDetailPageProps): React.ReactElement {
  const driverFeeId = args?.driverFeeId;
  const { record } = useRecordLoad(
    () =>
      Api.getBillDetail({
        req_data: { driver_fee_id: typeof driverFeeId === 'string' ? driverFeeId : null },
      }),
    [],
    { loadingDialog: false, toast: 'long' },
  );
  return (
    <View style={styles.page} testID="BillDetailPage">
      <NavigationTitleBar title="账单详情" />
      <BillDetailView bill={record?.res_data} />
    </View>
  );
}

BillDetailPage.sName = 'BillDetailPage' as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
});
