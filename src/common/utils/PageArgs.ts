/**
 * Arguments of the screens that their callers open directly with values (ids, numbers, titles). A new
 * screen with arguments adds its entry here; `NavigatorUtils.push` then takes exactly these.
 * The same screens can also be opened by route name, then without any of these.
 */
export interface PageArgs {
  WayBillDetailPage: { waybillId: string; waybillNo: string };
  MissWayBillDetailPage: { waybillId: string; waybillNo: string };
  MissOrderInfoPage: { deliveryId: string };
  DeliveryOrderPage: { deliveryId: string; waybillStatus: string };
  DeliveryOrderDetailPage: { deliveryId: string };
  MyHistoryDeliveryOrderPage: { waybillId: string };
  ConsigneeInfoPage: { customerId: string; title: string };
  WarehouseInfoPage: { storeId: string; title: string };
  PhotoViewPage: { url: string };
}

export type DirectPageName = keyof PageArgs;

/** The root's named routes, opened by name only. */
export type NamedRouteName = '/' | 'home' | 'login' | 'AgreementPage';

/** The route factory's names (opened by name, some also directly with arguments). */
export type FactoryRouteName =
  | 'myPage'
  | 'MyInfoPage'
  | 'MyHistoryTaskPage'
  | 'MyHistoryDeliveryOrderPage'
  | 'MyWalletPage'
  | 'MySettingPage'
  | 'AboutUsPage'
  | 'MyFeedBackPage'
  | 'MissWayBillDetailPage'
  | 'WayBillDetailPage'
  | 'ChangePasswordPage'
  | 'DriverAuthenticationPage'
  | 'DeliveryOrderPage'
  | 'DeliveryOrderInfoPage'
  | 'DeliveryOrderDetailPage'
  | 'UploadImagePage'
  | 'BillDetailPage'
  | 'WithdrawDetailPage'
  | 'MissOrderInfoPage';

/** Every route of the app's stack. */
export type RouteName = NamedRouteName | FactoryRouteName | DirectPageName;

/** The arguments a route's screen can be opened with: nothing for a screen without arguments. */
export type RouteArgs = { [K in RouteName]: K extends DirectPageName ? PageArgs[K] : Record<never, never> };

/** What the waybill detail returns when it closes because the waybill is no longer the driver's. */
export const WAYBILL_GIVEN_UP = 'waybillGivenUp';

/** Props of a screen that may have been opened with or without its arguments. */
export type PageProps<K extends DirectPageName> = Partial<PageArgs[K]>;
