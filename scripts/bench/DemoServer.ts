// Round trips per second of the demo back-end: an encrypted lobby page and a waybill detail.
import { postEncrypted } from '../../src/test-utils/DemoClient';
import { startDemoServer } from '../../demo-server/src/DemoServer';

/**
 * Each call waits for the one before, so the rate is that of a single client, not of parallel
 * load. For example, 300 calls in 600 ms print 2.00 ms each and 500 per second.
 */
async function time(label: string, runs: number, call: () => Promise<unknown>): Promise<void> {
  const started = process.hrtime.bigint();
  for (let i = 0; i < runs; i++) await call();
  const ms = Number(process.hrtime.bigint() - started) / 1e6;
  console.log(
    `${label}: ${runs} calls, ${(ms / runs).toFixed(2)} ms each, ${Math.round((runs * 1000) / ms)} per second`,
  );
}

async function main(): Promise<void> {
  // Port 0 lets the system pick a free port; the calls below take the address from server.apiBase.
  const server = await startDemoServer({ port: 0 });
  try {
    const lobby = { driverId: '7', page: 1, pageSize: '10' };
    await time('lobby page', 300, () =>
      postEncrypted(server.apiBase, 'rest/tms/waybill/info/list/page/driver/untake', lobby),
    );
    const [waybill] = server.store.waybills;
    if (waybill === undefined) throw new Error('The demo store holds no waybill');
    const waybillId = String(waybill.waybillId);
    await time('waybill detail', 300, () =>
      postEncrypted(server.apiBase, 'rest/tms/waybill/info/detail', { waybillId }),
    );
  } finally {
    // Runs after a failed call or an empty store too, before the error reaches the catch below.
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
