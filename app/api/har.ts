/*
 * Turns recorded network requests into a HAR 1.2 log. `buildHar` maps each record through `entry`,
 * which uses small helpers for headers, query and body text. Nothing is masked here: what a record
 * holds goes into the export as it is, so secrets have to be masked before the records get this
 * far.
 */
import { AppIdentity } from '../utils/identity';
import type { NetworkLogRecord } from './networkLog';

type HarPair = { name: string; value: string };

export type HarEntry = {
  startedDateTime: string;
  time: number;
  request: {
    method: string;
    url: string;
    httpVersion: string;
    cookies: HarPair[];
    headers: HarPair[];
    queryString: HarPair[];
    postData?: { mimeType: string; text: string };
    headersSize: number;
    bodySize: number;
  };
  response: {
    status: number;
    statusText: string;
    httpVersion: string;
    cookies: HarPair[];
    headers: HarPair[];
    content: { size: number; mimeType: string; text: string };
    redirectURL: string;
    headersSize: number;
    bodySize: number;
    /**
     * HAR reserves a leading underscore for fields outside the standard, so readers that don't
     * know this one can ignore it.
     */
    _error?: string;
  };
  cache: Record<string, never>;
  timings: { send: number; wait: number; receive: number };
};

export type Har = {
  log: {
    version: '1.2';
    creator: { name: string; version: string };
    pages: [];
    entries: HarEntry[];
  };
};

function pairs(headers: Record<string, string>): HarPair[] {
  return Object.entries(headers).map(([name, value]) => ({ name, value }));
}

/**
 * `name` must be given in lower case, since only the record's header names are lowered. With
 * several spellings of one header, the first wins.
 */
function headerValue(headers: Record<string, string>, name: string): string | undefined {
  const key = Object.keys(headers).find((header) => header.toLowerCase() === name);
  return key ? headers[key] : undefined;
}

/**
 * A missing body becomes an empty text, and text stays as it is. Other values are written as
 * compact JSON: `{ a: 1 }` gives `{"a":1}`, with a length of 7.
 */
function asText(body: unknown): string {
  if (body === null || body === undefined) return '';
  return typeof body === 'string' ? body : JSON.stringify(body);
}

function queryString(url: string): HarPair[] {
  const start = url.indexOf('?');
  if (start < 0) return [];
  // Names and values come out decoded, and repeated names are kept: "?a=1&a=2" gives two pairs.
  return [...new URLSearchParams(url.slice(start + 1)).entries()].map(([name, value]) => ({ name, value }));
}

function entry(record: NetworkLogRecord): HarEntry {
  const requestText = asText(record.requestBody);
  const responseText = asText(record.responseBody);
  // A record without a duration counts as 0 ms. The whole time is booked as `wait`, so the three
  // timings add up to `time`: 120 gives 0 + 120 + 0.
  const time = record.durationMs ?? 0;
  // A null status becomes 0, which stands for a request that got no reply. The header sizes are
  // -1, HAR's value for "not known".
  const result: HarEntry = {
    startedDateTime: new Date(record.startedAt).toISOString(),
    time,
    request: {
      method: record.method,
      url: record.url,
      httpVersion: 'HTTP/1.1',
      cookies: [],
      headers: pairs(record.requestHeaders),
      queryString: queryString(record.url),
      headersSize: -1,
      bodySize: requestText.length,
    },
    response: {
      status: record.status ?? 0,
      statusText: '',
      httpVersion: 'HTTP/1.1',
      cookies: [],
      headers: pairs(record.responseHeaders),
      content: {
        size: responseText.length,
        mimeType: headerValue(record.responseHeaders, 'content-type') ?? 'application/json',
        text: responseText,
      },
      redirectURL: '',
      headersSize: -1,
      bodySize: responseText.length,
    },
    cache: {},
    timings: { send: 0, wait: time, receive: 0 },
  };
  if (requestText) {
    result.request.postData = {
      mimeType: headerValue(record.requestHeaders, 'content-type') ?? 'application/json',
      text: requestText,
    };
  }
  if (record.error) result.response._error = record.error;
  return result;
}

export function buildHar(records: readonly NetworkLogRecord[]): Har {
  return {
    log: {
      version: '1.2',
      creator: { name: AppIdentity.name, version: AppIdentity.release },
      pages: [],
      entries: records.map(entry),
    },
  };
}
