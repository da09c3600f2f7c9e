import { textAroundAddress } from './text-around-address';

describe('textAroundAddress', () => {
  it.each([
    [
      'You are signed in as ~',
      'demo@velmora.example',
      { before: 'You are signed in as ', local: 'demo', domain: '@velmora.example', after: '' },
    ],
    [
      'This link belongs to ~.\nSwitch?',
      'a@b@c.example',
      { before: 'This link belongs to ', local: 'a@b', domain: '@c.example', after: '.\nSwitch?' },
    ],
    // Not an address: kept whole, nothing to break at.
    ['Hello ~!', 'guest', { before: 'Hello ', local: 'guest', domain: '', after: '!' }],
    ['Hello ~!', '@x', { before: 'Hello ', local: '@x', domain: '', after: '!' }],
    // A text without the marker shows as it is, with no address.
    [
      'No marker',
      'demo@velmora.example',
      { before: 'No marker', local: '', domain: '', after: '' },
    ],
  ])('%j with %j', (text, address, parts) => {
    expect(textAroundAddress(text, address)).toEqual(parts);
  });
});
