// For unit tests only: the backend as a screen sees it, each call waiting until the test answers it.
import { Observable, Subject } from 'rxjs';

interface Call {
  name: string;
  arg: unknown;
  reply: Subject<unknown>;
  done: boolean;
}

export class ScriptedBackend {
  readonly calls: Call[] = [];

  /** A request: it waits from the moment it is made until `answer` or `fail`. */
  call(name: string, arg?: unknown): Observable<unknown> {
    const reply = new Subject<unknown>();
    this.calls.push({ name, arg, reply, done: false });
    return reply;
  }

  /** The requests still waiting, as `name` or `name(arg)` for a text argument. */
  waiting(): string[] {
    return this.calls
      .filter((c) => !c.done)
      .map((c) => (typeof c.arg === 'string' ? `${c.name}(${c.arg})` : c.name));
  }

  /** Answers the oldest waiting request of that name; resolves once the screen has taken the reply. */
  async answer(name: string, body: unknown): Promise<void> {
    const call = this.next(name);
    call.reply.next(body);
    call.reply.complete();
    await settled();
  }

  /** Fails the oldest waiting request of that name as the HTTP client does. */
  async fail(name: string, status = 500, error: unknown = null): Promise<void> {
    this.next(name).reply.error({ status, error });
    await settled();
  }

  /** The arguments (bodies) of every request of that name, in order. */
  sent(name: string): unknown[] {
    return this.calls.filter((c) => c.name === name).map((c) => c.arg);
  }

  private next(name: string): Call {
    const call = this.calls.find((c) => c.name === name && !c.done);
    if (!call) throw new Error(`no ${name} waiting; waiting: ${this.waiting().join(', ')}`);
    call.done = true;
    return call;
  }
}

/** Lets the promise callbacks that a reply started run to their end. */
export function settled(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
