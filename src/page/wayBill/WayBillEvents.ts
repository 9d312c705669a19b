import { EventBus } from '@/common/event/EventBus';

/** Asks the waybill detail to reload its detail. */
export class RefreshEvent {}

/** The bus of the waybill detail's own events, apart from the app's bus of transport failures. */
export const wayBillEventBus = new EventBus();
