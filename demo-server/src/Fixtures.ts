/*
 * Reads the demo data from JSON files in the fixtures directory one level above this one. loadSeed
 * reads them synchronously and keeps no copy.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

// Seed data of the demo back-end; every reset reads it anew, so the state never shares objects with it.

export type Rec = Record<string, unknown>;

export interface DriverSeed {
  phone: string;
  account: Rec;
  row: Rec;
}

export interface Seed {
  drivers: DriverSeed[];
  waybills: Rec[];
  consignees: Rec[];
  warehouses: Rec[];
  tracking: Rec[];
  pictures: Rec[];
  bills: { income: Rec[]; withdraw: Rec[] };
}

export const FIXTURE_DIR = path.join(__dirname, '..', 'fixtures');
export const SEED_PICTURE_DIR = path.join(FIXTURE_DIR, 'pictures');

/**
 * T comes from the Seed field being filled and is only asserted; the content is not checked here.
 */
function read<T>(name: string): T {
  return JSON.parse(readFileSync(path.join(FIXTURE_DIR, name), 'utf8')) as T;
}

export function loadSeed(): Seed {
  return {
    drivers: read('drivers.json'),
    waybills: read('waybills.json'),
    consignees: read('consignees.json'),
    warehouses: read('warehouses.json'),
    tracking: read('tracking.json'),
    pictures: read('pictures.json'),
    bills: read('bills.json'),
  };
}
