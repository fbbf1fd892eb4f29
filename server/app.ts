/*
 * Builds the backend from its options: it opens the database, gathers what the routes share in one
 * context, then puts plugins, hooks and routes on a fastify instance. A request passes the hooks
 * and reaches a route in the inner scope; whatever is thrown on the way ends in one error handler,
 * which shapes the body as that route's clients expect. Plugins and hooks have to come before the
 * scope, since the routes take them over from the instance. The instance owns the database and
 * closes it when it is closed itself.
 */
import compress from '@fastify/compress';
import cors from '@fastify/cors';
import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import type { ServerContext } from './context';
import { openDatabase } from './db/database';
import type { SeedName } from './db/seed';
import { registerDevRoutes } from './dev';
import { FaultTable } from './faults';
import { keyChecker } from './http/apiKey';
import { ApiError, failureBody } from './http/errors';
import { silentLog, type LogLine } from './log';
import { OneTimeCodes, type CodePurpose } from './otp';
import { registerJobActions } from './routes/actions';
import { registerAttendance } from './routes/attendance';
import { registerHelpers } from './routes/helpers';
import { registerJobCodes } from './routes/jobCodes';
import { registerJobs } from './routes/jobs';
import { registerLeave } from './routes/leave';
import { registerLegalPage } from './routes/legal';
import { registerNotifications } from './routes/notifications';
import { registerOffers } from './routes/offers';
import { registerProfile } from './routes/profile';
import { registerRegistration } from './routes/register';
import { registerSignIn } from './routes/signIn';
import { registerWallet } from './routes/wallet';
import { registerSession } from './routes/session';
import { CodeGrants } from './grants';
import { guardWorkerRoutes } from './http/session';
import { idempotentReplies } from './http/idempotency';
import { maskedNumber } from './log';
import { Sessions } from './sessions';
import { registerUploads, UPLOAD_LIMITS } from './uploads';

export interface BuildOptions {
  dbFile: string;
  uploadsDir: string;
  apiKey: string;
  dev: boolean;
  /** The data a new or reset database gets. */
  seed?: SeedName;
  /** Serves requests without a session token as before sessions existed. */
  allowKeyOnly?: boolean;
  log?: LogLine;
  codeTtlMs?: number;
  maxCodeTries?: number;
  maxCodeIssues?: number;
  /** How long codes sent and wrong tries count against a number. */
  codeWindowMs?: number;
}

/**
 * 65,536 bytes, for url-encoded forms only; it is tighter than the 256 KB the instance allows for
 * other bodies.
 */
const FORM_LIMIT = 64 * 1024;

/**
 * Outside dev mode the code itself goes nowhere from here and the number is logged masked. In dev
 * mode the log tells where to read the code, but still does not contain it.
 */
function onIssued(dev: boolean, log: LogLine, issuedCodes: Map<string, string>) {
  return (purpose: CodePurpose, mobile: string, code: string) => {
    if (!dev) return log(`${purpose} code issued to ${maskedNumber(mobile)}`);
    // Keyed by number alone, so a newer code replaces an older one even when it was issued for
    // another purpose.
    issuedCodes.set(mobile, code);
    log(`${purpose} code issued to ${mobile}: read it at GET /__dev/otp?mobile=${mobile}`);
  };
}

function handleErrors(app: FastifyInstance, log: LogLine): void {
  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    // A route names its envelope in its config; one that names none fails with `status`.
    const envelope = request.routeOptions.config?.envelope ?? 'status';
    // An error without a status of 400 or more, such as one thrown by SQLite, counts as a 500.
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    // The query string is cut off because it can carry the API key.
    if (status >= 500) log(`failed ${request.method} ${request.url.split('?')[0]}: ${error.message}`);
    // Clients get a fixed text for server faults; the real message is only in the log.
    const message = status >= 500 ? 'Something went wrong on the server' : error.message;
    return reply.code(status).send(failureBody(envelope, message));
  });
  app.setNotFoundHandler((_request, reply) => reply.code(404).send(failureBody('status', 'Not found')));
}

/** The whole backend on one fastify instance; the caller listens and closes it. */
export function buildServer(options: BuildOptions): FastifyInstance {
  const log = options.log ?? silentLog;
  const seed = options.seed ?? 'demo';
  const db = openDatabase(options.dbFile, options.uploadsDir, seed);
  const issuedCodes = new Map<string, string>();
  // By default a code lives 10 × 60,000 = 600,000 ms, and tries and issues are limited to five
  // each within a window of the same length.
  const ctx: ServerContext = {
    db,
    uploadsDir: options.uploadsDir,
    seed,
    log,
    requireKey: keyChecker(options.apiKey),
    codes: new OneTimeCodes(db, {
      ttlMs: options.codeTtlMs ?? 10 * 60_000,
      maxTries: options.maxCodeTries ?? 5,
      maxIssues: options.maxCodeIssues ?? 5,
      windowMs: options.codeWindowMs ?? 10 * 60_000,
      onIssued: onIssued(options.dev, log, issuedCodes),
    }),
    grants: new CodeGrants(db),
    sessions: new Sessions(db),
  };
  // The request hook and the dev routes must share this one table, or faults set through the
  // routes would not reach the hook.
  const faults = new FaultTable();

  // Fastify's own request log would print query strings, and with them the key.
  const app = Fastify({ logger: false, bodyLimit: 256 * 1024 });
  // Tokens travel in a header, never in cookies, so any origin may send them.
  app.register(cors, {
    origin: '*',
    methods: ['GET', 'POST', 'OPTIONS'],
    allowedHeaders: ['Content-Type', 'Authorization', 'Idempotency-Key'],
    // Chromium keeps a preflight at most two hours; without this it keeps one five seconds.
    maxAge: 7200,
  });
  // Answers go out brotli- or gzip-compressed, as the client accepts: the long lists shrink tenfold.
  app.register(compress, { encodings: ['br', 'gzip'] });
  app.register(formbody, { bodyLimit: FORM_LIMIT });
  app.register(multipart, { limits: UPLOAD_LIMITS });
  if (options.dev) app.addHook('onRequest', faults.hook);
  app.addHook('onResponse', async (request, reply) => {
    log(`${request.method} ${request.url.split('?')[0]} ${reply.statusCode}`);
  });
  handleErrors(app, log);
  // Hooks added here and by the next call must be in place before the scope below is created,
  // because a scope copies its parent's hooks at that moment.
  guardWorkerRoutes(app, db, ctx.sessions, options.allowKeyOnly ?? false);
  idempotentReplies(app, db);
  // Registering the routes as a plugin makes them wait for the plugins queued above. Compress acts
  // when a route is added, so routes put straight on the instance would be missed and answer
  // uncompressed.
  app.register(async (scope) => {
    for (const register of [registerSignIn, registerRegistration, registerJobs, registerOffers, registerJobCodes,
      registerJobActions, registerAttendance, registerLeave, registerWallet, registerProfile, registerNotifications,
      registerHelpers, registerSession]) {
      register(scope, ctx);
    }
    registerUploads(scope, options.uploadsDir);
    registerLegalPage(scope);
    if (options.dev) registerDevRoutes(scope, ctx, { faults, issuedCodes });
  });
  app.addHook('onClose', async () => db.close());
  return app;
}
