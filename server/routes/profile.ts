/*
 * Serves the worker's profile and the list of work categories, and stores profile updates sent as
 * multipart forms. An update first gathers its fields and temporary files in an Incoming, then
 * checks the key, the owner and the idempotency key, turns the fields into column changes, keeps
 * the files and writes one UPDATE. The order matters: nothing lasting is stored until the checks
 * have passed. Whatever way the update ends, temporary files still listed in the Incoming are
 * deleted.
 */
import fs from 'node:fs';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from '../context';
import { findWorker, mobileTaken } from '../db/queries';
import { ApiError, failureBody } from '../http/errors';
import { idOf, isMobile, type Fields } from '../http/fields';
import { registerList } from '../http/lists';
import { claimKey, sha256 } from '../http/idempotency';
import { checkOwner } from '../http/session';
import { categoryRow, profileRow, type DbRow } from '../rows/shared';
import { keepFile, receiveFile } from '../uploads';
import { MANAGE } from './paths';

/**
 * These names are also column names in workers: updateProfile stores the kept file's name under
 * the part's name.
 */
const FILE_PARTS = ['pp', 'document_url', 'resume_url'];

// What the worker may change. The form also carries the password, the code,
// the account status (filled with the duty value) and the word "wallet": none
// of those is the worker's to set, so they are ignored.
const EDITABLE = ['fullname', 'address', 'address2', 'city', 'pincode', 'account_number', 'ifsc_code', 'state',
  'country', 'email', 'dob', 'work_experience'];

/**
 * What has been read of one request so far. It is filled in place rather than returned, so that
 * updateProfile can still clean up the files when reading fails halfway.
 */
interface Incoming {
  fields: Record<string, string>;
  files: Map<string, { temp: string; filename: string }>;
}

/**
 * Accepts a quoted or a bare boundary but needs at least one character, so "boundary=" with
 * nothing after it does not match.
 */
const BOUNDARY = /;\s*boundary=("[^"]+"|[^\s;"]+)/i;

// The multipart parser reports a body it cannot read (no boundary, cut short) as a
// bare error; errors from the disk carry their system call and stay server faults.
function unreadableBody(error: unknown): unknown {
  // Errors that already carry a status, and anything that is not an Error, pass through unchanged;
  // only the bare parser error becomes a 400.
  const { statusCode, syscall } = error as { statusCode?: number; syscall?: string };
  if (error instanceof ApiError || statusCode !== undefined || syscall !== undefined || !(error instanceof Error)) return error;
  return new ApiError(400, `The multipart body could not be read (${error.message})`);
}

async function readParts(request: FastifyRequest, uploadsDir: string, incoming: Incoming): Promise<void> {
  if (!request.isMultipart()) throw new ApiError(400, 'Send the profile update as multipart form data');
  if (!BOUNDARY.test(request.headers['content-type'] ?? '')) throw new ApiError(400, 'The multipart body has no boundary');
  try {
    await readEachPart(request, uploadsDir, incoming);
  } catch (error) {
    throw unreadableBody(error);
  }
}

async function readEachPart(request: FastifyRequest, uploadsDir: string, incoming: Incoming): Promise<void> {
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      const temp = await receiveFile(uploadsDir, part.file);
      // At this point the file is on disk but not yet in incoming, so the cleanup in updateProfile
      // would miss it and it must be deleted here. A second file for the same part is refused too,
      // as it would push the first out of the map.
      if (!FILE_PARTS.includes(part.fieldname) || incoming.files.has(part.fieldname)) {
        fs.rmSync(temp, { force: true });
        throw new ApiError(400, `Unexpected file part "${part.fieldname}"`);
      }
      incoming.files.set(part.fieldname, { temp, filename: part.filename });
    } else {
      if (part.valueTruncated || typeof part.value !== 'string') throw new ApiError(400, `Field "${part.fieldname}" is too long`);
      // Refusing a repeated field avoids silently letting the later value win.
      if (part.fieldname in incoming.fields) throw new ApiError(400, `Field "${part.fieldname}" was sent twice`);
      incoming.fields[part.fieldname] = part.value;
    }
  }
}

