import { isLoopbackPeer } from '../src/http/isLoopbackPeer';
import { takeNetworkAddress } from '../start/networkAddress';

describe('serving the local network', () => {
  const interfaces = {
    lo: [{ family: 'IPv4', internal: true, address: '127.0.0.1' }],
    eth0: [
      { family: 'IPv6', internal: false, address: 'fe80::1' },
      { family: 'IPv4', internal: false, address: '192.168.0.10' },
    ],
  };

  it.each([
    [['--port', '8082'], null, ['--port', '8082']],
    [['--network'], '192.168.0.10', []],
    [['--network=127.0.0.2', '--port', '8082'], '127.0.0.2', ['--port', '8082']],
  ])('%j serves on %s and leaves expo %j', (args, address, rest) => {
    const left = [...args];
    expect(takeNetworkAddress(left, interfaces)).toBe(address);
    expect(left).toEqual(rest);
  });

  it.each([
    ['127.0.0.1', true],
    ['127.0.0.2', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['192.168.0.11', false],
    ['::ffff:192.168.0.11', false],
    [undefined, false],
  ])('a control request from %s is answered: %s', (peer, answered) => {
    expect(isLoopbackPeer(peer)).toBe(answered);
  });
});
