import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';
import type { FastifyInstance } from 'fastify';
import { ApiError } from './http/errors';
import { UPLOADS } from './routes/paths';

export const UPLOAD_LIMITS = { fileSize: 5 * 1024 * 1024, files: 3, fields: 40, fieldSize: 4000, parts: 50 };

/** The last segment of an uploaded file's name with only harmless characters left. */
export function safeBaseName(filename: string): string {
  const base = filename.split(/[\\/]/).pop() ?? '';
  return base.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^[._-]+/, '').slice(-80) || 'file';
}

const SERVABLE = /^[A-Za-z0-9][A-Za-z0-9._-]{0,200}$/;

/** The path of a stored upload, or null for any name that could leave the folder. */
export function uploadPath(uploadsDir: string, name: string): string | null {
  if (!SERVABLE.test(name)) return null;
  const root = path.resolve(uploadsDir);
  const full = path.resolve(root, name);
  return path.dirname(full) === root ? full : null;
}

/** Streams an incoming file to a hidden name in the uploads folder (never served). */
export async function receiveFile(uploadsDir: string, file: NodeJS.ReadableStream): Promise<string> {
  fs.mkdirSync(uploadsDir, { recursive: true });
  const temp = path.join(uploadsDir, `.incoming-${crypto.randomBytes(8).toString('hex')}`);
  const out = fs.createWriteStream(temp);
  try {
    await pipeline(file, out);
  } catch (error) {
    // A body cut short can fail the pipeline before the file is even open: wait, or the file outlives the removal.
    if (!out.closed) await new Promise<void>((resolve) => out.once('close', () => resolve()));
    fs.rmSync(temp, { force: true });
    throw error;
  }
  return temp;
}

/** Moves a received file to its stored name, unique per upload. */
export function keepFile(uploadsDir: string, temp: string, prefix: string, filename: string): string {
  const name = `${prefix}-${crypto.randomBytes(4).toString('hex')}-${safeBaseName(filename)}`;
  fs.renameSync(temp, path.join(uploadsDir, name));
  return name;
}

// Only pictures and PDF documents are shown inline; anything else downloads.
const INLINE_TYPES: Record<string, string> = {
  '.png': 'image/png', '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.gif': 'image/gif', '.webp': 'image/webp',
  '.pdf': 'application/pdf',
};

export function registerUploads(app: FastifyInstance, uploadsDir: string): void {
  app.get<{ Params: { name: string } }>(`${UPLOADS}/:name`, { config: { envelope: 'plain', open: true } }, async (request, reply) => {
    const full = uploadPath(uploadsDir, request.params.name);
    if (!full || !fs.statSync(full, { throwIfNoEntry: false })?.isFile()) throw new ApiError(404, 'File not found');
    const type = INLINE_TYPES[path.extname(full).toLowerCase()];
    reply.header('X-Content-Type-Options', 'nosniff');
    if (!type) reply.header('Content-Disposition', 'attachment');
    return reply.type(type ?? 'application/octet-stream').send(fs.createReadStream(full));
  });
}
