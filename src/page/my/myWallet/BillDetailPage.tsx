import React from 'react';
import { ScrollView } from 'react-native';

import { Api } from '@/common/dao/Api';
import type { IncomeBillDetailResData } from '@/model/IncomeBillDetailEntity';
import { TitledScreen } from '@/widget/TitledScreen';
import { useRecordLoad } from '@/common/hooks/ScreenLoad';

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
    <TitledScreen testID="BillDetailPage" title="账单详情">
      <BillDetailView bill={record?.res_data} />
    </TitledScreen>
  );
}

BillDetailPage.sName = 'BillDetailPage' as const;
