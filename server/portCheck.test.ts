/*
 * Holds real loopback ports and checks what portAnswers says about them, while they are held and,
 * on IPv4, after release. Each holder listens on port 0, so the system picks a free port and
 * portOf reads back which one.
 */
import net from 'node:net';
import type { AddressInfo } from 'node:net';
import { portAnswers } from './portCheck';

function holdPort(host: string): Promise<net.Server> {
  return new Promise((resolve, reject) => {
    const holder = net.createServer((socket) => socket.destroy());
    // Turns a failed bind into a rejection, which the IPv6 test catches to end early where ::1
    // cannot be bound.
    holder.once('error', reject);
    holder.listen(0, host, () => resolve(holder));
  });
}

const portOf = (server: net.Server) => (server.address() as AddressInfo).port;
const close = (server: net.Server) => new Promise((resolve) => server.close(resolve));

describe('the backend port check', () => {
  it('finds a program that holds the port on the IPv4 loopback, and nothing once it is gone', async () => {
    const holder = await holdPort('127.0.0.1');
    const port = portOf(holder);
    expect(await portAnswers(port)).toBe(true);
    await close(holder);
    expect(await portAnswers(port)).toBe(false);
  });

  it('finds a program that holds the port on the IPv6 loopback only', async () => {
    const holder = await holdPort('::1').catch(() => null);
    if (!holder) return; // no IPv6 loopback on this machine
    try {
      expect(await portAnswers(portOf(holder))).toBe(true);
    } finally {
      await close(holder);
    }
  });
});
