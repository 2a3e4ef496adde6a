/*
 * Checks how environment variables and a socket's own address become the host, port and links of
 * the backend. Plain objects stand in for the environment and the network interfaces, so no server
 * is started and the machine's real settings play no part.
 */
import type { NetworkInterfaceInfo } from 'node:os';

import { listenHost, listenPort, openAddresses, socketOrigin } from './listen-address';

describe('the address the backend listens on', () => {
  test.each([
    [{}, '127.0.0.1'],
    [{ HOST: '' }, '127.0.0.1'],
    [{ HOST: '  ' }, '127.0.0.1'],
    [{ HOST: '0.0.0.0' }, '0.0.0.0'],
    [{ HOST: '192.168.1.20' }, '192.168.1.20'],
  ])('%j listens on %s', (env, host) => {
    expect(listenHost(env)).toBe(host);
  });

  test.each([
    [{}, 8080],
    [{ PORT: '' }, 8080],
    [{ PORT: '9000' }, 9000],
    [{ PORT: '0' }, 0],
  ])('%j listens on port %s', (env, port) => {
    expect(listenPort(env)).toBe(port);
  });

  // Digits alone are not enough: 70000 passes the digit pattern and is refused by the 65535 limit,
  // while the other three fail the pattern.
  test.each(['80a', '-1', '70000', '8.5'])('PORT %s is refused', (text) => {
    expect(() => listenPort({ PORT: text })).toThrow('PORT must be a port number');
  });
});

describe('the addresses printed to open', () => {
  const info = (address: string, internal: boolean, family: 'IPv4' | 'IPv6' = 'IPv4') =>
    ({ address, internal, family }) as NetworkInterfaceInfo;
  const interfaces = {
    lo: [info('127.0.0.1', true)],
    wlan0: [info('192.168.1.20', false), info('fe80::1', false, 'IPv6')],
    eth0: [info('10.0.0.5', false)],
  };

  test('one host is printed as it is, an IPv6 one in brackets', () => {
    expect(openAddresses('127.0.0.1', 8080, interfaces)).toEqual(['http://127.0.0.1:8080']);
    expect(openAddresses('::1', 8080, interfaces)).toEqual(['http://[::1]:8080']);
  });

  // The loopback address comes first because openAddresses adds it itself; the entry under lo is
  // dropped as internal, so it is not listed twice.
  test('every interface lists loopback and the LAN IPv4 addresses a phone can use', () => {
    expect(openAddresses('0.0.0.0', 8080, interfaces)).toEqual([
      'http://127.0.0.1:8080',
      'http://192.168.1.20:8080',
      'http://10.0.0.5:8080',
    ]);
  });
});

describe('the address a connection reached', () => {
  // Only a "::ffff:" prefix followed by a dotted IPv4 address is removed; other IPv6 addresses
  // keep their full text and gain brackets.
  test.each([
    ['127.0.0.1', 8080, 'http://127.0.0.1:8080'],
    ['192.168.1.20', 9000, 'http://192.168.1.20:9000'],
    ['::ffff:192.168.1.20', 8080, 'http://192.168.1.20:8080'],
    ['::1', 8080, 'http://[::1]:8080'],
    ['fe80::1', 8080, 'http://[fe80::1]:8080'],
  ])('%s port %s is %s', (address, port, origin) => {
    expect(socketOrigin(address, port)).toBe(origin);
  });
});
