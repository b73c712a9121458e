/**
 * The preview server as the preview script and the browser check start it: a separate process.
 * Requests go over plain sockets, past the request interception of the other tests.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect, createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { READY_LINE, reserveFreePortPair } from '../listen';

jest.setTimeout(30000);

/**
 * Three levels up from this folder, so that the relative path dev/gateway/server.ts resolves when
 * this is the child's working directory.
 */
const ROOT = join(__dirname, '..', '..', '..');
const HOST = '127.0.0.1';

interface Started {
  stdout: string[];
  stderr: string[];
  /**
   * Null when a signal ended the process instead of an exit code.
   */
  exit: Promise<number | null>;
  /** For each port, whether a connection made at the moment the ready line arrived was taken. */
  connectedAtReady: Promise<boolean[]>;
  stop(): Promise<void>;
}

/**
 * A refused connection resolves to false instead of rejecting, so Promise.all over both ports
 * still yields a pair of answers.
 */
function tryConnect(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, HOST);
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/**
 * Starts the server as a child process and collects its output line by line. The ready line
 * triggers a connection attempt to both ports, whose results become connectedAtReady; if that line
 * never comes, the promise stays pending.
 */
function startServer(port: number, dist: string): Started {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'dev/gateway/server.ts', '--port', String(port), '--dist', dist],
    { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  const stdout: string[] = [];
  const stderr: string[] = [];
  // A placeholder: the promise executor below runs at once and replaces it before any output can
  // arrive.
  let onReady: (connected: Promise<boolean[]>) => void = () => undefined;
  const connectedAtReady = new Promise<boolean[]>((resolve) => {
    onReady = (connected) => void connected.then(resolve);
  });
  // Chunks may break in the middle of a line, so the unfinished tail is kept for the next one:
  // "ab\ncd" followed by "e\n" gives "ab" and "cde". A tail without a line break is never
  // recorded.
  const lines = (into: string[], onLine?: (line: string) => void) => {
    let rest = '';
    return (chunk: Buffer) => {
      const parts = (rest + chunk.toString()).split('\n');
      rest = parts.pop() ?? '';
      for (const line of parts) {
        into.push(line);
        onLine?.(line);
      }
    };
  };
  child.stdout.on(
    'data',
    lines(stdout, (line) => {
      // Connecting right here, with no delay or retry, is what shows that the line is not printed
      // before both ports listen.
      if (line === READY_LINE) onReady(Promise.all([tryConnect(port), tryConnect(port + 1)]));
    }),
  );
  child.stderr.on('data', lines(stderr));
  const exit = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  return {
    stdout,
    stderr,
    exit,
    connectedAtReady,
    async stop() {
      // Both fields are null only while the process runs, so stopping a server that has already
      // ended sends no signal and just returns.
      if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
      await exit;
    },
  };
}

/**
 * A free pair of ports, searched from a place of its own per test process, below the system's range of
 * outgoing ports so that no connection takes it before the server does.
 */
async function freePair(): Promise<number> {
  // Process id 1234 starts the search at 10000 + 8638 * 2 = 27276. Starts are even numbers from
  // 10000 to 27998, so neighbouring starts do not share a port of their pairs.
  const pair = await reserveFreePortPair(10000 + ((process.pid * 7) % 9000) * 2);
  // The reservation occupies the ports itself, so it has to end before the server or a holder can
  // listen on them.
  await pair.release();
  return pair.port;
}

/**
 * Occupies a port so that the server finds it taken; rejects if something else already listens
 * there.
 */
function hold(port: number): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, HOST, () => resolve(server));
  });
}

function get(port: number, path: string, headers: Record<string, string> = {}): Promise<[number, string]> {
  return request('GET', port, path, headers);
}

/** One request over a plain socket (HTTP/1.0: the answer ends with the connection): status and body. */
function request(
  method: string,
  port: number,
  path: string,
  headers: Record<string, string> = {},
): Promise<[number, string]> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, HOST);
    // Headers passed by the caller come last and replace a default of the same spelling.
    const head = Object.entries({
      Host: `${HOST}:${port}`,
      Connection: 'close',
      'Content-Length': '0',
      ...headers,
    })
      .map(([name, value]) => `${name}: ${value}\r\n`)
      .join('');
    // The additional line break ends the headers; no body follows, in line with the Content-Length
    // of 0.
    socket.once('connect', () => socket.write(`${method} ${path} HTTP/1.0\r\n${head}\r\n`));
    const chunks: Buffer[] = [];
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.once('error', reject);
    socket.once('end', () => {
      const text = Buffer.concat(chunks).toString();
      // The status line reads like "HTTP/1.1 200 OK", so its second word is the status.
      const status = Number(text.split(' ')[1]);
      const body = text.slice(text.indexOf('\r\n\r\n') + 4);
      resolve([status, body]);
    });
  });
}

