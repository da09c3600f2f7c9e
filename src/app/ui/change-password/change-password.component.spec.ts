/*
 * Checks that an email is percent-encoded into the address and that an empty one leaves the page
 * address unchanged.
 */
import { changePasswordAddress } from './change-password.component';

describe('changePasswordAddress', () => {
  it.each([
    ['a+b@x.example', 'https://sso.example/forgot?email=a%2Bb%40x.example'],
    ['', 'https://sso.example/forgot'],
  ])('%s', (email, address) => {
    expect(changePasswordAddress('https://sso.example/forgot', email)).toBe(address);
  });
});
