import { setTransport, type BackendAnswer, type BackendRequest } from '../core/backend/transport';
import { outbox } from '../core/outbox';

type Answer = BackendAnswer | Error;
type Reply = Answer | Promise<Answer> | ((request: BackendRequest) => Answer | Promise<Answer>);

/**
 * A stand-in for the network: answers requests whose address contains a given
 * path with queued replies, and records every request sent.
 */
export class FakeTransport {
  readonly requests: BackendRequest[] = [];
  private replies: { path: string; reply: Reply }[] = [];
  private restore: () => void;

  constructor() {
    this.restore = setTransport((request) => this.handle(request));
  }

  /** Queues one reply for the next request to an address containing `path`. */
  reply(path: string, reply: Reply): this {
    this.replies.push({ path, reply });
    return this;
  }

  json(path: string, body: unknown, status = 200): this {
    return this.reply(path, { status, body: JSON.stringify(body) });
  }

  /** Queues a reply that waits until the returned function gives the answer: a slow backend. */
  hold(path: string): (answer: Answer) => void {
    let release: (answer: Answer) => void = () => undefined;
    this.reply(path, new Promise<Answer>((resolve) => (release = resolve)));
    return (answer) => release(answer);
  }

  /** Also empties the app's outbox, so an action kept by one test is never sent in the next. */
  dispose(): void {
    outbox.forget();
    this.restore();
  }

  private async handle(request: BackendRequest): Promise<BackendAnswer> {
    this.requests.push(request);
    const index = this.replies.findIndex(({ path }) => request.url.includes(path));
    if (index < 0) throw new Error(`No reply queued for ${request.url}`);
    const [{ reply }] = this.replies.splice(index, 1);
    const answer = await (typeof reply === 'function' ? reply(request) : reply);
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
