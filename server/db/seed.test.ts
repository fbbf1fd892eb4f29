/*
 * Checks the seeded rows by seeding an in-memory database with a fixed date and querying it with
 * plain SQL. Each suite does its setup once in the describe body, and its tests only read, so they
 * share one database and one temporary picture folder, which is removed at the end.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { addDays, dmy, ymd } from '../dates';
import { createSchema } from './schema';
import { seedDatabase } from './seed';
import { FULL_BOARD } from './seedLarge';

describe('demo data', () => {
  // Months count from 0, so this is 11 May 2024, a Saturday. The weekday matters: attendance skips
  // Sundays, so with a Monday here the check below for a row dated yesterday would fail.
  const today = new Date(2024, 4, 11);
  const uploads = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvora-seed-'));
  const db = new Database(':memory:');
  createSchema(db);
  seedDatabase(db, uploads, today);
  const all = (sql: string) => db.prepare(sql).all() as Record<string, string>[];
  afterAll(() => fs.rmSync(uploads, { recursive: true, force: true }));

  it('gives the demo worker a job running today and one past its end date', () => {
    const current = all(`SELECT * FROM jobs_list WHERE status = '1' AND worker_id = 1`);
    expect(current.some((j) => j.from_date <= ymd(today) && j.to_date >= ymd(today))).toBe(true);
    expect(current.some((j) => j.to_date < ymd(today))).toBe(true);
  });

  it('has attendance across the month, leave in several states, credits and a debit', () => {
    const days = all('SELECT attendence FROM worker_attendence WHERE worker_id = 1').map((r) => r.attendence);
    expect(days).toEqual(expect.arrayContaining([dmy(new Date(2024, 4, 2)), dmy(addDays(today, -1)), dmy(today)]));
    expect(all('SELECT status FROM worker_leave_request').map((r) => r.status)).toEqual(expect.arrayContaining(['Accept', 'Accepted', 'pending']));
    expect(all('SELECT transaction_type FROM worker_wallet').map((r) => r.transaction_type)).toEqual(expect.arrayContaining(['Credit', 'Debit']));
    expect(all(`SELECT status FROM workers`).map((r) => r.status)).toEqual(['Approved', 'Approved', 'Pending']);
  });

  it('writes the pictures its rows name', () => {
    // The WHERE belongs to the second SELECT only; it leaves out the worker who was seeded without
    // a picture. These columns hold bare file names, which is why they can be joined to the
    // folder.
    const named = all('SELECT pp FROM accounts UNION SELECT pp FROM workers WHERE pp <> \'\'').map((r) => r.pp);
    for (const name of named) expect(fs.existsSync(path.join(uploads, name))).toBe(true);
  });
});

describe('full board', () => {
  const today = new Date(2024, 4, 11);
  const uploads = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvora-seed-'));
  const db = new Database(':memory:');
  createSchema(db);
  seedDatabase(db, uploads, today, 'large');
  const all = (sql: string) => db.prepare(sql).all() as Record<string, string>[];
  afterAll(() => fs.rmSync(uploads, { recursive: true, force: true }));

  it("gives the demo worker 200 current jobs, and 1,000 offers of the worker's trade", () => {
    const current = all(`SELECT * FROM jobs_list WHERE status = '1' AND worker_id = 1`);
    expect(current).toHaveLength(FULL_BOARD.currentJobs);
    const offers = all(`SELECT * FROM jobs_list WHERE status = '0' AND work_cat_id = (SELECT work_category FROM workers WHERE worker_id = 1)`);
    // Three painter offers come from the demo data and the top-up adds 997; the plumber's offer is
    // not counted.
    expect(offers).toHaveLength(FULL_BOARD.offers);
    expect([FULL_BOARD.currentJobs, FULL_BOARD.offers]).toEqual([200, 1000]);
  });

  it('runs every added current job today, with about half of them started today', () => {
    const added = all(`SELECT * FROM jobs_list WHERE status = '1' AND worker_id = 1 AND job_title LIKE 'Site painting %'`);
    expect(added.every((job) => job.from_date <= ymd(today) && job.to_date >= ymd(today))).toBe(true);
    // Jobs 2 to 199 are the 198 added ones, and the 99 even ones are started. The demo job that is
    // past its end date is started today as well, which makes 100: at least 99, and below 198.
    const started = all(`SELECT DISTINCT job_id FROM worker_attendence WHERE worker_id = 1 AND attendence = '${dmy(today)}' AND start_time <> ''`);
    expect(started.length).toBeGreaterThanOrEqual(added.length / 2);
    expect(started.length).toBeLessThan(added.length);
  });
});
