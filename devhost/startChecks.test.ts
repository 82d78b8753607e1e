/**
 * @jest-environment node
 */
import net from 'node:net';
import {portInUseMessage} from './startChecks';

describe('a port in use', () => {
  it('names the variable to change when the sandbox port is taken', async () => {
    const taken = net.createServer();
    // Port 0 makes the system pick a free port, so the clash below does not depend on a fixed
    // number.
    await new Promise<void>(resolve => taken.listen(0, '127.0.0.1', resolve));
    const port = (taken.address() as net.AddressInfo).port;
    const second = net.createServer();
    // The promise resolves with the error event, so the assertion gets the object Node really
    // raises.
    const error = await new Promise<unknown>(resolve => {
      second.once('error', resolve);
      second.listen(port, '127.0.0.1');
    });
    await new Promise(resolve => taken.close(resolve));
    expect(portInUseMessage(error, 'SANDBOX_PORT', port)).toBe(
      `port ${port} is in use: start with another SANDBOX_PORT, e.g. SANDBOX_PORT=${port + 1} npm start`,
    );
  });

  // Only whether a message comes back is compared. The Vite row has no code and matches by its
  // text; EACCES matches neither way.
  it.each([
    ["Vite's strict port", new Error('Port 8080 is already in use'), true],
    ['another failure', Object.assign(new Error('listen EACCES'), {code: 'EACCES'}), false],
    ['a thrown text', 'boom', false],
    ['nothing', undefined, false],
  ])('%s', (_name, error, named) => {
    expect(portInUseMessage(error, 'DEVHOST_PORT', 8080) !== undefined).toBe(named);
  });
});
