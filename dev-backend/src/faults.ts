import { normalizePath } from './http';

export interface Fault {
  path: string;
  method?: string;
  times: number;
  status?: number;
  body?: unknown;
  drop?: boolean;
  delayMs?: number;
  // Handled at once, the reply held back: a back end that acted but answers too late.
  replyDelayMs?: number;
}

// A fault as the control surface takes it, `times` defaulting to 1.
export type FaultRequest = Omit<Fault, 'times'> & { times?: number };

interface QueuedFault extends Fault {
  remaining: number;
}

// Faults queued for the same path are used in the order they were added, each `times` times.
export class FaultQueue {
  private queue: QueuedFault[] = [];

  add(fault: Fault): void {
    this.queue.push({
      ...fault,
      path: normalizePath(fault.path),
      method: fault.method?.toUpperCase(),
      remaining: fault.times,
    });
  }

  take(method: string, path: string): Fault | undefined {
    const index = this.queue.findIndex(
      (fault) => fault.path === path && (!fault.method || fault.method === method),
    );
    if (index < 0) return undefined;
    const fault = this.queue[index];
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.queue.splice(index, 1);
    const { remaining: _remaining, ...rest } = fault;
    return rest;
  }

  pending(): (Fault & { remaining: number })[] {
    return this.queue.map((fault) => ({ ...fault }));
  }

  clear(): void {
    this.queue = [];
  }
}
