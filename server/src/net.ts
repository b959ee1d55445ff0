import net from 'node:net';

/** A port the OS hands out as free on the host right now. */
export function freePort(host = '127.0.0.1'): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.unref();
    srv.once('error', reject);
    srv.listen(0, host, () => {
      const { port } = srv.address() as net.AddressInfo;
      srv.close(() => resolve(port));
    });
  });
}

function isFree(port: number, host: string): Promise<boolean> {
  return new Promise((resolve) => {
    const srv = net.createServer();
    srv.unref();
    srv.once('error', () => resolve(false));
    srv.listen(port, host, () => srv.close(() => resolve(true)));
  });
}

const blockSize = 40;
let nextInBlock = 0;

/**
 * A free port from a block of its own for each Jest worker, below the OS's ephemeral range: a port the OS
 * handed out and took back can be reused for an outgoing connection before the server binds it, and two
 * workers starting backends at once never pick the same one.
 */
export async function testPort(host = '127.0.0.1'): Promise<number> {
  const worker = Number(process.env.JEST_WORKER_ID ?? '0');
  if (!Number.isSafeInteger(worker) || worker < 0 || worker > 200) return freePort(host);
  for (let tries = 0; tries < blockSize; tries++) {
    const port = 20000 + worker * blockSize + (nextInBlock++ % blockSize);
    if (await isFree(port, host)) return port;
  }
  return freePort(host);
}

export function assertPortFree(host: string, port: number, what: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.once('error', () => reject(new Error(`${what}: port ${port} on ${host} is in use`)));
    srv.listen(port, host, () => srv.close(() => resolve()));
  });
}
