import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import type { RootParamList } from '@/common/utils/NavigatorUtils';
import type {
  DirectPageName,
  FactoryRouteName,
  NamedRouteName,
  PageProps,
  RouteName,
} from '@/common/utils/PageArgs';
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

/** How a route enters: the standard transition, or the route factory's slide from the left. */
export type RouteKind = 'named' | 'factory' | 'direct';

export interface RouteEntry {
  kind: RouteKind;
  name: RouteName;
  /** The screen as the stack shows it, handed what its route carries. */
  screen: React.ComponentType;
}

/** The one route that the route factory hands its argument map. */
export const ARGUMENT_ROUTE = 'BillDetailPage';

type PlainRouteName = NamedRouteName | Exclude<FactoryRouteName, DirectPageName | typeof ARGUMENT_ROUTE>;

/** A screen without arguments. */
function plain(kind: RouteKind, name: PlainRouteName, screen: React.ComponentType): RouteEntry {
  return { kind, name, screen };
}

/** A screen opened directly with its arguments, or (on a factory route) by name without them. */
function withArgs<K extends DirectPageName>(
  kind: RouteKind,
  name: K,
  Component: React.ComponentType<PageProps<K>>,
): RouteEntry {
  function RouteScreen(): React.ReactElement {
    const route: { params?: RootParamList[K] } = useRoute<RouteProp<RootParamList, K>>();
    const params = route.params;
    return <Component {...(params?.direct ? params.props : undefined)} />;
  }
  return { kind, name, screen: RouteScreen };
}

/** The factory route that gets the argument map it was opened with. */
function withArgumentMap(
  Component: React.ComponentType<{ arguments?: Record<string, unknown> }>,
): RouteEntry {
  function RouteScreen(): React.ReactElement {
    const route = useRoute<RouteProp<RootParamList, typeof ARGUMENT_ROUTE>>();
    return <Component arguments={route.params?.arguments} />;
  }
  return { kind: 'factory', name: ARGUMENT_ROUTE, screen: RouteScreen };
}

/**
 * Every route, in the order the stack knows them: the root's named routes on the standard transition, the
 * route factory's names (in the order they are matched) on the slide-in from the left, and the screens only
 * ever opened directly.
 */
export const routeTable: readonly RouteEntry[] = [
  plain('named', '/', WelcomePage),
  plain('named', 'home', HomePage),
  plain('named', 'login', LoginPage),
  plain('named', 'AgreementPage', AgreementPage),
  withArgs('named', 'PhotoViewPage', PhotoViewPage),
  plain('factory', 'myPage', MyPage),
  plain('factory', 'MyInfoPage', MyInfoPage),
  plain('factory', 'MyHistoryTaskPage', MyHistoryTaskPage),
  withArgs('factory', 'MyHistoryDeliveryOrderPage', MyHistoryDeliveryOrderPage),
  plain('factory', 'MyWalletPage', MyWalletPage),
  plain('factory', 'MySettingPage', MySettingPage),
  plain('factory', 'AboutUsPage', AboutUsPage),
  plain('factory', 'MyFeedBackPage', MyFeedBackPage),
  withArgs('factory', 'MissWayBillDetailPage', MissWayBillDetailPage),
  withArgs('factory', 'WayBillDetailPage', WayBillDetailPage),
  plain('factory', 'ChangePasswordPage', ChangePasswordPage),
  plain('factory', 'DriverAuthenticationPage', DriverAuthenticationPage),
  withArgs('factory', 'DeliveryOrderPage', DeliveryOrderPage),
  plain('factory', 'DeliveryOrderInfoPage', DeliveryOrderInfoPage),
  withArgs('factory', 'DeliveryOrderDetailPage', DeliveryOrderDetailPage),
  plain('factory', 'UploadImagePage', UploadImagePage),
  withArgumentMap(BillDetailPage),
  plain('factory', 'WithdrawDetailPage', WithdrawDetailPage),
  withArgs('factory', 'MissOrderInfoPage', MissOrderInfoPage),
  withArgs('direct', 'ConsigneeInfoPage', ConsigneeInfoPage),
  withArgs('direct', 'WarehouseInfoPage', WarehouseInfoPage),
];

const factoryNames = new Set<string>(routeTable.filter((r) => r.kind === 'factory').map((r) => r.name));

export function isFactoryRoute(name: string): boolean {
  return factoryNames.has(name);
}

const routeNames = new Set<string>(routeTable.map((r) => r.name));

/** Whether a text names a route of the app. */
export function isRouteName(name: string): name is RouteName {
  return routeNames.has(name);
}
