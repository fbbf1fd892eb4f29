import { bool, int, text, type Member } from './kit';

/** The members of a status envelope around its "data" record: "status", "message", "data", "total". */
export function statusEnvelope<D, S>(data: Member<D, S>) {
  return { status: bool('status'), message: text('message'), data, total: int('total') };
}
