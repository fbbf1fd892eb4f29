/*
 * Lists wallet rows and takes withdrawal requests. A request does not touch the wallet: it is
 * stored as 'Pending' and lowers what later requests may ask for, because the amount available is
 * worked out anew from both tables each time.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { dateTimeText } from '../dates';
import { findWorker } from '../db/queries';
import { ApiError } from '../http/errors';
import { idOf } from '../http/fields';
import { registerList } from '../http/lists';
import { postForm } from '../http/routes';
import { walletRow } from '../rows/records';
import { MANAGE } from './paths';

/**
 * The balance is not summed from transactions but read from the worker's newest wallet row, the
 * one with the highest id. Text such as "11500.00" becomes 11500, and no row or unreadable text
 * counts as 0.
 */
function balanceOf(ctx: ServerContext, workerId: unknown): number {
  const latest = ctx.db.prepare('SELECT balance FROM worker_wallet WHERE worker_id = ? ORDER BY id DESC LIMIT 1')
    .get(workerId) as { balance: string } | undefined;
  return latest ? Number.parseFloat(latest.balance) || 0 : 0;
}

/** What the worker may still ask for: the balance less the requests not yet paid out. */
function availableOf(ctx: ServerContext, workerId: unknown): number {
  // Amounts are stored as text, hence the cast. SUM over no rows is NULL, which COALESCE turns
  // into 0.
  const { pending } = ctx.db.prepare(`SELECT COALESCE(SUM(CAST(amount AS INTEGER)), 0) AS pending
    FROM worker_withdraw_req WHERE worker_id = ? AND status = 'Pending'`).get(workerId) as { pending: number };
  return balanceOf(ctx, workerId) - pending;
}

export function registerWallet(app: FastifyInstance, ctx: ServerContext): void {
  registerList(app, ctx, {
    url: `${MANAGE}/worker_wallet/all/`,
    member: 'worker_wallet',
    table: 'worker_wallet',
    order: 'id DESC',
    ownRows: 'worker_id = ?',
    fields: { worker_id: 'worker_id = ?' },
    row: walletRow,
  });

  postForm(app, `${MANAGE}/worker_withdraw_req/add`, 'plain', (form) => {
    ctx.requireKey(form['X-Api-Key']);
    const worker = findWorker(ctx.db, idOf(form.worker_id));
    if (!worker) throw new ApiError(404, 'Worker not found');
    const amount = (form.amount ?? '').trim();
    // One to nine digits rule out signs, decimals and blanks; "000" passes the pattern and is
    // stopped by the zero test.
    if (!/^\d{1,9}$/.test(amount) || Number(amount) === 0) throw new ApiError(400, 'Enter the amount as a whole number of rupees');
    // The check and the insert share one write transaction, so no other request lands in between.
    ctx.db.transaction(() => {
      const available = availableOf(ctx, worker.worker_id);
      if (Number(amount) > available) {
        // Throwing rolls the transaction back. Pending requests may exceed the balance, so a
        // negative rest is shown as 0.
        throw new ApiError(400, `The amount is more than the balance left after pending withdrawals (${Math.max(available, 0)})`);
      }
      // Going through Number drops leading zeros, so "0500" is stored as "500".
      ctx.db.prepare(`INSERT INTO worker_withdraw_req (worker_id, amount, status, paid_date, requested_on)
        VALUES (?, ?, 'Pending', '', ?)`).run(worker.worker_id, String(Number(amount)), dateTimeText(new Date()));
    }).immediate();
    return { success: true, message: 'Withdrawal request sent' };
  });
}
