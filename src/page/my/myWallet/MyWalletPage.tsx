import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Api } from '@/common/dao/Api';
import { SignIn } from '@/common/local/SignIn';
import { ScreenUtil } from '@/common/style/ScreenUtil';
import { NavigatorUtils } from '@/common/utils/NavigatorUtils';
import type { AllInfoBillResDataDataList } from '@/model/AllInfoBillEntity';
import { DriverInfoResData } from '@/model/DriverInfoEntity';
import { Card } from '@/widget/Card';
import { listPage, usePagedList, type PageOutcome } from '@/common/hooks/PagedList';
import { RefreshList } from '@/widget/list/RefreshList';
import { useRecordLoad } from '@/common/hooks/ScreenLoad';

import { BillRow, WalletHeadView, WalletTabs } from './WalletHeadAndBills';
import { walletHead } from './WalletTexts';
import { KvoColors } from '@/common/style/Palette';
import { lazyStyles } from '@/common/style/LazyStyles';

type Bill = AllInfoBillResDataDataList;

/** Bills asked for per page. */
const WALLET_PAGE_SIZE = 10;

/** One page of the signed-in driver's income bills (`income`) or withdrawal bills. */
async function billPage(income: boolean, page: number): Promise<PageOutcome<Bill>> {
  const call = income ? Api.getAllInfomeBill : Api.getAllWithDrawBill;
  const outcome = await call({
    req_data: {
      driver_id: await SignIn.readDriverId(),
      page_size: WALLET_PAGE_SIZE,
      page_index: page,
      create_time_start: '',
      create_time_end: '',
    },
  });
  return listPage(outcome, (record) => ({ rows: record.res_data?.data_list ?? [] }));
}

function openBill(income: boolean, bill: Bill): void {
  if (income) {
    NavigatorUtils.pushNamedAndParameter('BillDetailPage', {
      driverFeeId: bill.driver_fee_id === undefined ? null : String(bill.driver_fee_id),
    });
  } else {
    NavigatorUtils.pushNamed('WithdrawDetailPage');
  }
}

function billKey(bill: Bill): string {
  return bill.driver_fee_id === undefined ? '' : String(bill.driver_fee_id);
}

// The bill lists have no page count: the next page is always offered, and a page without bills is asked
// for again. A bill already shown is not added again when the server's list shifted between two pages.
const BILL_PAGING = { end: 'never', advance: 'whenRows', rowKey: billKey } as const;

/** The driver's wallet: the amounts of his account, and his income or withdrawal bills. */
export function MyWalletPage(): React.ReactElement {
  const styles = stylesOf();
  const { record } = useRecordLoad(
    async () => Api.getDriverInfo({ req_data: { driver_id: await SignIn.readDriverId() } }),
    [],
    { loadingDialog: false, toast: 'long' },
  );
  const startRecord = useMemo(() => new DriverInfoResData(), []);
  const head = walletHead(record?.res_data ?? startRecord);

  // The tab whose bills the list loads; a ref as well, so a refresh started by the tap loads the new tab.
  const [income, setIncome] = useState(true);
  const incomeList = useRef(true);
  const list = usePagedList<Bill>((page) => billPage(incomeList.current, page), BILL_PAGING);

  // A refresh drops the replies still awaited, so bills of the other tab never reach this one.
  const navibuttonTap = (index: 0 | 1) => {
    incomeList.current = index === 0;
    setIncome(incomeList.current);
    list.model.refresh();
  };

  const renderBill = useCallback(
    (bill: Bill) => <BillRow bill={bill} onPress={() => openBill(income, bill)} />,
    [income],
  );

  return (
    <View style={styles.page} testID="MyWalletPage">
      <WalletHeadView head={head} />
      <WalletTabs income={income} onTap={navibuttonTap} />
      <Card style={styles.listCard}>
        <RefreshList
          list={list}
          testID="bill-list"
          rowKey={billKey}
          renderItem={renderBill}
          emptyView={<View />}
        />
      </Card>
    </View>
  );
}

MyWalletPage.sName = 'MyWalletPage' as const;

const stylesOf = lazyStyles(() =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: KvoColors.ground },
    listCard: {
      flex: 1,
      overflow: 'hidden',
      marginHorizontal: ScreenUtil.w(15),
      marginBottom: ScreenUtil.h(15),
    },
  }),
);
