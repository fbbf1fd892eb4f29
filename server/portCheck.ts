import net from 'node:net';

function answersAt(port: number, host: string): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect({ port, host });
    const done = (answered: boolean) => {
      socket.destroy();
      resolve(answered);
    };
    socket.setTimeout(1000, () => done(false));
    socket.once('connect', () => done(true));
    socket.once('error', () => done(false));
  });
}

/**
 * True when some program already answers on the port at either loopback address.
 * Listening alone does not tell: another program may hold the port on the IPv6
 * loopback while we get the IPv4 one, and a browser asking for localhost may reach either.
 */
export async function portAnswers(port: number): Promise<boolean> {
  const answers = await Promise.all(['127.0.0.1', '::1'].map((host) => answersAt(port, host)));
  return answers.includes(true);
}

export const portTakenMessage = (port: number) =>
  `Port ${port} is already in use: another program (perhaps an earlier "npm start" or "npm run server") holds it, ` +
  'and the app would talk to that program instead of this backend. Stop it, or give the backend a free port by ' +
  `setting KELVORA_PORT and EXPO_PUBLIC_BASE_URL together (for example KELVORA_PORT=8790 EXPO_PUBLIC_BASE_URL=http://localhost:8790).`;
