import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { MASK, maskBody, maskHeaders, maskText } from '../utils/mask';
import { isAxiosError } from './axiosShape';
import { buildHar, type Har } from './har';
import { joinUrl, serializeParams } from './url';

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
const pending = new WeakMap<InternalAxiosRequestConfig, (reply: ManualReply) => void>();

function notify(): void {
  const snapshot = records;
  listeners.forEach((listener) => listener(snapshot));
}

function cleanHeaders(headers: unknown): Record<string, string> {
  // axios's header object writes itself out plain; a plain record is taken as it is.
  const toJSON = (headers as { toJSON?: unknown } | null | undefined)?.toJSON;
  const plain =
    typeof toJSON === 'function'
      ? (toJSON.call(headers) as unknown)
      : ((headers ?? {}) as Record<string, unknown>);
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

export type ManualRequest = { method: string; url: string; headers: unknown; body: unknown };
export type ManualReply = {
  status: number | null;
  headers?: unknown;
  body?: unknown;
  error?: string;
};

// Adds the request to the log and returns what finishes its record. Everything passes the same
// masks; a record is finished once, later calls are ignored.
function begin(request: ManualRequest): (reply: ManualReply) => void {
  const startedAt = Date.now();
  const id = add({
    method: request.method.toUpperCase(),
    url: maskText(request.url),
    status: null,
    requestHeaders: cleanHeaders(request.headers),
    requestBody: maskBody(request.body ?? null),
    responseHeaders: {},
    responseBody: null,
    error: null,
    startedAt,
    durationMs: null,
  });
  let finished = false;
  return (reply) => {
    if (finished) return;
    finished = true;
    update(id, {
      status: reply.status,
      responseHeaders: cleanHeaders(reply.headers ?? {}),
      responseBody: maskBody(reply.body ?? null),
      error: reply.error ? maskText(reply.error) : null,
      durationMs: Date.now() - startedAt,
    });
  };
}

// For requests that bypass the client (the token refresh).
export function recordManualRequest(request: ManualRequest): (reply: ManualReply) => void {
  return recording ? begin(request) : () => undefined;
}

function onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (!recording) return config;
  pending.set(
    config,
    begin({
      method: config.method ?? 'get',
      url: safeUri(config),
      headers: config.headers,
      body: config.data,
    }),
  );
  return config;
}

function finish(
  config: InternalAxiosRequestConfig | undefined,
  response?: AxiosResponse,
  error?: AxiosError,
) {
  if (!config) return;
  pending.get(config)?.({
    status: response?.status ?? null,
    headers: response?.headers,
    body: response?.data,
    error: error?.message,
  });
}

function safeUri(config: InternalAxiosRequestConfig): string {
  const path = config.url ?? '';
  // As the client joins them: a full address in the path is still taken as a path.
  const joined = config.baseURL?.replace(/\/+$/, '') ? joinUrl(config.baseURL, path) : path;
  const query = serializeParams(config.params as Record<string, unknown> | undefined);
  return query ? `${joined}${joined.includes('?') ? '&' : '?'}${query}` : joined;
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
