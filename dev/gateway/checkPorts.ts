/**
 * Exits 0 when the stand-in's ports (PORT and PORT + 1) are free, else prints why in one line and exits 1,
 * so that the preview script stops before building.
 *   npx tsx dev/gateway/checkPorts.ts 8090
 */
import { explainListenFailure, parsePort, reservePortPair } from './listen';

async function main(text: string): Promise<void> {
  const port = parsePort(text);
  if (port === undefined) throw new Error(`PORT must be a port number from 1 to 65534, not "${text}"`);
  try {
    await (await reservePortPair(port)).release();
  } catch (error) {
    throw new Error(await explainListenFailure(error));
  }
}

main(process.argv[2] ?? '').catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
