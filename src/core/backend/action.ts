import { t } from '../i18n';
import { devLog, describeError, LINE_CHARS } from '../log';
import type { Observable } from '../observable';
import { formText, Masker } from './masking';
import { showToast } from '../../platform/toast';
import { keepAnswer, showKeptAnswer } from '../keptData';
import { KEPT, keptRequestOf, outbox, savedForLater, type Submitted } from '../outbox';
import { NoAnswerError, send, type BackendAnswer, type BackendRequest } from './transport';

/** Given, an action that gets no answer waits in the outbox under this text instead of failing. */
export interface Keep {
  text: string;
  /** Runs when the action went to the outbox, where a screen moves on as for a sent one. */
  onKept?: () => void;
}

/** Sends the request, through the outbox when it is one to keep; KEPT means it waits there. */
function sendOrKeep(request: BackendRequest, keep: Keep | undefined): Promise<Submitted> {
  const kept = keep && keptRequestOf(request);
  return kept ? outbox.submit(kept, keep.text) : send(request);
}

// The worker is told once that the action is safe, and the screen moves on.
function sayKept(keep: Keep | undefined): void {
  showToast(savedForLater());
  keep?.onKept?.();
}

/**
 * Log pattern A (sign-in, registration, leave) or B (lists and most manage
 * API actions).
 */
export type LogPattern = 'A' | 'B';

export interface ActionSpec<R> {
  label: string;
  /** Label of the answer and error lines, where an endpoint shares another's. */
  answerLabel?: string;
  /** Label of the answer body line alone, where it differs from the other answer lines. */
  bodyLabel?: string;
  pattern: LogPattern;
  loading?: Observable<boolean>;
  /** Cleared as the action starts; set when it ends without a 200 answer that could be read. */
  failed?: Observable<boolean>;
  request: BackendRequest;
  keep?: Keep;
  /** Given, a good load is stored under this name and shown again when a later one gets no answer. */
  keptAs?: string;
  /** Reads the JSON answer into the endpoint's record; throws on a wrong shape. */
  decode: (json: unknown) => R;
  /** Runs on status 200 with the decoded record. */
  onOk: (record: R) => void | Promise<void>;
  /** Runs on any other status, where an endpoint says more than the log lines. */
  onOtherStatus?: (answer: BackendAnswer) => void;
  /** Runs after a caught failure has been logged, where a screen must say something. */
  onError?: (error: unknown) => void;
}

class ActionLog {
  private secrets: Masker | undefined;

  constructor(
    private readonly label: string,
    private readonly pattern: LogPattern,
    private readonly request: BackendRequest,
    private readonly answerLabel = label,
    private readonly bodyLabel = answerLabel,
  ) {}

  // Found only once a line is written: a release build never reads the request for secrets.
  private get masker(): Masker {
    this.secrets ??= Masker.forRequest(this.request);
    return this.secrets;
  }

  // Each method returns at once when the log keeps nothing: a release build pays for no line.
  sent(): void {
    if (!devLog.on) return;
    const { request } = this;
    const url = this.masker.text(request.url);
    if (this.pattern === 'B') {
      this.line(` getItemSave url--> ${url}`);
      return;
    }
    this.line(` url--> ${url}`);
    if (request.method === 'POST') {
      this.line(` body--> ${formText(this.masker.form('form' in request ? request.form : request.fields))}`);
    }
  }

  answer(answer: BackendAnswer): void {
    if (!devLog.on) return;
    const body = this.masker.body(answer.body, LINE_CHARS);
    if (this.pattern === 'A') {
      this.line(` response status--> ${answer.status}`, this.answerLabel);
      this.line(` response body--> ${body}`, this.bodyLabel);
      return;
    }
    this.line(` response--> Response(status: ${answer.status}, ${answer.body.length} characters)`, this.answerLabel);
    this.line(` response--> statusCode:-${answer.status}`, this.answerLabel);
    this.line(` response--> body:-${body}`, this.answerLabel);
  }

  error(error: unknown): void {
    if (!devLog.on) return;
    const { text, stack } = describeError(error);
    const line = `Error--> Error:-${text} stackTrace:-${stack}`;
    devLog.write(this.masker.text(this.pattern === 'A' ? `${this.answerLabel} ${line}` : line));
  }

  // An action without a label writes its lines without the leading blank.
  private line(text: string, label = this.label): void {
    devLog.write(this.masker.text(label ? `${label}${text}` : text.trimStart()));
  }
}

// A request that timed out is the one failure the worker is always told about: it may be worth another try.
function sayNoAnswer(error: unknown): void {
  if (error instanceof NoAnswerError) showToast(t('backend.noAnswer'));
}

export function parseJsonObject(body: string): unknown {
  const json: unknown = JSON.parse(body);
  if (json === null || typeof json !== 'object' || Array.isArray(json)) {
    throw new TypeError(`expected a JSON object, got ${Array.isArray(json) ? 'array' : json === null ? 'null' : typeof json}`);
  }
  return json;
}

/**
 * The standard controller action: loading flag, request and answer log lines
 * with secrets masked, the status-200 check, decoding inside the catch-all.
 * It never throws.
 */
export async function runAction<R>(spec: ActionSpec<R>): Promise<void> {
  const log = new ActionLog(spec.label, spec.pattern, spec.request, spec.answerLabel, spec.bodyLabel);
  if (spec.loading) spec.loading.value = true;
  if (spec.failed) spec.failed.value = false;
  log.sent();
  // Kept data stands in only for a load that got no answer; an answer that reads wrong leaves what is shown.
  let answered = false;
  try {
    const answer = await sendOrKeep(spec.request, spec.keep);
    if (answer === KEPT) return sayKept(spec.keep);
    answered = true;
    log.answer(answer);
    if (answer.status === 200) {
      await spec.onOk(spec.decode(parseJsonObject(answer.body)));
      if (spec.keptAs) await keepAnswer(spec.keptAs, answer.body);
    } else {
      if (spec.failed) spec.failed.value = true;
      spec.onOtherStatus?.(answer);
    }
  } catch (error) {
    log.error(error);
    if (!answered && (await showKept(spec))) return;
    if (spec.failed) spec.failed.value = true;
    sayNoAnswer(error);
    spec.onError?.(error);
  } finally {
    if (spec.loading) spec.loading.value = false;
  }
}

// A load without an answer shows the last good one instead, where the list keeps one.
function showKept<R>(spec: ActionSpec<R>): Promise<boolean> {
  if (!spec.keptAs) return Promise.resolve(false);
  return showKeptAnswer(spec.keptAs, (body) => spec.onOk(spec.decode(parseJsonObject(body))));
}

export interface StatusActionSpec {
  label: string;
  request: BackendRequest;
  keep?: Keep;
  /** Runs on status 200; may read the body, and a throw there is handled like a failed send. */
  onSuccess: (answer: BackendAnswer) => void;
  onFailure: (status: number) => void;
  /** Absent: the failure reaches the caller instead of being caught. */
  onError?: (error: unknown) => void;
}

/** An action whose outcome is the HTTP status alone: no envelope, no loading flag. */
export async function runStatusAction(spec: StatusActionSpec): Promise<void> {
  const log = new ActionLog(spec.label, 'B', spec.request);
  log.sent();
  try {
    const answer = await sendOrKeep(spec.request, spec.keep);
    if (answer === KEPT) return sayKept(spec.keep);
    log.answer(answer);
    if (answer.status === 200) spec.onSuccess(answer);
    else spec.onFailure(answer.status);
  } catch (error) {
    sayNoAnswer(error);
    if (!spec.onError) throw error;
    log.error(error);
    spec.onError(error);
  }
}
