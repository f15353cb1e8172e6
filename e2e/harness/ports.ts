// Picks ports that are free on both loopback addresses, since the back end listens on both.
import { createServer, type Server } from 'node:net';

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolve(typeof address === 'object' && address ? address.port : port);
    });
  });
}

function close(server: Server): Promise<void> {
  return new Promise((resolve) => server.close(() => resolve()));
}

/** True when nothing listens on `port` on either loopback address. */
export async function isPortFree(port: number): Promise<boolean> {
  const v4 = createServer();
  try {
    await listen(v4, port, '127.0.0.1');
  } catch {
    return false;
  }
  const v6 = createServer();
  try {
    await listen(v6, port, '::1');
    await close(v6);
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    if (code !== 'EADDRNOTAVAIL' && code !== 'EAFNOSUPPORT') {
      await close(v4);
      return false;
    }
  }
  await close(v4);
  return true;
}

/** `count` distinct ports, each free on both loopback addresses. */
export async function freePorts(count: number): Promise<number[]> {
  const ports: number[] = [];
  for (let attempt = 0; ports.length < count && attempt < 50; attempt += 1) {
    const probe = createServer();
    const port = await listen(probe, 0, '127.0.0.1');
    await close(probe);
    if (!ports.includes(port) && (await isPortFree(port))) ports.push(port);
  }
  if (ports.length < count) throw new Error('Could not find free ports');
  return ports;
}
