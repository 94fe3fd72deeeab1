/*
 * Checks how a port is read from, or picked for, a named setting. A valid text is parsed and left
 * as written, a bad one throws an error naming the setting, and a missing or empty one makes the
 * function choose a port and store it in the object it was given. Real sockets test the choice.
 */
import { createServer, type Server } from 'node:net';

import { portFromSetting, type Settings } from '../scripts/freePort';

function listenOn(port: number): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, () => resolve(server));
  });
}

describe('portFromSetting', () => {
  test('takes the port the setting names', () => {
    const env: Settings = { E2E_PORT: ' 8103 ' };
    expect(portFromSetting('E2E_PORT', env)).toBe(8103);
    expect(env.E2E_PORT).toBe(' 8103 ');
  });

  test.each(['80x', '0', '70000', '-1'])('refuses %p', (value) => {
    expect(() => portFromSetting('E2E_PORT', { E2E_PORT: value })).toThrow('E2E_PORT');
  });

  test('without the setting finds a port one can listen on, and writes it back', async () => {
    const env: Settings = {};
    const port = portFromSetting('E2E_PORT', env);
    expect(env.E2E_PORT).toBe(String(port));
    // a second reading agrees, as the test workers must
    expect(portFromSetting('E2E_PORT', env)).toBe(port);
    // Listening rejects on the error event if the port cannot be bound, so this await is the
    // check.
    const server = await listenOn(port);
    await new Promise((resolve) => server.close(resolve));
  });

  test('an empty setting counts as none and a port in use is not chosen', async () => {
    // Port 0 lets the system pick, and the socket stays open while the function chooses.
    const busy = await listenOn(0);
    try {
      const taken = (busy.address() as { port: number }).port;
      const env: Settings = { E2E_PORT: '' };
      const port = portFromSetting('E2E_PORT', env);
      expect(port).not.toBe(taken);
      expect(env.E2E_PORT).toBe(String(port));
    } finally {
      await new Promise((resolve) => busy.close(resolve));
    }
  });
});
