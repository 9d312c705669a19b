/*
 * Runs the life of waybills in memory: a driver takes one from the lobby, moves its delivery
 * orders through fixed steps, and may give it back or hand some orders to a colleague. Actions
 * resolve their ids through the look-ups, which return the live records, finish their checks, and
 * then write straight into those records. Status lives on two levels, waybill and delivery order,
 * and `settle` derives a waybill's end state from its orders, so it has to run after their
 * statuses change. Pictures hang on a delivery order's code, tracking events on its id. `reset`
 * puts the seed back.
 */
import { loadSeed, type DriverSeed, type Rec } from './Fixtures';

// The moving state of the demo back-end: waybills, delivery orders, pictures, tracking events and
// exception reports. Every operation checks what it is given and throws a `Refusal` with the
// message the driver should read; a refused operation changes nothing.

export class Refusal extends Error {}

/**
 * Waybill codes are text and compared with `===`, so the number 200 would not match.
 * `isActiveWaybill` and `finishedOf` read the same codes as numbers, which makes their order
 * matter: a new code from 300 to 800 counts as a running task, one from 900 up as history.
 */
export const LOBBY_STATUS = '200';
export const TAKEN_STATUS = '300';
export const ON_ROAD_STATUS = '500';
export const TRANSFERRED_IN_STATUS = '600';
export const TRANSFERRED_OUT_STATUS = '650';
export const FINISHED_STATUS = '900';

/**
 * `setDeliveryStatus` copies the name from here onto the order, so a code without an entry would
 * leave the order with an undefined name. `step` also quotes these names when it refuses.
 */
export const DELIVERY_STATUS_NAMES: Record<string, string> = {
  '200': '待配载',
  '300': '已配载',
  '700': '已接单',
  '1090': '已到仓',
  '1100': '已揽收',
  '1150': '已中转',
  '1190': '已到目的地',
  '1200': '已签收',
  '1600': '已撤销',
};

/**
 * The computed keys tie each name to its constant, so changing a code above cannot separate it
 * from its name.
 */
const WAYBILL_STATUS_NAMES: Record<string, string> = {
  [LOBBY_STATUS]: '待接单',
  [TAKEN_STATUS]: '已接单',
  [ON_ROAD_STATUS]: '运输中',
  [TRANSFERRED_IN_STATUS]: '中转单',
  [TRANSFERRED_OUT_STATUS]: '已中转',
  [FINISHED_STATUS]: '已完成',
};

/**
 * Transferred, signed and revoked orders: nothing more happens to them under this waybill.
 * `transfer` refuses to hand them on, and `settle` ends the waybill once it holds no others.
 */
const CLOSED_DELIVERY = new Set(['1150', '1200', '1600']);

/**
 * STEP_RULES is a Record over these names, so the compiler demands a rule for a step added here.
 */
export type StepName = 'arriveStore' | 'collect' | 'arriveReceive' | 'sign' | 'unSign';

/**
 * Chained together, the rules form one path: 700 to 1090 to 1100 to 1190, which then splits into
 * 1200 for `sign` or 1600 for `unSign`. Skipping or repeating a step is refused because the order
 * no longer stands at `from`.
 */
interface StepRule {
  from: string;
  to: string;
  /**
   * Completes the refusal text when the order is not at `from`.
   */
  action: string;
  /**
   * Goes into the event's `orderStatus`. These codes are a separate set from the delivery
   * statuses: `collect` moves the order to 1100 but logs 2200.
   */
  tracking: string;
  title: string;
}

// Each step may start only from one delivery status.
export const STEP_RULES: Record<StepName, StepRule> = {
  arriveStore: { from: '700', to: '1090', action: '到达提货地', tracking: '2180', title: '车辆已到达提货点' },
  collect: { from: '1090', to: '1100', action: '揽收', tracking: '2200', title: '车辆已出发' },
  arriveReceive: { from: '1100', to: '1190', action: '到达收货地', tracking: '2380', title: '车辆已到达' },
  sign: { from: '1190', to: '1200', action: '签收', tracking: '2400', title: '客户已签收' },
  unSign: { from: '1190', to: '1600', action: '拒签', tracking: '2500', title: '客户已拒签' },
};

