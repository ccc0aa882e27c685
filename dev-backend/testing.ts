// Jest helpers: a fresh dev-backend per suite in a child process, and a fetch that reaches it.
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

export interface RequestLogEntry {
  method: string;
  path: string;
  operationName: string | null;
  variables: Record<string, unknown> | null;
  headers: Record<string, string | string[] | undefined>;
  /** Parsed JSON body of REST and tracker requests. */
  body?: unknown;
}

export type FaultKind =
  | 'http500'
  | 'timeout'
  | 'malformed'
  | 'graphqlError'
  | 'http401'
  | 'http403'
  | 'http429'
  | 'tokenError'
  | 'note'
  /** The request is carried out, then answered with HTTP 500. */
  | 'lostReply';

export interface FaultSpec {
  operation?: string;
  path?: string;
  kind: FaultKind;
  count?: number;
  /** The text a `note` fault puts into the unchanged checkout reply. */
  note?: string;
}

export interface DevBackend {
  url: string;
  graphqlUrl: string;
  restUrl: string;
  outbox(): Promise<{ phone: string; otp: string }[]>;
  fault(spec: FaultSpec): Promise<void>;
  requests(): Promise<RequestLogEntry[]>;
  /** Makes the backend forget an open checkout, so the app's next cart call meets it unknown. */
  forgetCheckout(checkoutId: string): Promise<void>;
  /** Sets one shop metadata entry, as the back office would. */
  setShopMeta(key: string, value: string): Promise<void>;
  stop(): Promise<void>;
}

export interface DevBackendOptions {
  /** Lifetime of sign-in tokens, for expiry tests. */
  tokenLifetimeSeconds?: number;
  /** Print the server's own log lines to the test output. */
  verbose?: boolean;
}

const serverPath = path.join(__dirname, 'server.mjs');

type UndiciModule = typeof import('undici');
let undici: UndiciModule | null = null;

function loadUndici(): UndiciModule {
  if (!undici) {
    // undici reads this when it is first loaded; the test environment lacks it.
    const perf = globalThis.performance as Performance & { markResourceTiming?: () => void };
    if (perf && typeof perf.markResourceTiming !== 'function') {
      perf.markResourceTiming = () => undefined;
    }
    undici = require('undici') as UndiciModule;
  }
  return undici;
}

/**
 * Puts undici's fetch and its classes on the global object: Expo's fetch cannot reach a real
 * server. Node's own streams, text codecs and blobs go with it, since undici builds response
 * bodies on the global stream classes and the test environment's polyfills never deliver a
 * body that arrives in more than one chunk.
 */
export function installUndiciFetch(): void {
  const target = globalThis as unknown as Record<string, unknown>;
  const streams = require('node:stream/web') as Record<string, unknown>;
  const buffers = require('node:buffer') as Record<string, unknown>;
  const codecs = require('node:util') as Record<string, unknown>;
  for (const name of ['ReadableStream', 'WritableStream', 'TransformStream'])
    target[name] = streams[name];
  for (const name of ['Blob', 'File']) if (buffers[name]) target[name] = buffers[name];
  for (const name of ['TextEncoder', 'TextDecoder']) target[name] = codecs[name];
  const lib = loadUndici();
  // Idle keep-alive sockets would hold the Jest worker open after the suite ends.
  lib.setGlobalDispatcher(new lib.Agent({ keepAliveTimeout: 10, keepAliveMaxTimeout: 10 }));
  target.fetch = lib.fetch;
  target.Headers = lib.Headers;
  target.Request = lib.Request;
  target.Response = lib.Response;
  target.FormData = lib.FormData;
}

export async function startDevBackend(options: DevBackendOptions = {}): Promise<DevBackend> {
  const env: NodeJS.ProcessEnv = { ...process.env, DEV_BACKEND_PORT: '0' };
  if (options.tokenLifetimeSeconds !== undefined) {
    env.DEV_BACKEND_TOKEN_LIFETIME = String(options.tokenLifetimeSeconds);
  }
  if (!options.verbose) env.DEV_BACKEND_QUIET = '1';
  const child = spawn(process.execPath, [serverPath], { env, stdio: ['ignore', 'pipe', 'pipe'] });
  const url = await waitForAddress(child, options.verbose === true);
  const { fetch } = loadUndici();

  const getJson = async <T>(route: string): Promise<T> => {
    const response = await fetch(`${url}${route}`);
    if (!response.ok) throw new Error(`dev-backend ${route} answered ${response.status}`);
    return (await response.json()) as T;
  };

  return {
    url,
    graphqlUrl: `${url}/graphql/?source=website`,
    restUrl: url,
    outbox: () => getJson('/__dev/outbox'),
    requests: () => getJson('/__dev/requests'),
    async forgetCheckout(checkoutId) {
      const response = await fetch(`${url}/__dev/forget-checkout`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ checkoutId }),
      });
      if (!response.ok) throw new Error(`dev-backend kept the checkout: ${await response.text()}`);
    },
    async setShopMeta(key, value) {
      const response = await fetch(`${url}/__dev/shop-meta`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ key, value }),
      });
      if (!response.ok) throw new Error(`dev-backend refused the entry: ${await response.text()}`);
    },
    async fault(spec) {
      const response = await fetch(`${url}/__dev/fault`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(spec),
      });
      if (!response.ok) throw new Error(`dev-backend refused the fault: ${await response.text()}`);
    },
    stop: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null || child.signalCode !== null) {
          resolve();
          return;
        }
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

function waitForAddress(child: ChildProcess, verbose: boolean): Promise<string> {
  return new Promise((resolve, reject) => {
    let output = '';
    let errors = '';
    let found = false;
    child.stdout?.setEncoding('utf8');
    child.stderr?.setEncoding('utf8');
    child.stdout?.on('data', (chunk: string) => {
      if (verbose) process.stdout.write(chunk);
      if (found) return;
      output += chunk;
      const match = /dev-backend listening on (http:\/\/\S+)/.exec(output);
      if (match) {
        found = true;
        resolve(match[1]);
      }
    });
    child.stderr?.on('data', (chunk: string) => {
      errors += chunk;
      if (verbose) process.stderr.write(chunk);
    });
    child.once('exit', (code) => {
      if (!found) reject(new Error(`dev-backend exited with ${code} before listening:\n${errors}`));
    });
    child.once('error', reject);
  });
}
