/*
 * Pairs route names with screen components in three lists, split by how a screen is entered: by a
 * root name, through the route factory, or directly with arguments. The screens are imported
 * statically, so loading this module loads the code of them all. Each component passes through one
 * cast on its way into a list, which lets screens with different props share an element type. The
 * set of factory names is derived from the factory list, so an entry added there is recognised as
 * a factory route without a second edit.
 */
import type React from 'react';

import { AgreementPage } from '@/page/login/AgreementPage';
import { LoginPage } from '@/page/login/LoginPage';
import { HomePage } from '@/page/home/HomePage';
import { PhotoViewPage } from '@/page/PhotoViewPage';
import { WelcomePage } from '@/page/WelcomePage';
import { MyPage } from '@/page/my/MyPage';
import { MyInfoPage } from '@/page/my/myInfo/MyInfoPage';
import { MyHistoryTaskPage } from '@/page/my/myHistoryTask/MyHistoryTaskPage';
import { MyHistoryDeliveryOrderPage } from '@/page/my/myHistoryTask/MyHistoryDeliveryOrderPage';
import { MyWalletPage } from '@/page/my/myWallet/MyWalletPage';
import { MySettingPage } from '@/page/my/setting/MySettingPage';
import { AboutUsPage } from '@/page/my/setting/AboutUsPage';
import { MyFeedBackPage } from '@/page/my/setting/MyFeedBackPage';
import { MissWayBillDetailPage } from '@/page/missWayBill/MissWayBillDetailPage';
import { WayBillDetailPage } from '@/page/wayBill/WayBillDetailPage';
import { ChangePasswordPage } from '@/page/my/password/ChangePasswordPage';
import { DriverAuthenticationPage } from '@/page/my/driverAuthenticationPage/DriverAuthenticationPage';
import { DeliveryOrderPage } from '@/page/deliveryOrder/DeliveryOrderPage';
import { DeliveryOrderInfoPage } from '@/page/deliveryOrder/DeliveryOrderInfoPage';
import { DeliveryOrderDetailPage } from '@/page/deliveryOrder/DeliveryOrderDetailPage';
import { UploadImagePage } from '@/page/my/uploadImage/UploadImagePage';
import { BillDetailPage } from '@/page/my/myWallet/BillDetailPage';
import { WithdrawDetailPage } from '@/page/my/myWallet/WithdrawDetailPage';
import { MissOrderInfoPage } from '@/page/missWayBill/MissOrderInfoPage';
import { ConsigneeInfoPage } from '@/page/wayBill/ConsigneeInfoPage';
import { WarehouseInfoPage } from '@/page/wayBill/WarehouseInfoPage';

/** What a route hands its screen: the direct arguments, or the argument map of a named route. */
export type ScreenProps = { arguments?: Record<string, unknown> } & Record<string, unknown>;
/**
 * The common type under which the lists hold their screens; it says nothing about the props a
 * particular screen needs.
 */
export type ScreenComponent = React.ComponentType<ScreenProps>;

// Screens declare their own props; the route decides which of them it hands over.
function screen<P extends object>(component: React.ComponentType<P>): ScreenComponent {
  // The cast changes only the type: the same component comes back, with no wrapper around it and
  // no check of its props at run time. The compiler therefore won't notice a route that hands a
  // screen the wrong props.
  return component as unknown as ScreenComponent;
}

/** The root's named routes, on the standard transition. */
export const namedRoutes: [string, ScreenComponent][] = [
  ['/', screen(WelcomePage)],
  ['home', screen(HomePage)],
  ['login', screen(LoginPage)],
  ['AgreementPage', screen(AgreementPage)],
  ['PhotoViewPage', screen(PhotoViewPage)],
];

/**
 * The route factory's names, in the order they are matched, on the slide-in from the left.
 * Only "BillDetailPage" is handed the route's argument map.
 */
export const factoryRoutes: [string, ScreenComponent][] = [
  ['myPage', screen(MyPage)],
  ['MyInfoPage', screen(MyInfoPage)],
  ['MyHistoryTaskPage', screen(MyHistoryTaskPage)],
  ['MyHistoryDeliveryOrderPage', screen(MyHistoryDeliveryOrderPage)],
  ['MyWalletPage', screen(MyWalletPage)],
  ['MySettingPage', screen(MySettingPage)],
  ['AboutUsPage', screen(AboutUsPage)],
  ['MyFeedBackPage', screen(MyFeedBackPage)],
  ['MissWayBillDetailPage', screen(MissWayBillDetailPage)],
  ['WayBillDetailPage', screen(WayBillDetailPage)],
  ['ChangePasswordPage', screen(ChangePasswordPage)],
  ['DriverAuthenticationPage', screen(DriverAuthenticationPage)],
  ['DeliveryOrderPage', screen(DeliveryOrderPage)],
  ['DeliveryOrderInfoPage', screen(DeliveryOrderInfoPage)],
  ['DeliveryOrderDetailPage', screen(DeliveryOrderDetailPage)],
  ['UploadImagePage', screen(UploadImagePage)],
  ['BillDetailPage', screen(BillDetailPage)],
  ['WithdrawDetailPage', screen(WithdrawDetailPage)],
  ['MissOrderInfoPage', screen(MissOrderInfoPage)],
];

/**
 * Must stay spelled exactly like the entry in the factory list, since the two are separate strings
 * that nothing ties together.
 */
export const ARGUMENT_ROUTE = 'BillDetailPage';

/** Screens only ever opened directly with their arguments. */
export const directRoutes: [string, ScreenComponent][] = [
  ['ConsigneeInfoPage', screen(ConsigneeInfoPage)],
  ['WarehouseInfoPage', screen(WarehouseInfoPage)],
];

/**
 * Built once when the module loads, so a change made to the list afterwards would not reach it.
 */
const factoryNames = new Set(factoryRoutes.map(([name]) => name));

/**
 * The match is exact and case-sensitive: "myPage" gives true, while "MyPage", "home" and
 * "ConsigneeInfoPage" give false, as does a name that is in no list.
 */
export function isFactoryRoute(name: string): boolean {
  return factoryNames.has(name);
}
