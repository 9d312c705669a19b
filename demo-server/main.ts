/*
 * Starts the demo server with the settings read from the environment, then prints its address and
 * the demo login. The process runs on until SIGINT or SIGTERM, which closes the server first and
 * exits with 0, or with 1 if closing fails. A failed start also exits with 1.
 */
import { DEFAULT_SMS_CODE, DEMO_PHONE, startDemoServer } from './src/DemoServer';

// Runs the demo back-end as a process of its own: `npx tsx demo-server/main.ts`.
// DEMO_PORT (8090), DEMO_SMS_CODE (123456) and DEMO_TEST_MODE=1 (fault and state controls) set it up.

async function main(): Promise<void> {
  const port = Number(process.env.DEMO_PORT ?? '8090');
  // Text such as '80a' becomes NaN and stops the start here, before anything listens. Port 0
  // passes: the system then picks a free port.
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`DEMO_PORT is no port number: ${process.env.DEMO_PORT}`);
  const smsCode = process.env.DEMO_SMS_CODE ?? DEFAULT_SMS_CODE;
  const testMode = process.env.DEMO_TEST_MODE === '1';
  const quiet = process.env.DEMO_QUIET === '1';
  const server = await startDemoServer({
    port,
    testMode,
    smsCode,
    log: quiet ? undefined : (line) => console.log(`[demo-server] ${line}`),
  });
  console.log(`[demo-server] listening on ${server.apiBase}${testMode ? ' (test mode)' : ''}`);
  console.log(`[demo-server] demo driver: phone ${DEMO_PHONE}, SMS code ${smsCode}`);
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('[demo-server] close failed', error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('[demo-server] could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
