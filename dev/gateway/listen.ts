/**
 * Ports of the stand-in service: the page and gateway on PORT, the launcher on PORT + 1.
 * Shared by the preview server, the browser check and the benchmarks.
 */
import type { Server } from 'node:http';
import { createServer } from 'node:net';

export const HOST = '127.0.0.1';

/** The line the preview server prints once both of its ports listen; the browser check waits for it. */
export const READY_LINE = 'ready';

/** A port that could not be opened, with the system's reason ("EADDRINUSE", …). */
export class ListenError extends Error {
  constructor(
    readonly port: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'ListenError';
  }
}

/** A PORT that leaves room for the launcher on the next one. */
export function parsePort(text: string): number | undefined {
  const port = Number(text);
  return /^\d+$/.test(text.trim()) && port >= 1 && port <= 65534 ? port : undefined;
}

function listenOne(server: Server, port: number, host: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const onError = (error: NodeJS.ErrnoException) => {
      server.off('listening', onListening);
      reject(new ListenError(port, error.code ?? 'UNKNOWN', error.message));
    };
    const onListening = () => {
      server.off('error', onError);
      resolve();
    };
    server.once('error', onError);
    server.once('listening', onListening);
    server.listen(port, host);
  });
}

/**
 * Resolves once every server listens on its port (the `listening` event). When one cannot, the others are
 * closed and it rejects with that port's `ListenError`.
 */
export async function listenAll(entries: { server: Server; port: number }[], host = HOST): Promise<void> {
  const results = await Promise.allSettled(entries.map(({ server, port }) => listenOne(server, port, host)));
  const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
  if (!failed) return;
  for (const { server } of entries) if (server.listening) server.close();
  throw failed.reason;
}

/** One line for a port that could not be opened; `variable` names the setting that chooses the port. */
export function listenFailureLine(error: unknown, suggestion?: number, variable = 'PORT'): string {
  if (!(error instanceof ListenError)) return `the stand-in could not start: ${String(error)}`;
  const instead = `set ${variable}=${suggestion ?? '<another port>'} (the launcher takes ${variable}+1)`;
  if (error.code === 'EADDRINUSE') return `port ${error.port} is in use; ${instead}`;
  if (error.code === 'EACCES') return `port ${error.port} may not be opened here; ${instead}`;
  return `port ${error.port} could not be opened (${error.code}); ${instead}`;
}

/** Ports held open until released, so that nothing else takes them meanwhile. */
export interface PortReservation {
  port: number;
  release(): Promise<void>;
}

function hold(port: number, host: string): Promise<() => Promise<void>> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen({ port, host, exclusive: true }, () =>
      resolve(() => new Promise<void>((done) => server.close(() => done()))),
    );
  });
}

/** Holds `port` and `port + 1`, or rejects with the `ListenError` of the first that is taken. */
export async function reservePortPair(port: number, host = HOST): Promise<PortReservation> {
  const releases: (() => Promise<void>)[] = [];
  const release = async () => {
    await Promise.all(releases.splice(0).map((r) => r()));
  };
  for (const p of [port, port + 1]) {
    try {
      releases.push(await hold(p, host));
    } catch (error) {
      await release();
      const { code = 'UNKNOWN', message } = error as NodeJS.ErrnoException;
      throw new ListenError(p, code, message);
    }
  }
  return { port, release };
}

/**
 * Holds the first free pair PORT, PORT + 1 at `from` or above (in steps of two, `tries` pairs). Ports
 * below the system's range of outgoing ports are never handed to a connection meanwhile.
 */
export async function reserveFreePortPair(from: number, host = HOST, tries = 100): Promise<PortReservation> {
  let last: unknown;
  for (let port = from; port < from + 2 * tries && port <= 65534; port += 2) {
    try {
      return await reservePortPair(port, host);
    } catch (error) {
      if (!(error instanceof ListenError) || error.code !== 'EADDRINUSE') throw error;
      last = error;
    }
  }
  throw new Error(`no free pair of ports from ${from} on (last: ${String(last)})`);
}

/** `listenFailureLine` with a free pair to suggest, searched above the taken port and released at once. */
export async function explainListenFailure(error: unknown, variable = 'PORT'): Promise<string> {
  if (!(error instanceof ListenError)) return listenFailureLine(error);
  const free = await reserveFreePortPair(error.port + 1).catch(() => undefined);
  await free?.release();
  return listenFailureLine(error, free?.port, variable);
}
