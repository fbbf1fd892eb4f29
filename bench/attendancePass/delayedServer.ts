import { createServer, type Server } from 'http';
import type { AddressInfo } from 'net';

export interface DelayedServer {
  url: string;
  close(): Promise<void>;
}

// Every other job was started today, so half the checks also start the day's leave query.
function answerFor(url: URL): object {
  if (url.pathname.includes('worker_leave_request')) return { status: true, data: { worker_leave_request: [] } };
  const jobId = Number(url.searchParams.get('job_id'));
  const rows = jobId % 2 === 0 ? [{ id: `a${jobId}`, start_time: '09:00:00', end_time: '', attendence: url.searchParams.get('c_date') }] : [];
  return { status: true, data: { worker_attendence: rows } };
}

/** A loopback backend that answers every attendance or leave query after `delayMs`. */
export function startDelayedServer(delayMs: number): Promise<DelayedServer> {
  const server: Server = createServer((request, response) => {
    const body = JSON.stringify(answerFor(new URL(request.url ?? '/', 'http://localhost')));
    setTimeout(() => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.end(body);
    }, delayMs);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