let dist: string;
beforeAll(() => {
  dist = mkdtempSync(join(tmpdir(), 'preview-dist-'));
  writeFileSync(join(dist, 'index.html'), '<html>preview</html>');
});
afterAll(() => rmSync(dist, { recursive: true, force: true }));

// The number is an offset to the free port: 0 takes the page's own port, 1 takes the launcher's,
// which is the next one up.
describe.each([
  ['the page and gateway port', 0],
  ['the launcher port', 1],
])('with %s taken', (_name, taken) => {
  it('says so in one line, prints no address and exits with 1', async () => {
    const port = await freePair();
    const holder = await hold(port + taken);
    try {
      const server = startServer(port, dist);
      const code = await server.exit;
      // A process can report its exit before its last output has been read, so the event loop gets
      // another turn before the lines are checked.
      await new Promise((resolve) => setImmediate(resolve));
      expect(code).toBe(1);
      expect(server.stdout).toEqual([]);
      expect(server.stderr).toHaveLength(1);
      expect(server.stderr[0]).toMatch(
        new RegExp(`^port ${port + taken} is in use; set PORT=\\d+ \\(the launcher takes PORT\\+1\\)$`),
      );
    } finally {
      await new Promise((resolve) => holder.close(resolve));
    }
  });
});

describe('a server that starts', () => {
  // One server serves all tests of this block, so those that set control modes reset them before
  // they end.
  let port: number;
  let server: Started;
  beforeAll(async () => {
    port = await freePair();
    server = startServer(port, dist);
    await server.connectedAtReady;
  });
  afterAll(() => server.stop());

  it('prints its address and then the ready line, once both ports take connections', async () => {
    expect(await server.connectedAtReady).toEqual([true, true]);
    const ready = server.stdout.indexOf(READY_LINE);
    const address = server.stdout.findIndex((line) => line.includes(`http://${HOST}:${port}/`));
    expect(address).toBeGreaterThanOrEqual(0);
    expect(address).toBeLessThan(ready);
    expect(server.stderr).toEqual([]);
  });

  // Asks on the launcher port while the modes are set on the page port, so both must read the same
  // state. The numbers below are 0 for the default, 1 for maintenance and 2 for update.
  const launcherStatus = async () => JSON.parse((await get(port + 1, '/api/v1/launcher'))[1]).status;
  const pageLoad = (query = '') =>
    get(port, `/${query}`, { 'Sec-Fetch-Dest': 'document', Accept: 'text/html' });

  it('keeps the modes of a page query for that page load, and control modes until a reset', async () => {
    const [status, body] = await pageLoad('?__mode=launcher:maintenance');
    expect([status, body]).toEqual([200, '<html>preview</html>']);
    expect(await launcherStatus()).toBe(1);
    // a missing icon the page asks for falls through to the page but is no page load
    await get(port, '/missing.png', { 'Sec-Fetch-Dest': 'image', Accept: 'image/*' });
    expect(await launcherStatus()).toBe(1);

    // A page load without a query drops the modes of the previous one, which brings the status
    // from 1 back to 0.
    await pageLoad();
    expect(await launcherStatus()).toBe(0);

    await request('POST', port, '/__control/mode?launcher=update');
    await pageLoad();
    expect(await launcherStatus()).toBe(2);
    await request('POST', port, '/__control/reset');
    expect(await launcherStatus()).toBe(0);
  });

  it("holds a held group's answer until its release, which says how many it answered", async () => {
    await request('POST', port, '/__control/mode?launcher=held');
    // Not awaited on purpose: the answer cannot come before the release below.
    const held = launcherStatus();
    // the answer is out only once the request has reached the server and waits there
    let released = 0;
    // A release that finds nothing reports 0 and is tried again until the held request has
    // arrived.
    while (released === 0) {
      released = JSON.parse((await request('POST', port, '/__control/release?group=launcher'))[1]).released;
    }
    expect(released).toBe(1);
    expect(await held).toBe(0);
    await request('POST', port, '/__control/reset');
    expect(await request('POST', port, '/__control/release')).toEqual([
      400,
      expect.stringContaining('group'),
    ]);
  });
});
