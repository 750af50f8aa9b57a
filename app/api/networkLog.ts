import {
  AxiosHeaders,
  isAxiosError,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { MASK, maskBody, maskHeaders, maskText } from '../utils/mask';
import { buildHar, type Har } from './har';

export type NetworkLogRecord = {
  id: number;
  method: string;
  url: string;
  status: number | null;
  requestHeaders: Record<string, string>;
  requestBody: unknown;
  responseHeaders: Record<string, string>;
  responseBody: unknown;
  error: string | null;
  startedAt: number;
  durationMs: number | null;
};

export type NetworkLogListener = (records: readonly NetworkLogRecord[]) => void;

// Old records go first: the inspector is for a session's recent traffic, not an archive.
const MAX_RECORDS = 500;
const COOKIE_HEADERS = new Set(['cookie', 'set-cookie']);

let recording = false;
let nextId = 1;
let records: NetworkLogRecord[] = [];
const listeners = new Set<NetworkLogListener>();
const pendingIds = new WeakMap<InternalAxiosRequestConfig, { id: number; startedAt: number }>();

function notify(): void {
  const snapshot = records;
  listeners.forEach((listener) => listener(snapshot));
}

function cleanHeaders(headers: unknown): Record<string, string> {
  const plain =
    headers instanceof AxiosHeaders ? headers.toJSON() : ((headers ?? {}) as Record<string, unknown>);
  const masked = maskHeaders(plain as Record<string, unknown>);
  for (const name of Object.keys(masked)) if (COOKIE_HEADERS.has(name.toLowerCase())) masked[name] = MASK;
  return masked;
}

function add(record: Omit<NetworkLogRecord, 'id'>): number {
  const id = nextId++;
  records = [...records, { ...record, id }].slice(-MAX_RECORDS);
  notify();
  return id;
}

function update(id: number, change: Partial<NetworkLogRecord>): void {
  let found = false;
  records = records.map((record) => {
    if (record.id !== id) return record;
    found = true;
    return { ...record, ...change };
  });
  if (found) notify();
}

export function startNetworkLog(): void {
  recording = true;
}

export function isNetworkLogRecording(): boolean {
  return recording;
}

export function getNetworkLog(): readonly NetworkLogRecord[] {
  return records;
}

export function clearNetworkLog(): void {
  records = [];
  notify();
}

export function subscribeNetworkLog(listener: NetworkLogListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function networkLogToHar(): Har {
  return buildHar(records);
}

// For requests that bypass the client (the token refresh): everything passes the same masks.
export type ManualRequest = { method: string; url: string; headers: Record<string, string>; body: unknown };
export type ManualReply = {
  status: number | null;
  headers?: Record<string, string>;
  body?: unknown;
  error?: string;
};

export function recordManualRequest(request: ManualRequest): (reply: ManualReply) => void {
  if (!recording) return () => undefined;
  const startedAt = Date.now();
  const id = add({
    method: request.method.toUpperCase(),
    url: maskText(request.url),
    status: null,
    requestHeaders: cleanHeaders(request.headers),
    requestBody: maskBody(request.body),
    responseHeaders: {},
    responseBody: null,
    error: null,
    startedAt,
    durationMs: null,
  });
  return (reply) =>
    update(id, {
      status: reply.status,
      responseHeaders: cleanHeaders(reply.headers ?? {}),
      responseBody: maskBody(reply.body ?? null),
      error: reply.error ? maskText(reply.error) : null,
      durationMs: Date.now() - startedAt,
    });
}

function onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (!recording) return config;
  const startedAt = Date.now();
  const id = add({
    method: (config.method ?? 'get').toUpperCase(),
    url: maskText(safeUri(config)),
    status: null,
    requestHeaders: cleanHeaders(config.headers),
    requestBody: maskBody(config.data ?? null),
    responseHeaders: {},
    responseBody: null,
    error: null,
    startedAt,
    durationMs: null,
  });
  pendingIds.set(config, { id, startedAt });
  return config;
}

function finish(
  config: InternalAxiosRequestConfig | undefined,
  response: AxiosResponse | undefined,
  error?: AxiosError,
) {
  const pending = config ? pendingIds.get(config) : undefined;
  if (!pending) return;
  update(pending.id, {
    status: response?.status ?? null,
    responseHeaders: cleanHeaders(response?.headers ?? {}),
    responseBody: maskBody(response?.data ?? null),
    error: error ? maskText(error.message) : null,
    durationMs: Date.now() - pending.startedAt,
  });
}

function safeUri(config: InternalAxiosRequestConfig): string {
  const base = (config.baseURL ?? '').replace(/\/+$/, '');
  const path = config.url ?? '';
  // As the client joins them: a full address in the path is still taken as a path.
  const joined = base ? `${base}/${path.replace(/^\/+/, '')}` : path;
  const params = config.params as Record<string, unknown> | undefined;
  if (!params || !Object.keys(params).length) return joined;
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params))
    if (value !== undefined && value !== null) query.append(name, String(value));
  const text = query.toString();
  return text ? `${joined}${joined.includes('?') ? '&' : '?'}${text}` : joined;
}

// Registered before the client's own interceptors: the request side then runs after them (so it
// sees the final headers) and the reply side before them (so a 401 is recorded as it came).
export function attachNetworkLog(client: AxiosInstance): void {
  client.interceptors.request.use(onRequest);
  client.interceptors.response.use(
    (response) => {
      finish(response.config, response);
      return response;
    },
    (error: unknown) => {
      if (isAxiosError(error)) finish(error.config, error.response, error);
      return Promise.reject(error);
    },
  );
}
