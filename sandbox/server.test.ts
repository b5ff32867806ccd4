/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { startSandbox, type Sandbox } from './server';

// A raw request line on a socket of its own: any client library would normalise the target first.
function rawStatus(sandbox: Sandbox, target: string): Promise<number> {
  return new Promise((resolve) => {
    const socket = connect(sandbox.port, '127.0.0.1');
    let answer = '';
    const done = () => {
      socket.destroy();
      resolve(Number(/^HTTP\/1\.1 (\d{3})/.exec(answer)?.[1] ?? 0));
    };
    socket.setTimeout(2000, done);
    socket.on('data', (chunk) => (answer += chunk.toString('latin1')));
    socket.on('end', done);
    socket.on('error', done);
    socket.write(`GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`);
  });
}

describe('request lines', () => {
  let top: string;
  let sandbox: Sandbox;
  beforeAll(async () => {
    top = mkdtempSync(path.join(os.tmpdir(), 'sandbox-lines-'));
    writeFileSync(path.join(top, 'index.html'), 'INDEX');
    sandbox = await startSandbox({ staticDir: top });
  });
  afterAll(async () => {
    await sandbox.close();
    rmSync(top, { recursive: true, force: true });
  });

  it.each(['//', '//host/%2e%2e', '//127.0.0.1/home', '/\\host/home', 'home', '*'])(
    'answers %s with 400 and goes on serving',
    async (target) => {
      expect(await rawStatus(sandbox, target)).toBe(400);
      expect(await rawStatus(sandbox, '/')).toBe(200);
    },
  );
});
