/** An answer, or a function giving one (to hold an answer back or throw). */
export type Answer<T> = T | undefined | (() => Promise<T | undefined>);

/** The next answer of a queue; the last one repeats. */
export function nextAnswer<T>(queue: Answer<T>[]): Promise<T | undefined> {
  const answer = queue.length > 1 ? queue.shift() : queue[0];
  return typeof answer === 'function' ? (answer as () => Promise<T | undefined>)() : Promise.resolve(answer);
}

/** The base of the queue-answering fakes: it records every call in order. */
export class CallRecorder {
  calls: { method: string; args: unknown[] }[] = [];

  /** Records the call and gives the next answer of `queue`. */
  protected respond<T>(method: string, args: unknown[], queue: Answer<T>[]): Promise<T | undefined> {
    this.calls.push({ method, args });
    return nextAnswer(queue);
  }

  /** The calls of one method, by their arguments. */
  argsOf(method: string): unknown[][] {
    return this.calls.filter((c) => c.method === method).map((c) => c.args);
  }

  /** The names of the calls made, in order. */
  get methods(): string[] {
    return this.calls.map((c) => c.method);
  }
}
