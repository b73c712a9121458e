/**
 * Loopback server for the browser preview: answers the stand-in launcher and gateway from the
 * same handler table the tests use, and serves the web export from dist/.
 *   npx tsx dev/gateway/server.ts [--port 8090] [--dist dist]
 * The gateway and the page share PORT; the launcher answers on PORT + 1 as a separate origin.
 * The address and the ready line are printed once both ports listen; a port that cannot be opened
 * ends the server with one line and exit code 1.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { getResponse } from 'msw';
import { handlers } from './handlers';
import { HOST, READY_LINE, explainListenFailure, listenAll, parsePort } from './listen';
import { isPageLoad } from './pageLoad';
import { standIn, startPageLoad } from './state';

const args = process.argv.slice(2);
const argValue = (name: string, fallback: string) => {
  const i = args.indexOf(name);
  return i >= 0 && args[i + 1] ? (args[i + 1] as string) : fallback;
};

const portText = argValue('--port', process.env.PORT ?? '8090');
const port = parsePort(portText) ?? fail(`PORT must be a port number from 1 to 65534, not "${portText}"`);
const host = HOST;
const dist = resolve(argValue('--dist', 'dist'));
standIn.gatewayUrl = `http://${host}:${port}`;

function fail(line: string): never {
  console.error(line);
  process.exit(1);
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization,idempotency-key,Content-Type',
  'Access-Control-Expose-Headers': '*',
};

async function readBody(req: IncomingMessage): Promise<Buffer | undefined> {
  if (req.method === 'GET' || req.method === 'HEAD') return undefined;
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

function serveStatic(url: URL, req: IncomingMessage, res: ServerResponse): void {
  // normalise and keep inside dist: a crafted path must not read other files
  const relative = normalize(decodeURIComponent(url.pathname)).replace(/^(\.\.[/\\])+/, '');
  let file = join(dist, relative);
  if (!file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory()) {
    file = join(dist, 'index.html');
  }
  if (!existsSync(file)) {
    res.writeHead(404, { 'Content-Type': 'text/plain' }).end('No web export: run the preview script.');
    return;
  }
  const headers: Record<string, string> = {
    'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
  };
  if (file === join(dist, 'index.html')) {
    if (isPageLoad(req.method, req.headers)) startPageLoad(url.searchParams.get('__mode'));
    // every page load must reach the server, which keeps the modes of the page query per load
    headers['Cache-Control'] = 'no-store';
  }
  res.writeHead(200, headers);
  createReadStream(file).pipe(res);
}

async function handle(req: IncomingMessage, res: ServerResponse, listenPort: number): Promise<void> {
  const url = new URL(req.url ?? '/', `http://${host}:${listenPort}`);
  if (req.method === 'OPTIONS') {
    res.writeHead(204, CORS).end();
    return;
  }
  const body = await readBody(req);
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (typeof value === 'string') headers.set(name, value);
    else if (Array.isArray(value)) headers.set(name, value.join(', '));
  }
  const request = new Request(url, {
    method: req.method,
    headers,
    body: body?.length ? new Uint8Array(body) : undefined,
  });
  const response = await getResponse(handlers, request);
  if (!response) {
    serveStatic(url, req, res);
    return;
  }
  const out: Record<string, string> = { ...CORS };
  response.headers.forEach((value, name) => (out[name] = value));
  res.writeHead(response.status, out);
  res.end(Buffer.from(await response.arrayBuffer()));
}

const servers = [port, port + 1].map((listenPort) => ({
  port: listenPort,
  server: createServer((req, res) => {
    handle(req, res, listenPort).catch((error: unknown) => {
      res.writeHead(500, { 'Content-Type': 'text/plain' }).end(String(error));
    });
  }),
}));

listenAll(servers, host).then(
  () => {
    console.log(`Stand-in gateway and preview: http://${host}:${port}/  (launcher on port ${port + 1})`);
    console.log(
      'Modes: ?__mode=launcher:maintenance holds for that page load; POST /__control/mode?launcher=update until POST /__control/reset (README)',
    );
    console.log(READY_LINE);
  },
  async (error: unknown) => fail(await explainListenFailure(error)),
);
