import { isAllowedHttpsUrl } from './trusted-values';

describe('isAllowedHttpsUrl', () => {
  const allowed = ['https://assessment.example.org', 'https://velmora.example'];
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
