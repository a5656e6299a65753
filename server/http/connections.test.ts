import { connect } from 'node:net';
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { testServer } from '../testing/test_server';

let app: FastifyInstance;
afterEach(() => app?.close());

/** Opens a raw connection, writes `head`, and resolves with all it receives until the server closes it. */
function sendAndWaitForClose(port: number, head: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1');
    let received = '';
    socket.on('data', (chunk) => (received += chunk.toString()));
    socket.on('error', reject);
    socket.on('close', () => resolve(received));
    socket.write(head);
  });
}

describe('slow clients', () => {
  it.each([
    [
      'a body that never arrives in full',
      'POST /api/auth/local HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"identifier":',
    ],
    ['headers that never end', 'GET /api/v2/articles HTTP/1.1\r\nHost: x\r\nX-Slow: 1'],
  ])('cuts off %s after the time-out', async (_case, head) => {
    app = await testServer({ connectionLimits: { requestTimeoutSeconds: 1, headersTimeoutSeconds: 1 } });
    await app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = app.server.address() as AddressInfo;
    // The connection stays open until the server gives up on it.
    expect(await sendAndWaitForClose(port, head)).toMatch(/^HTTP\/1\.1 408/);
  });

  it('drops a connection over the cap', async () => {
    app = await testServer({ connectionLimits: { maxConnections: 1 } });
    await app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = app.server.address() as AddressInfo;
    const first = connect(port, '127.0.0.1');
    await new Promise((resolve) => first.once('connect', resolve));
    try {
      // The second is closed unanswered, though it sent a whole request.
      expect(await sendAndWaitForClose(port, 'GET /api/users/me HTTP/1.1\r\nHost: x\r\n\r\n')).toBe('');
    } finally {
      first.destroy();
    }
  });
});
