import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { RowSource, type DbRow, type JsonRow } from '../rows/shared';
import { ApiError } from './errors';
import type { Fields } from './fields';
import { getQuery, originOf } from './routes';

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
  row: (row: DbRow, source: RowSource) => JsonRow;
}

// Only conditions written here reach the SQL text; query values travel as parameters.
function selectRows(ctx: ServerContext, list: ListEndpoint, query: Fields): DbRow[] {
  const conditions: string[] = [];
  const params: string[] = [];
  const add = (condition: string, value: string) => {
    conditions.push(`(${condition})`);
    for (let i = condition.split('?').length - 1; i > 0; i--) params.push(value);
  };
  if (query.field !== undefined) {
    const condition = list.fields?.[query.field];
    if (!condition) throw new ApiError(400, `Unknown filter field "${query.field}"`);
    if (query.filter === undefined) throw new ApiError(400, 'A filter value is required with "field"');
    add(condition, query.filter);
  }
  for (const [name, condition] of Object.entries(list.extras ?? {})) {
    if (query[name] !== undefined) add(condition, query[name]);
  }
  const where = conditions.length ? ` WHERE ${conditions.join(' AND ')}` : '';
  return ctx.db.prepare(`SELECT * FROM ${list.table}${where} ORDER BY ${list.order}`).all(...params) as DbRow[];
}

/** A manage-API list: the key in the query, the rows in the status envelope. */
export function registerList(app: FastifyInstance, ctx: ServerContext, list: ListEndpoint): void {
  getQuery(app, list.url, 'status', (query, request) => {
    ctx.requireKey(query['X-Api-Key']);
    const source = new RowSource(ctx.db, originOf(request));
    const rows = selectRows(ctx, list, query).map((row) => list.row(row, source));
    return { status: true, message: 'Success', data: { [list.member]: rows }, total: rows.length };
  });
}
