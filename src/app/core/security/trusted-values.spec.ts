/*
 * Checks which addresses isAllowedHttpsUrl accepts: the whole origin must match, and plain http
 * passes only for a listed loopback origin.
 */
import { isAllowedHttpsUrl } from './trusted-values';

describe('isAllowedHttpsUrl', () => {
  const allowed = ['https://assessment.example.org', 'https://velmora.example'];
  // Origins are compared after parsing, so an allowed name used as the start of a longer host or
  // inside the query does not match. An address without a scheme cannot be parsed alone and is
  // refused.
  it.each([
    ['https://assessment.example.org/start?x=1', true],
    ['https://velmora.example/terms', true],
    ['http://assessment.example.org/', false],
    ['javascript:alert(1)', false],
    ['https://assessment.example.org.evil.test/', false],
    ['https://evil.test/?https://velmora.example', false],
    ['https://user:pw@velmora.example/', false],
    ['//velmora.example/', false],
    ['not a url', false],
  ])('%s -> %s', (value, expected) => {
    expect(isAllowedHttpsUrl(value, allowed)).toBe(expected);
  });
});

describe('isAllowedHttpsUrl with the stand-in’s loopback origin listed', () => {
  const listed = ['http://127.0.0.1:4300'];
  it('refuses a listed loopback origin that the caller does not allow', () => {
    expect(isAllowedHttpsUrl('http://127.0.0.1:4300/', [], listed)).toBe(false);
  });

  // The port is part of the origin, so 4301 does not match 4300. The 192.168 address is refused
  // although it is listed and allowed, because its host is not a loopback one.
  it.each([
    ['http://127.0.0.1:4300/__assessment__/?x=1', listed, true],
    ['http://127.0.0.1:4301/__assessment__/', listed, false],
    ['http://127.0.0.1:4300/', ['http://127.0.0.1:4300', 'http://192.168.1.2:4300'], true],
    ['http://192.168.1.2:4300/', ['http://192.168.1.2:4300'], false],
    ['http://user:pw@127.0.0.1:4300/', listed, false],
  ])('%s with %j -> %s', (value, loopback, expected) => {
    // The origin must be allowed as well; the listing only lets plain http through.
    expect(isAllowedHttpsUrl(value, [...loopback], loopback)).toBe(expected);
  });
});
