import { Api } from '@/common/dao/Api';
import { reportFailure } from '@/common/dao/CallOutcome';
import type { EndpointParams } from '@/common/dao/Endpoints';
import { SignIn, SignInKeys } from '@/common/local/SignIn';
import { isJsonObject, type JsonObject, type JsonValue } from '@/common/utils/Json';
import { Settings } from '@/env/Settings';
import { textOf } from '@/generated/json/base/JsonValueText';
import type { DriverListInfoDataRow } from '@/model/DriverListInfoEntity';

// The drivers: the signed-in driver's figures, and the search for the driver a transfer goes to.

/** The signed-in driver's three figures of my tasks, each a text. */
export interface DriverFigures {
  score: string;
  takeCount: string;
  fee: string;
}

function figureText(source: { [key: string]: JsonValue }, key: string): string {
  const value = source[key];
  return value === undefined || value === null ? '' : textOf(value);
}

/**
 * The signed-in driver's figures, asked with his stored "company_id" and "driver_id" as they are; null when
 * the reply is no success (its "msg" is shown in a short toast) or when there was no reply at all (the app
 * has reported that already).
 */
export async function driverFigures(): Promise<DriverFigures | null> {
  const companyId = await SignIn.read(SignInKeys.companyId);
  const driverId = await SignIn.readDriverId();
  const outcome = await Api.getDriverTopInfo({ companyId, driverId });
  if (outcome.kind !== 'ok') {
    reportFailure(outcome, 'short');
    return null;
  }
  const data = isJsonObject(outcome.record.data) ? outcome.record.data : {};
  return {
    score: figureText(data, 'score'),
    takeCount: figureText(data, 'takeCount'),
    fee: figureText(data, 'fee'),
  };
}

function member(record: JsonObject, key: string): JsonValue {
  return record[key] ?? null;
}

/** The parameters of the driver search, or null when no driver record is stored. */
export async function driverSearchParams(driverName: string): Promise<EndpointParams<'driverList'> | null> {
  const userInfo = await SignIn.readUserInfo();
  if (userInfo === null) return null;
  return {
    driverName,
    groupId: member(userInfo, 'group_id'),
    companyId: member(userInfo, 'company_id'),
    partnerId: member(userInfo, 'partner_id'),
    pageSize: Settings.driverSearchPageSize,
  };
}

/** The drivers found, or null when the search failed (the driver has been told). */
export async function searchDrivers(
  params: EndpointParams<'driverList'>,
): Promise<DriverListInfoDataRow[] | null> {
  const outcome = await Api.driverList(params);
  if (outcome.kind !== 'ok') {
    reportFailure(outcome, 'short');
    return null;
  }
  return outcome.record.data?.rows ?? null;
}
