import { FaultQueue } from './faults';
import { formFields, type Reply, type Request } from './http';
import { Sessions } from './sessions';
import { createState, type DevState } from './state';

export const CLIENT_ID = 'movro-client';
export const DEV_CLIENT_SECRET = '5f0c2a9e-7d41-4b6a-9c3e-2e8d1f4a6b70';

export interface Settings {
  accessTokenTtlSec: number;
  refreshTokenTtlSec: number;
  // The one code every sign-in accepts, and how long a sent code stays valid.
  otp: string;
  otpTtlSec: number;
  // Larger request bodies get a 413, as the real back end's proxy answers.
  maxBodyBytes: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  rawQuery: string;
  headers: Record<string, string>;
  // A JSON body as parsed, form fields as an object, other text as it came, or null.
  body: unknown;
  // Form bodies only: the fields as [name, value] pairs in the order sent.
  form?: [string, string][];
  // The status answered; null while the request is being handled or when its connection was dropped.
  status: number | null;
  at: string;
}

export type Handler = (req: Request, rt: Runtime) => Reply | Promise<Reply>;

// Everything the back end remembers between requests.
export class Runtime {
  state: DevState;
  settings: Settings;
  requests: LoggedRequest[] = [];
  readonly faults = new FaultQueue();
  readonly sessions = new Sessions();
  // Seed times hang off the start-up moment, so a reset gives back exactly the same seed.
  private readonly seedTime = new Date(Math.floor(Date.now() / 1000) * 1000);

  constructor(
    readonly defaults: Settings,
    readonly clientSecret: string,
    readonly print: (line: string) => void,
  ) {
    this.state = createState(this.seedTime);
    this.settings = { ...defaults };
  }

  // Issued tokens survive a reset, so a signed-in test client stays signed in; `sessions` drops them.
  reset({ sessions = false } = {}): void {
    this.state = createState(this.seedTime);
    this.settings = { ...this.defaults };
    this.requests = [];
    this.faults.clear();
    if (sessions) this.sessions.clear();
  }

  record(req: Request): LoggedRequest {
    const entry: LoggedRequest = {
      method: req.method,
      path: req.path,
      query: req.query,
      rawQuery: req.rawQuery,
      headers: req.headers,
      body: null,
      status: null,
      at: new Date().toISOString(),
    };
    if (req.body.kind === 'json') entry.body = req.body.value;
    if (req.body.kind === 'invalid-json' || req.body.kind === 'text') entry.body = req.body.text;
    if (req.body.kind === 'form') {
      entry.body = formFields(req.body.pairs);
      entry.form = req.body.pairs;
    }
    this.requests.push(entry);
    return entry;
  }
}
