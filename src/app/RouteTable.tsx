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
import { WelcomePage } from '@/page/WelcomePage';

import { laterScreen, loadLaterScreen } from './LaterScreen';

// Only the welcome and agreement screens run with the app's start; every other screen's code loads later,
// the login and home screens as soon as the start has chosen one of them.
const HomePage = laterScreen(() => import('@/page/home/HomePage').then((m) => m.HomePage));
const LoginPage = laterScreen(() => import('@/page/login/LoginPage').then((m) => m.LoginPage));
const PhotoViewPage = laterScreen(() => import('@/page/PhotoViewPage').then((m) => m.PhotoViewPage));
const MyPage = laterScreen(() => import('@/page/my/MyPage').then((m) => m.MyPage));
const MyInfoPage = laterScreen(() => import('@/page/my/myInfo/MyInfoPage').then((m) => m.MyInfoPage));
const MyHistoryTaskPage = laterScreen(() =>
  import('@/page/my/myHistoryTask/MyHistoryTaskPage').then((m) => m.MyHistoryTaskPage),
);
const MyHistoryDeliveryOrderPage = laterScreen(() =>
  import('@/page/my/myHistoryTask/MyHistoryDeliveryOrderPage').then((m) => m.MyHistoryDeliveryOrderPage),
);
const MyWalletPage = laterScreen(() => import('@/page/my/myWallet/MyWalletPage').then((m) => m.MyWalletPage));
const MySettingPage = laterScreen(() =>
  import('@/page/my/setting/MySettingPage').then((m) => m.MySettingPage),
);
const AboutUsPage = laterScreen(() => import('@/page/my/setting/AboutUsPage').then((m) => m.AboutUsPage));
const MyFeedBackPage = laterScreen(() =>
  import('@/page/my/setting/MyFeedBackPage').then((m) => m.MyFeedBackPage),
);
const MissWayBillDetailPage = laterScreen(() =>
  import('@/page/missWayBill/MissWayBillDetailPage').then((m) => m.MissWayBillDetailPage),
);
const WayBillDetailPage = laterScreen(() =>
  import('@/page/wayBill/WayBillDetailPage').then((m) => m.WayBillDetailPage),
);
const ChangePasswordPage = laterScreen(() =>
  import('@/page/my/password/ChangePasswordPage').then((m) => m.ChangePasswordPage),
);
const DriverAuthenticationPage = laterScreen(() =>
  import('@/page/my/driverAuthenticationPage/DriverAuthenticationPage').then(
    (m) => m.DriverAuthenticationPage,
  ),
);
const DeliveryOrderPage = laterScreen(() =>
  import('@/page/deliveryOrder/DeliveryOrderPage').then((m) => m.DeliveryOrderPage),
);
const DeliveryOrderInfoPage = laterScreen(() =>
  import('@/page/deliveryOrder/DeliveryOrderInfoPage').then((m) => m.DeliveryOrderInfoPage),
);
const DeliveryOrderDetailPage = laterScreen(() =>
  import('@/page/deliveryOrder/DeliveryOrderDetailPage').then((m) => m.DeliveryOrderDetailPage),
);
const UploadImagePage = laterScreen(() =>
  import('@/page/my/uploadImage/UploadImagePage').then((m) => m.UploadImagePage),
);
const BillDetailPage = laterScreen(() =>
  import('@/page/my/myWallet/BillDetailPage').then((m) => m.BillDetailPage),
);
const WithdrawDetailPage = laterScreen(() =>
  import('@/page/my/myWallet/WithdrawDetailPage').then((m) => m.WithdrawDetailPage),
);
const MissOrderInfoPage = laterScreen(() =>
  import('@/page/missWayBill/MissOrderInfoPage').then((m) => m.MissOrderInfoPage),
);
const ConsigneeInfoPage = laterScreen(() =>
  import('@/page/wayBill/ConsigneeInfoPage').then((m) => m.ConsigneeInfoPage),
);
const WarehouseInfoPage = laterScreen(() =>
  import('@/page/wayBill/WarehouseInfoPage').then((m) => m.WarehouseInfoPage),
);

/** How a route enters: the standard transition, or the route factory's slide from the left. */
export type RouteKind = 'named' | 'factory' | 'direct';

export interface RouteEntry {
  kind: RouteKind;
  name: RouteName;
  /** The screen as the stack shows it, handed what its route carries. */
  screen: React.ComponentType;
  /** The screen's own component, by which its code is loaded ahead of its first opening. */
  code: object;
}

/** The one route that the route factory hands its argument map. */
export const ARGUMENT_ROUTE = 'BillDetailPage';

type PlainRouteName = NamedRouteName | Exclude<FactoryRouteName, DirectPageName | typeof ARGUMENT_ROUTE>;

/** A screen without arguments. */
function plain(kind: RouteKind, name: PlainRouteName, screen: React.ComponentType): RouteEntry {
  return { kind, name, screen, code: screen };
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
  return { kind, name, screen: RouteScreen, code: Component };
}

/** The factory route that gets the argument map it was opened with. */
function withArgumentMap(
  Component: React.ComponentType<{ arguments?: Record<string, unknown> }>,
): RouteEntry {
  function RouteScreen(): React.ReactElement {
    const route = useRoute<RouteProp<RootParamList, typeof ARGUMENT_ROUTE>>();
    return <Component arguments={route.params?.arguments} />;
  }
  return { kind: 'factory', name: ARGUMENT_ROUTE, screen: RouteScreen, code: Component };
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

/** Loads the code of the named route's screen now, when it is not part of the app's start. */
export function loadRouteScreen(name: RouteName): Promise<unknown> {
  const entry = routeTable.find((route) => route.name === name);
  return entry ? loadLaterScreen(entry.code) : Promise.resolve();
}
