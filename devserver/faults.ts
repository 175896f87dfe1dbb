import type { FastifyReply } from 'fastify';
import { isDevPath, pathOf } from './paths';
import { unencapsulated } from './plugin';

export const MAX_STALL_MS = 120_000;
export const DEFAULT_FAULT_BODY = { code: 'DEV500', message: 'Injected failure' };
const MALFORMED_PAYLOAD = '{"broken';

export interface FaultRequest {
  path: string;
  method?: string;
  count?: number;
  status?: number;
  body?: unknown;
  malformed?: boolean;
  rawBody?: string;
  stallMs?: number;
  dropAnswer?: boolean;
  replaceAnswer?: boolean;
}

export interface Fault {
  id: number;
  path: string;
  method?: string;
  remaining: number;
  status?: number;
  body?: unknown;
  malformed?: true;
  rawBody?: string;
  stallMs?: number;
  /** The route acts and answers, and the connection is cut halfway through that answer (after `stallMs`, when given). */
  dropAnswer?: true;
  /** The route acts, and its answer is replaced by this fault's (a gateway's 502 after the service acted). */
  replaceAnswer?: true;
}

/** Armed faults in arming order; the oldest match wins so scripted sequences play out as written. */
export class FaultStore {
  private faults: Fault[] = [];
  private nextId = 1;

  arm(request: FaultRequest): Fault {
    const fault: Fault = {
      id: this.nextId++,
      path: request.path,
      remaining: request.count ?? 1,
      ...(request.method !== undefined && { method: request.method.toUpperCase() }),
      ...(request.status !== undefined && { status: request.status }),
      ...(request.body !== undefined && { body: request.body }),
      ...(request.malformed === true && { malformed: true as const }),
      ...(request.rawBody !== undefined && { rawBody: request.rawBody }),
      ...(request.stallMs !== undefined && { stallMs: Math.min(request.stallMs, MAX_STALL_MS) }),
      ...(request.dropAnswer === true && { dropAnswer: true as const }),
      ...(request.replaceAnswer === true && { replaceAnswer: true as const }),
    };
    this.faults.push(fault);
    return { ...fault };
  }

  /** Consumes one use of the first fault matching this request, if any. */
  take(method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex(
      (f) => f.path === path && (f.method === undefined || f.method === method.toUpperCase()),
    );
    const fault = this.faults[index];
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults.splice(index, 1);
    return { ...fault };
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  clear(): number {
    const cleared = this.faults.length;
    this.faults = [];
    return cleared;
  }
}

/**
 * What the client receives instead of the real handler; undefined means the
 * fault was only a stall and the request carries on normally.
 */
export function faultResponse(fault: Fault): { status: number; payload: string } | undefined {
  if (fault.malformed) return { status: fault.status ?? 200, payload: MALFORMED_PAYLOAD };
  if (fault.rawBody !== undefined) return { status: fault.status ?? 200, payload: fault.rawBody };
  const stallOnly = fault.stallMs !== undefined && fault.status === undefined && fault.body === undefined;
  if (stallOnly) return undefined;
  return { status: fault.status ?? 500, payload: JSON.stringify(fault.body ?? DEFAULT_FAULT_BODY) };
}

function sendFault(reply: FastifyReply, fault: Fault): FastifyReply | undefined {
  const response = faultResponse(fault);
  if (!response) return undefined;
  // A string payload with a JSON content type goes out byte for byte, which is what lets "malformed" be broken.
  return reply
    .code(response.status)
    .header('x-dev-fault', String(fault.id))
    .type('application/json; charset=utf-8')
    .send(response.payload);
}

/**
 * Runs at onRequest, before routing decisions reach any handler, so static
 * files, "/assets/" and not-yet-written routes can all be faulted.
 */
export const faultInjection = unencapsulated<{ store: FaultStore }>('quilora-faults', async (app, { store }) => {
  const stalled = new Set<() => void>();
  /** Requests whose route runs and whose answer is then lost, with the fault that says so. */
  const dropping = new WeakMap<object, Fault>();

  function stall(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const release = () => {
        clearTimeout(timer);
        stalled.delete(release);
        resolve();
      };
      const timer = setTimeout(release, ms);
      stalled.add(release);
    });
  }

  app.addHook('onRequest', async (request, reply) => {
    const path = pathOf(request.url);
    if (isDevPath(path)) return;
    const fault = store.take(request.method, path);
    if (!fault) return;
    if (fault.dropAnswer || fault.replaceAnswer) {
      dropping.set(request.raw, fault);
      return undefined;
    }
    if (fault.stallMs) await stall(fault.stallMs);
    return sendFault(reply, fault);
  });

  // The route has done its work; its answer starts (status line and headers, a
  // promised length) and the connection is cut before the body is complete.
  // Having seen an answer begin, a client neither takes it nor sends the
  // request again on its own, as it may for a connection closed with no answer
  // at all; it is left not knowing the outcome, as after a dropped connection.
  app.addHook('onSend', async (request, reply, payload) => {
    const fault = dropping.get(request.raw);
    if (!fault) return payload;
    dropping.delete(request.raw);
    if (fault.replaceAnswer) {
      const replaced = faultResponse(fault) ?? { status: fault.status ?? 500, payload: JSON.stringify(fault.body ?? DEFAULT_FAULT_BODY) };
      reply.code(replaced.status).header('x-dev-fault', String(fault.id)).type('application/json; charset=utf-8');
      return replaced.payload;
    }
    // With a stall the answer is held after the route acted: later than a client's time-out, it is never read.
    if (fault.stallMs) await stall(fault.stallMs);
    const socket = request.raw.socket;
    // The route's own answer is never written: the connection goes once the cut answer has left.
    const response = reply.raw as unknown as Record<'writeHead' | 'write' | 'end', unknown>;
    response.writeHead = () => reply.raw;
    response.write = () => true;
    response.end = () => reply.raw;
    if (socket.destroyed) return payload;
    socket.write(`HTTP/1.1 200 OK\r\ncontent-type: application/json; charset=utf-8\r\ncontent-length: 4096\r\nx-dev-fault: ${fault.id}\r\n\r\n{`, () => socket.destroy());
    return payload;
  });

  // A stalled request would otherwise hold close() open for up to two minutes.
  app.addHook('preClose', async () => {
    for (const release of [...stalled]) release();
  });
});