/**
 * The keys are the values `reportUnusual` accepts, and the names begin the remark it leaves on the
 * delivery order.
 */
export const UNUSUAL_TYPES: Record<string, string> = {
  '1': '数量缺失',
  '2': '货损',
  '3': '车辆故障',
  '4': '其它',
};

export interface Position {
  position: unknown;
  bdmapLatilongi: unknown;
}

export interface UnusualReport {
  id: string;
  driverId: string;
  deliveryId: string;
  unusualType: string;
  reason: string;
  /**
   * Null when the report came without pictures; the text is stored as received and not parsed
   * here.
   */
  imgList: string | null;
  position: string | null;
  bdmapLatilongi: string | null;
  createTime: string;
}

/** A text form of an id or code as it arrives (text or JSON number); null when absent or empty. */
export function idText(value: unknown): string | null {
  // Trimming lets " 1014 " and the number 1014 both find the record "1014". Fractions, booleans
  // and objects fall through to null, which the look-ups treat as not found.
  if (typeof value === 'string') return value.trim() === '' ? null : value.trim();
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  return null;
}

function textOrNull(value: unknown): string | null {
  // The loose comparison catches undefined as well as null; without it an absent parameter would
  // be stored as the text "undefined".
  return value == null ? null : String(value);
}

/**
 * Local time of the server process, zero-padded to the form "2024-06-03 09:05:07". The padding
 * matters because lists and events are sorted by comparing these texts, and "9:05" would sort
 * after "10:00".
 */
