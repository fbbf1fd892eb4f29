import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { RowSource, type DbRow, type JsonRow } from '../rows/shared';
import { ApiError } from './errors';
import type { Fields } from './fields';
import { getQuery, originOf, type Access } from './routes';

export interface ListEndpoint {
  url: string;
  /** The member of "data" that holds the rows. */
  member: string;
  table: string;
  order: string;
  /** SQL conditions that "field" may name; every "?" takes the "filter" value. */
  fields?: Readonly<Record<string, string>>;
  /** Further query names and their SQL conditions. */
  extras?: Readonly<Record<string, string>>;
  /** The one field this list must be asked by; it then answers at most one row. */
  oneBy?: string;
  row: (row: DbRow, source: RowSource) => JsonRow;
  access?: Access;
  /** For a signed-in worker: the SQL condition that keeps their own rows ("?" takes their id). */
  ownRows?: string;
}

// Only conditions written here reach the SQL text; query values travel as parameters.
function selectRows(ctx: ServerContext, list: ListEndpoint, query: Fields, worker: number | null): DbRow[] {
  const conditions: string[] = [];
  const params: string[] = [];
  const add = (condition: string, value: string) => {
    conditions.push(`(${condition})`);
    for (let i = condition.split('?').length - 1; i > 0; i--) params.push(value);
  };
  if (list.oneBy !== undefined && query.field !== list.oneBy) {
    throw new ApiError(400, `This list answers only with field=${list.oneBy} and a filter value`);
  }
  if (query.field !== undefined) {
    // Own names only: "__proto__" or "constructor" must not find something on the prototype.
    const condition = list.fields && Object.hasOwn(list.fields, query.field) ? list.fields[query.field] : undefined;
    if (!condition) throw new ApiError(400, `Unknown filter field "${query.field}"`);
    if (query.filter === undefined) throw new ApiError(400, 'A filter value is required with "field"');
    add(condition, query.filter);
  }
  for (const [name, condition] of Object.entries(list.extras ?? {})) {
    if (query[name] !== undefined) add(condition, query[name]);
  }
  if (list.ownRows !== undefined && worker !== null) add(list.ownRows, String(worker));
  const where = conditions.length ? ` WHERE ${conditions.join(' AND ')}` : '';
  const limit = list.oneBy === undefined ? '' : ' LIMIT 1';
  return ctx.db.prepare(`SELECT * FROM ${list.table}${where} ORDER BY ${list.order}${limit}`).all(...params) as DbRow[];
}

/** A manage-API list: the key in the query, the rows in the status envelope. */
export function registerList(app: FastifyInstance, ctx: ServerContext, list: ListEndpoint): void {
  getQuery(app, list.url, 'status', (query, request) => {
    ctx.requireKey(query['X-Api-Key']);
    const source = new RowSource(ctx.db, originOf(request));
    const rows = selectRows(ctx, list, query, request.worker).map((row) => list.row(row, source));
    return { status: true, message: 'Success', data: { [list.member]: rows }, total: rows.length };
  }, list.access);
}