/** The columns to change, or the refusal to show. */
function changesOf(ctx: ServerContext, worker: DbRow, form: Fields): Record<string, string | number> | string {
  // A returned string is a refusal and an object is the set of changes, which may be empty; the
  // caller tells them apart by typeof.
  const changes: Record<string, string | number> = {};
  // A field that is missing keeps its column, while one sent empty clears it.
  for (const name of EDITABLE) if (form[name] !== undefined) changes[name] = form[name].trim();
  // The name is the exception: a blank one is dropped, so it cannot erase the stored name.
  if (!changes.fullname) delete changes.fullname;
  if (changes.email && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(String(changes.email))) return 'Enter a valid e-mail address';
  const sex = (form.sex ?? '').trim().toLowerCase();
  // Any other value is skipped without a refusal and the stored one stays.
  if (sex === 'male' || sex === 'female') changes.sex = sex;
  const mobile = (form.mobile ?? '').trim();
  // The form sends the mobile even when it has not changed, so the format and uniqueness checks
  // run only for a new number.
  if (mobile && mobile !== worker.mobile) {
    if (!isMobile(mobile)) return 'Enter a valid 10-digit mobile number';
    if (mobileTaken(ctx.db, mobile, Number(worker.worker_id))) return 'This mobile number is used by another worker';
    changes.mobile = mobile;
  }
  const category = (form.work_category ?? '').trim();
  if (category) {
    if (!ctx.db.prepare('SELECT 1 FROM work_category WHERE id = ?').get(idOf(category))) return 'Unknown work category';
    changes.work_category = Number(category);
  }
  const duty = (form.onduty ?? '').trim().toLowerCase();
  if (duty) {
    if (duty !== 'on' && duty !== 'off') return 'The duty status must be On or Off';
    // Case is ignored on input and one spelling is stored: "OFF" becomes "Off".
    changes.onduty = duty === 'on' ? 'On' : 'Off';
  }
  return changes;
}

/** What a retry of the same update has in common with its first send: fields and file contents, not the boundary. */
function hashOfParts(incoming: Incoming): string {
  // The temporary files must still be in place here, so this has to run before keepFile. Fields
  // are hashed in the order they were sent, so a retry has to keep that order to count as the same
  // update.
  const files = [...incoming.files].map(([part, { temp, filename }]) => [part, filename, sha256(fs.readFileSync(temp))]);
  return sha256(JSON.stringify([Object.entries(incoming.fields), files]));
}

async function updateProfile(ctx: ServerContext, request: FastifyRequest, reply: FastifyReply) {
  const incoming: Incoming = { fields: {}, files: new Map() };
  try {
    // The key is itself a form field, so the whole body has to be read, files included, before it
    // can be checked.
    await readParts(request, ctx.uploadsDir, incoming);
    const form = incoming.fields;
    ctx.requireKey(form['X-Api-Key']);
    checkOwner(ctx.db, request, form);
    // Claimed after the owner check and before any change: a retry gets the first answer back
    // here, and its own files are then removed by the finally block.
    const replayed = claimKey(ctx.db, request, reply, hashOfParts(incoming));
    if (replayed) return replayed;
    const worker = findWorker(ctx.db, idOf(form.worker_id));
    if (!worker) return failureBody('status', 'Worker not found');
    const changes = changesOf(ctx, worker, form);
    if (typeof changes === 'string') return failureBody('status', changes);
    // Files are kept only once the fields have been accepted, so a refused value leaves none in
    // the folder under a final name.
    for (const [part, { temp, filename }] of incoming.files) {
      changes[part] = keepFile(ctx.uploadsDir, temp, `w${String(worker.worker_id)}-${part}`, filename);
      // A kept file leaves the map, so the cleanup touches only files that were not taken over.
      // Deleting the current entry while looping over a Map is allowed.
      incoming.files.delete(part);
    }
    const columns = Object.keys(changes);
    if (columns.length > 0) {
      ctx.db.prepare(`UPDATE workers SET ${columns.map((c) => `${c} = @${c}`).join(', ')} WHERE worker_id = @worker_id`)
        .run({ ...changes, worker_id: worker.worker_id });
    }
    return { status: true, message: 'Profile updated' };
  } finally {
    // Runs on success, refusal and error alike; force keeps a file that is already gone from
    // raising a new error.
    for (const { temp } of incoming.files.values()) fs.rmSync(temp, { force: true });
  }
}

export function registerProfile(app: FastifyInstance, ctx: ServerContext): void {
  // One filter value is matched against both the username and the mobile column.
  registerList(app, ctx, {
    url: `${MANAGE}/workers/all/`,
    member: 'workers',
    table: 'workers',
    order: 'worker_id ASC',
    // Rows hold bank and contact details: answer only the worker the app names.
    fields: { username: 'username = ? OR mobile = ?' },
    oneBy: 'username',
    access: { owners: ['username'] },
    row: (worker, source) => {
      // A worker whose category is not found gets null in its place instead of failing the whole
      // answer.
      const category = source.category(worker.work_category);
      return profileRow(worker, category ? categoryRow(category, source.origin) : null);
    },
  });
  registerList(app, ctx, {
    url: `${MANAGE}/work_category/all/`,
    member: 'work_category',
    table: 'work_category',
    order: 'id ASC',
    row: (category, source) => categoryRow(category, source.origin),
    access: { open: true },
  });
  // The handler reads the multipart body itself, so this route is registered directly and not
  // through postForm.
  app.post(`${MANAGE}/workers/update`, { config: { envelope: 'status' } }, (request, reply) => updateProfile(ctx, request, reply));
}