export function now(): string {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

function statusNumber(value: unknown): number {
  // A missing or non-numeric status becomes -1, which lies below both ranges tested with it, so
  // such a waybill is neither a task nor history.
  return /^\d+$/.test(String(value)) ? Number(value) : -1;
}

export function isActiveWaybill(waybill: Rec): boolean {
  const status = statusNumber(waybill.waybillStatusId);
  // 300, 500, 600 and 650 pass; 200 and 900 do not. A waybill whose orders were all transferred
  // (650) therefore still counts as active.
  return status >= 300 && status <= 800;
}

/**
 * Hands out the stored array itself, not a copy, so changes to its elements are changes to the
 * store.
 */
export function deliveriesOf(waybill: Rec): Rec[] {
  return waybill.tmsDeliveryOrderInfoList as Rec[];
}

/**
 * The goods lines inside one delivery order, again the live array; `sign` and `unSign` write their
 * counts into it.
 */
function goodsOf(delivery: Rec): Rec[] {
  return delivery.tmsDeliveryOrderListInfoList as Rec[];
}

export class Store {
  drivers: DriverSeed[] = [];
  waybills: Rec[] = [];
  consignees: Rec[] = [];
  warehouses: Rec[] = [];
  tracking: Rec[] = [];
  pictures: Rec[] = [];
  income: Rec[] = [];
  withdraw: Rec[] = [];
  unusualReports: UnusualReport[] = [];
  /**
   * Counts the ids given out since the last reset. It is shared by waybills, delivery orders,
   * pictures, events and reports, so no two of them get the same number.
   */
  private nextId = 1;

  constructor() {
    this.reset();
  }

  reset(): void {
    // The actions alter these records in place, so a true reset depends on `loadSeed` handing over
    // fresh objects on each call. The arrays are replaced too: a reference kept from before a
    // reset no longer shows the store's state.
    const seed = loadSeed();
    this.drivers = seed.drivers;
    this.waybills = seed.waybills;
    this.consignees = seed.consignees;
    this.warehouses = seed.warehouses;
    this.tracking = seed.tracking;
    this.pictures = seed.pictures;
    this.income = seed.bills.income;
    this.withdraw = seed.bills.withdraw;
    this.unusualReports = [];
    this.nextId = 1;
  }

  /** A new id above every seeded one, so that new records never collide with the seed. */
  newId(prefix = ''): string {
    // The first id after a reset is "900001", the next "900002". With a prefix the number follows
    // it directly.
    return `${prefix}${900000 + this.nextId++}`;
  }

  // ---- look-ups -------------------------------------------------------------------------------

  driverById(value: unknown): DriverSeed {
    const id = idText(value);
    // The seed's id is turned into text before comparing because `idText` yields text; the null
    // check keeps an absent id from matching anything.
    const driver = id === null ? undefined : this.drivers.find((d) => String(d.account.driver_id) === id);
    if (!driver) throw new Refusal('司机信息不存在，请重新登录');
    return driver;
  }

  driverByPhone(phone: string): DriverSeed | undefined {
    return this.drivers.find((d) => d.phone === phone);
  }

  waybillById(value: unknown): Rec {
    const id = idText(value);
    // Compared without conversion, so `waybillId` has to be stored as text. The ids that
    // `transfer` creates meet this because `newId` returns a string.
    const waybill = id === null ? undefined : this.waybills.find((w) => w.waybillId === id);
    if (!waybill) throw new Refusal('运单不存在');
    return waybill;
  }

  /**
   * Returns the owning waybill along with the order, since a step has to check and update both.
   * After a transfer the original and its copy are found separately, each under its own id.
   */
  deliveryById(value: unknown): { waybill: Rec; delivery: Rec } {
    const id = idText(value);
    if (id !== null) {
      for (const waybill of this.waybills) {
        const delivery = deliveriesOf(waybill).find((d) => d.deliveryId === id);
        if (delivery) return { waybill, delivery };
      }
    }
    throw new Refusal('交货单不存在');
  }

  /**
   * The same search by the code pictures use. A transferred copy carries the code with "-Z" added,
   * so it does not shadow its original.
   */
  deliveryByCode(value: unknown): { waybill: Rec; delivery: Rec } {
    const code = idText(value);
    if (code !== null) {
      for (const waybill of this.waybills) {
        const delivery = deliveriesOf(waybill).find((d) => d.deliveryCode === code);
        if (delivery) return { waybill, delivery };
      }
    }
    throw new Refusal('交货单不存在');
  }

  consignee(value: unknown): Rec {
    const id = idText(value);
    const found = this.consignees.find((c) => c.customerId === id);
    if (!found) throw new Refusal('收货人信息不存在');
    return found;
  }

  warehouse(value: unknown): Rec {
    const id = idText(value);
    const found = this.warehouses.find((w) => w.storeId === id);
    if (!found) throw new Refusal('仓库信息不存在');
    return found;
  }

  /**
   * The gate for `cancel` and `transfer`: the waybill must exist, belong to this driver and still
   * be active, checked in that order so that the message names the first obstacle.
   */
  private ownWaybill(driver: DriverSeed, waybillId: unknown): Rec {
    const waybill = this.waybillById(waybillId);
    if (waybill.driverId !== String(driver.account.driver_id)) throw new Refusal('该运单不属于当前司机');
    if (!isActiveWaybill(waybill)) throw new Refusal(`运单${String(waybill.waybillStatusName)}，不能操作`);
    return waybill;
  }

  // ---- lists ----------------------------------------------------------------------------------

  lobbyFor(driverId: unknown): Rec[] {
    const driver = this.driverById(driverId);
    // Open waybills of the driver's own company. `take` repeats these conditions, because another
    // driver may have taken the waybill since the list was fetched.
    return this.waybills.filter(
      (w) =>
        w.waybillStatusId === LOBBY_STATUS &&
        w.driverId == null &&
        w.companyId === String(driver.account.company_id),
    );
  }

  /**
   * Resolving the driver first means an unknown id is refused instead of giving an empty list.
   */
  tasksOf(driverId: unknown): Rec[] {
    const id = String(this.driverById(driverId).account.driver_id);
    return this.newestFirst(this.waybills.filter((w) => w.driverId === id && isActiveWaybill(w)));
  }

  finishedOf(driverId: unknown): Rec[] {
    const id = String(this.driverById(driverId).account.driver_id);
    return this.newestFirst(
      this.waybills.filter((w) => w.driverId === id && statusNumber(w.waybillStatusId) >= 900),
    );
  }

  private newestFirst(list: Rec[]): Rec[] {
    // `sort` works in place, so it runs on a copy. Comparing as text gives time order for the form
    // `now` writes; with a and b swapped, the latest comes first.
    return [...list].sort((a, b) => String(b.updateTime).localeCompare(String(a.updateTime)));
  }

  searchDrivers(params: Rec): DriverSeed[] {
    const search = typeof params.driverName === 'string' ? params.driverName.trim() : '';
    // Two absent values do not count as equal, so a request without a group, company or partner id
    // finds nobody instead of everybody.
    const same = (a: unknown, b: unknown) => idText(a) !== null && idText(a) === idText(b);
    return this.drivers.filter((d) => {
      const row = d.row;
      if (!same(row.groupId, params.groupId) || !same(row.companyId, params.companyId)) return false;
      if (!same(row.partnerId, params.partnerId)) return false;
      if (search === '') return true;
      const name = String(row.driverName);
      const carNo = String(row.carNo);
      // the dialog puts "carNo   driverName" of a picked line back into the search field
      return (
        name.includes(search) || search.includes(name) || carNo.includes(search) || d.phone.includes(search)
      );
    });
  }

  /**
   * Oldest first. `filter` has already made a new array, so sorting it leaves the stored order
   * alone. Events of the same second keep the order in which they were added, as the sort is
   * stable.
   */
  eventsOf(deliveryId: unknown): Rec[] {
    const { delivery } = this.deliveryById(deliveryId);
    return this.tracking
      .filter((e) => e.deliveryId === delivery.deliveryId)
      .sort((a, b) => String(a.createDate).localeCompare(String(b.createDate)));
  }

  /**
   * Pictures are matched by the delivery order's code; the look-up before it turns an unknown code
   * into a refusal instead of an empty list.
   */
  picturesOf(orderNo: unknown): Rec[] {
    const { delivery } = this.deliveryByCode(orderNo);
    return this.pictures.filter((p) => p.order_id === delivery.deliveryCode);
  }

  topCounts(driverId: unknown): { score: string; takeCount: string; fee: string } {
    const driver = this.driverById(driverId);
    const tasks = this.tasksOf(driverId);
    // Sums the fees of the active tasks only. Fees of "1200.5" and "300" give "1500.50", and a
    // driver without tasks gets "0.00".
    const fee = tasks.reduce((sum, w) => sum + Number(w.totalFee ?? 0), 0);
    return { score: String(driver.row.serverScore), takeCount: String(tasks.length), fee: fee.toFixed(2) };
  }

  // ---- waybill actions ------------------------------------------------------------------------

  take(params: Rec): void {
    const driver = this.driverById(params.driverId);
    const waybill = this.waybillById(params.waybillId);
    // Both conditions must hold for a free waybill. The second driver to ask finds the status at
    // 300 and is refused.
    if (waybill.waybillStatusId !== LOBBY_STATUS || waybill.driverId != null) {
      throw new Refusal('该运单已被接单，请选择其他运单');
    }
    if (waybill.companyId !== String(driver.account.company_id))
      throw new Refusal('该运单不在您的接单范围内');
    // One time stamp for the waybill and its orders, so that they agree even if the clock ticks
    // over midway.
    const time = now();
    const driverId = String(driver.account.driver_id);
    Object.assign(waybill, {
      driverId,
      driverName: driver.account.driver_name,
      carId: driver.row.carId,
      updateTime: time,
      lastUpdate: time,
      position: textOrNull(params.position),
      bdmapLatilongi: textOrNull(params.bdmapLatilongi),
    });
    // The waybill goes to 300 while its orders go to 700. The "600" given to the event below is a
    // tracking code, unrelated to the waybill status of the same number.
    this.setWaybillStatus(waybill, TAKEN_STATUS);
    for (const delivery of deliveriesOf(waybill)) {
      Object.assign(delivery, { driverId, carId: driver.row.carId, updateTime: time });
      this.setDeliveryStatus(delivery, '700');
      this.addEvent(
        waybill,
        delivery,
        driver,
        '600',
        '已配载',
        `司机${String(driver.account.driver_name)}已接单`,
      );
    }
  }

  /**
   * Undoes `take`: the driver and car are cleared and the waybill is back in the lobby for anyone
   * in the company.
   */
  cancel(params: Rec): void {
    const driver = this.driverById(params.driverId);
    const waybill = this.ownWaybill(driver, params.waybillId);
    // A waybill received by transfer carries the giver's id here. Its orders are copies of ones
    // closed on the giver's side, so it has no lobby to return to.
    if (waybill.transitInId != null) throw new Refusal('中转运单不能取消');
    // One order past 700 is enough to refuse. An order already handed to a colleague stands at
    // 1150 and blocks the cancellation as well.
    if (deliveriesOf(waybill).some((d) => d.deliveryStatusId !== '700')) {
      throw new Refusal('运单已开始配送，不能取消');
    }
    const time = now();
    Object.assign(waybill, {
      driverId: null,
      driverName: null,
      carId: null,
      updateTime: time,
      lastUpdate: time,
      cancelReason: textOrNull(params.cancelReason),
    });
    this.setWaybillStatus(waybill, LOBBY_STATUS);
    const ids = new Set<unknown>();
    for (const delivery of deliveriesOf(waybill)) {
      Object.assign(delivery, { driverId: null, carId: null, updateTime: time });
      // Orders go back to 300, allocated but without a driver, not to 700, which `take` will set
      // again.
      this.setDeliveryStatus(delivery, '300');
      ids.add(delivery.deliveryId);
    }
    // Drops all tracking of these orders, so the next driver starts with an empty history. The
    // array is replaced, not trimmed, so take `this.tracking` afresh instead of holding on to it.
    this.tracking = this.tracking.filter((e) => !ids.has(e.deliveryId));
  }

  /**
   * Hands chosen delivery orders of a waybill to another driver: the receiver gets a new waybill
   * holding copies of them (linked by mainDeliveryId), the originals stay with the giver as "1150".
   */
  transfer(params: Rec): Rec {
    const giver = this.driverById(params.staffId);
    const waybill = this.ownWaybill(giver, params.waybillId);
    const receiver = this.driverById(params.driverId);
    const giverId = String(giver.account.driver_id);
    const receiverId = String(receiver.account.driver_id);
    if (receiverId === giverId) throw new Refusal('不能中转给自己');
    // Under this key come delivery order ids, separated by commas. Blanks are dropped: "2028,
    // ,2029" gives two ids.
    const ids = String(params.waybillIds ?? '')
      .split(',')
      .map((s) => s.trim())
      .filter((s) => s !== '');
    if (ids.length === 0) throw new Refusal('请选择要中转的交货单');
    // All ids are checked here before anything is written, so one bad id refuses the whole
    // transfer. The Set removes repeats; otherwise "2028,2028" would make two copies of one order.
    const chosen = [...new Set(ids)].map((id) => {
      const delivery = deliveriesOf(waybill).find((d) => d.deliveryId === id);
      if (!delivery) throw new Refusal('交货单不属于该运单');
      if (CLOSED_DELIVERY.has(String(delivery.deliveryStatusId))) {
        throw new Refusal(
          `交货单${String(delivery.deliveryCode)}${String(delivery.deliveryStatusName)}，不能中转`,
        );
      }
      // A received copy names its current holder in `transitOutId`, so equality with the giver
      // means the order already reached them by transfer. An order can change hands once.
      if (delivery.isTransfer === '1' && delivery.transitOutId === giverId)
        throw new Refusal('转入的交货单不能再次中转');
      return delivery;
    });
    const time = now();
    // The car named in the request wins; without one, the receiver's own car is used.
    const carId = idText(params.carId) ?? receiver.row.carId;
    const newWaybillId = this.newId();
    const copies = chosen.map((original) => {
      // Cloned before the original is closed, so the copy keeps the status reached so far: an
      // order at 1090 goes on with `collect` under the receiver. The deep copy also separates the
      // goods lines, which are altered next.
      const copy = structuredClone(original);
      const newDeliveryId = this.newId();
      Object.assign(copy, {
        deliveryId: newDeliveryId,
        deliveryCode: `${String(original.deliveryCode)}-Z`,
        waybillId: newWaybillId,
        driverId: receiverId,
        carId,
        isTransfer: '1',
        transitOutId: receiverId,
        transitInId: giverId,
        mainDeliveryId: original.deliveryId,
        mainDeliveryCode: original.deliveryCode,
        updateTime: time,
      });
      for (const line of goodsOf(copy)) Object.assign(line, { deliveryId: newDeliveryId, isTransfer: '1' });
      // The receiver's copy gets its own picture records under the new code. `filter` builds a
      // separate list first, so pushing into the same array does not extend the loop.
      for (const picture of this.pictures.filter((p) => p.order_id === original.deliveryCode)) {
        this.pictures.push({ ...picture, pic_id: this.newId(), order_id: copy.deliveryCode });
      }
      // The history is copied likewise under the new delivery id. The other fields stay, so the
      // earlier events still name the driver who caused them.
      for (const event of this.tracking.filter((e) => e.deliveryId === original.deliveryId)) {
        this.tracking.push({
          ...event,
          id: this.newId(),
          deliveryId: newDeliveryId,
          wayBillId: newWaybillId,
        });
      }
      Object.assign(original, {
        isTransfer: '1',
        transitOutId: receiverId,
        transitInId: null,
        updateTime: time,
      });
      // Closes the original. It keeps the giver as `driverId`, but its `transitOutId` now names
      // the receiver, which is what `step` tests to stop the giver from working on it.
      this.setDeliveryStatus(original, '1150');
      return copy;
    });
    // The list is emptied before cloning because the copies made above take its place; the
    // remaining fields are inherited from the giver's waybill.
    const moved = structuredClone({ ...waybill, tmsDeliveryOrderInfoList: [] });
    Object.assign(moved, {
      waybillId: newWaybillId,
      waybilNo: `${String(waybill.waybilNo)}-Z`,
      driverId: receiverId,
      driverName: receiver.account.driver_name,
      carId,
      transitInId: giverId,
      transitOutId: receiverId,
      waybillIds: copies.map((c) => c.mainDeliveryId).join(','),
      position: textOrNull(params.position),
      bdmapLatilongi: textOrNull(params.bdmapLatilongi),
      updateTime: time,
      lastUpdate: time,
      tmsDeliveryOrderInfoList: copies,
    });
    this.setWaybillStatus(moved, TRANSFERRED_IN_STATUS);
    // Needs the copies already in place, since the inherited totals still cover the giver's full
    // load.
    this.recount(moved);
    this.waybills.push(moved);
    Object.assign(waybill, { updateTime: time, lastUpdate: time });
    // If every order has now left, the giver's waybill becomes 650; if one is still open, its
    // status stays as it was.
    this.settle(waybill);
    return moved;
  }

  // ---- delivery-order steps -------------------------------------------------------------------

  step(name: StepName, params: Rec): void {
    const rule = STEP_RULES[name];
    const driver = this.driverById(params.driverId);
    const { waybill, delivery } = this.deliveryById(params.deliveryId);
    // The order is found by its id alone, so this makes sure the request means the waybill that
    // really holds it. A numeric id is accepted, as `idText` turns it into text.
    if (idText(params.waybillId) !== waybill.waybillId) throw new Refusal('交货单不属于该运单');
    const driverId = String(driver.account.driver_id);
    if (delivery.driverId !== driverId || waybill.driverId !== driverId)
      throw new Refusal('该交货单不属于当前司机');
    if (!isActiveWaybill(waybill)) throw new Refusal(`运单${String(waybill.waybillStatusName)}，不能操作`);
    // Lets the receiver work on a copy, where `transitOutId` is their own id, and stops the giver,
    // whose original names someone else.
    if (delivery.isTransfer === '1' && delivery.transitOutId !== driverId)
      throw new Refusal('交货单已中转，不能操作');
    // Also guards against sending a step twice: after `collect` the order is at 1100, so a second
    // `collect`, which needs 1090, is refused.
    if (delivery.deliveryStatusId !== rule.from) {
      const current =
        DELIVERY_STATUS_NAMES[String(delivery.deliveryStatusId)] ?? String(delivery.deliveryStatusId);
      throw new Refusal(`交货单当前状态为${current}，不能${rule.action}`);
    }
    const time = now();
    // Has to come before the other writes, because it can still refuse when the goods list is bad;
    // it makes its own checks before it changes a line.
    if (name === 'unSign') this.applyRefusal(delivery, params);
    if (name === 'collect') delivery.actualSendGoodtime = time;
    // Signing means full receipt: each line's signed and received counts are set to its delivered
    // count. Partial counts come in only through `unSign`.
    if (name === 'sign') {
      delivery.actualGetGoodtime = time;
      for (const line of goodsOf(delivery))
        Object.assign(line, { signCount: line.deliveryCount, receiveCount: line.deliveryCount });
      delivery.signCountTotal = delivery.deliveryCountTotal;
    }
    Object.assign(delivery, { position: textOrNull(params.position), updateTime: time, lastUpdate: time });
    this.setDeliveryStatus(delivery, rule.to);
    this.addEvent(
      waybill,
      delivery,
      driver,
      rule.tracking,
      rule.title,
      `${rule.title}，${String(delivery.address)}`,
    );
    // The first order collected puts the waybill on the road. A transferred-in waybill stays at
    // 600, since only 300 is moved on.
    if (name === 'collect' && waybill.waybillStatusId === TAKEN_STATUS)
      this.setWaybillStatus(waybill, ON_ROAD_STATUS);
    Object.assign(waybill, { updateTime: time, lastUpdate: time });
    // Must follow the change of the order's status, or the last signature would leave the waybill
    // open.
    this.settle(waybill);
  }

  /**
   * Stores the counts the driver entered when the customer refused. The text is a JSON array with
   * an entry per goods line, such as an id of 5 with a `signCount` of 2.
   */
  private applyRefusal(delivery: Rec, params: Rec): void {
    let lines: unknown;
    try {
      // Missing text becomes "", which is not valid JSON, so it ends in the same refusal as
      // malformed text.
      lines = JSON.parse(String(params.tmsDeliveryOrderListInfoStr ?? ''));
    } catch {
      throw new Refusal('拒签货品信息格式错误');
    }
    const goods = goodsOf(delivery);
    if (!Array.isArray(lines) || lines.length !== goods.length) throw new Refusal('拒签货品信息与交货单不符');
    // Counts are gathered first and written only after the loop, so an unknown id halfway through
    // leaves the lines untouched.
    const counts = new Map<string, string>();
    for (const line of lines) {
      const id = typeof line === 'object' && line !== null ? idText((line as Rec).id) : null;
      if (id === null || !goods.some((g) => g.id === id)) throw new Refusal('拒签货品信息与交货单不符');
      // An entry without a count is taken as "0", nothing accepted.
      counts.set(id, String((line as Rec).signCount ?? '0'));
    }
    for (const line of goods) line.signCount = counts.get(String(line.id)) ?? line.signCount;
    delivery.noreceiveRemark = textOrNull(params.noreceiveRemark);
    delivery.tmsDeliveryOrderListInfoStr = textOrNull(params.tmsDeliveryOrderListInfoStr);
  }

  /**
   * Files a report for an order the driver holds. Unlike a step, it asks for no particular status
   * and moves none.
   */
  reportUnusual(params: Rec): UnusualReport {
    const driver = this.driverById(params.driverId);
    const { delivery } = this.deliveryById(params.deliveryId);
    if (delivery.driverId !== String(driver.account.driver_id)) throw new Refusal('该交货单不属于当前司机');
    // Only text is accepted: "3" is a valid type, the number 3 is refused.
    const type = typeof params.unusualType === 'string' ? params.unusualType : '';
    if (!(type in UNUSUAL_TYPES)) throw new Refusal('请选择异常类型');
    const reason = typeof params.reason === 'string' ? params.reason : '';
    const report: UnusualReport = {
      id: this.newId(),
      driverId: String(driver.account.driver_id),
      deliveryId: String(delivery.deliveryId),
      unusualType: type,
      reason,
      imgList: textOrNull(params.imgList),
      position: textOrNull(params.position),
      bdmapLatilongi: textOrNull(params.bdmapLatilongi),
      createTime: now(),
    };
    this.unusualReports.push(report);
    // Type "3" without a reason leaves "车辆故障"; with one, the reason follows after a colon. The
    // order shows only the latest report, while the list keeps them all.
    delivery.remarkException = reason === '' ? UNUSUAL_TYPES[type] : `${UNUSUAL_TYPES[type]}：${reason}`;
    return report;
  }

  /**
   * Adds only the record of a picture under its name; the image itself is not handled here. The
   * driver must hold the order, as in `reportUnusual`.
   */
  addPicture(orderNo: unknown, picType: string, staffId: unknown, picName: string): void {
    const driver = this.driverById(staffId);
    const { delivery } = this.deliveryByCode(orderNo);
    if (delivery.driverId !== String(driver.account.driver_id)) throw new Refusal('该交货单不属于当前司机');
    const kinds: Record<string, string> = { L: '揽收照片', S: '签收照片', Y: '异常照片' };
    this.pictures.push({
      pic_id: this.newId(),
      order_tname: '交货单',
      order_type: 'D',
      pic_type: picType,
      pic_tname: kinds[picType],
      order_id: delivery.deliveryCode,
      pic_name: picName,
    });
  }

  // ---- bookkeeping ----------------------------------------------------------------------------

  private setWaybillStatus(waybill: Rec, status: string): void {
    waybill.waybillStatusId = status;
    waybill.waybillStatusName = WAYBILL_STATUS_NAMES[status];
  }

  private setDeliveryStatus(delivery: Rec, status: string): void {
    delivery.deliveryStatusId = status;
    delivery.deliveryStatusName = DELIVERY_STATUS_NAMES[status];
  }

  /** A waybill whose delivery orders are all closed is finished, or "transferred" when all left by transfer. */
  private settle(waybill: Rec): void {
    // Call it after any change that may close an order. With orders at 1150 and 1200 the waybill
    // ends as 900; only when all are at 1150 does it become 650.
    const deliveries = deliveriesOf(waybill);
    if (!deliveries.every((d) => CLOSED_DELIVERY.has(String(d.deliveryStatusId)))) return;
    const allOut = deliveries.every((d) => d.deliveryStatusId === '1150');
    this.setWaybillStatus(waybill, allOut ? TRANSFERRED_OUT_STATUS : FINISHED_STATUS);
  }

  /**
   * Rebuilds the totals from the orders now in the list. Missing amounts count as 0, and the route
   * runs from the first order's sender to the last order's receiver, so the order of the list
   * matters.
   */
  private recount(waybill: Rec): void {
    const deliveries = deliveriesOf(waybill);
    const sum = (key: string) => deliveries.reduce((s, d) => s + Number(d[key] ?? 0), 0);
    Object.assign(waybill, {
      deliveryAmount: String(deliveries.length),
      deliveryCountTotal: String(sum('deliveryCountTotal')),
      cargoTotalWeight: sum('cargoTotalWeight').toFixed(3),
      cargoVolume: sum('cargoVolume').toFixed(4),
      totalFee: sum('driverFee').toFixed(2),
      startAddress: deliveries[0]?.sendAddress ?? null,
      endAddress: deliveries[deliveries.length - 1]?.address ?? null,
    });
  }

  /**
   * Records who did what to which order. `createDate` is what `eventsOf` sorts by, and
   * `deliveryId` is what links the event to its order.
   */
  private addEvent(
    waybill: Rec,
    delivery: Rec,
    driver: DriverSeed,
    status: string,
    title: string,
    text: string,
  ): void {
    this.tracking.push({
      groupId: waybill.groupId,
      companyId: waybill.companyId,
      pageAble: false,
      id: this.newId(),
      type: '1',
      saleId: delivery.saleId,
      deliveryId: delivery.deliveryId,
      wayBillId: waybill.waybillId,
      driverId: String(driver.account.driver_id),
      title,
      shortDesc: title,
      driverMobile: driver.phone,
      orderStatus: status,
      orderSn: delivery.deliveryCode,
      orderStatusName: title,
      createUser: driver.account.driver_name,
      createDate: now(),
      description: text,
      driverName: driver.account.driver_name,
      carNo: driver.row.carNo,
      address: delivery.address,
      send_address: delivery.sendAddress,
      sendcustomer_name: delivery.sendcustomerName,
    });
  }
}
