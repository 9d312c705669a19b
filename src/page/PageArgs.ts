/**
 * Arguments of the screens that their callers open directly with values (ids, numbers, titles).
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
}

export type DirectPageName = keyof PageArgs;

/** Props of a screen that may have been opened with or without its arguments. */
export type PageProps<K extends DirectPageName> = Partial<PageArgs[K]>;
