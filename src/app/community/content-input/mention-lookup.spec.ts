/*
 * Runs the real lookup token down to the HTTP layer, where a testing controller stands in for the
 * server. It pins the request's address and encoding, and the cleaning of the answer: entries
 * without an id are dropped and an empty body becomes an empty list.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { TEST_API, useTestApiBase } from '../../core/http/http-testing';
import { communityTestingProviders } from '../community-testing';
import { MENTION_LOOKUP } from './mention-candidate';

describe('the suggestion list over the member search', () => {
  beforeEach(() => {
    useTestApiBase();
    TestBed.configureTestingModule({ providers: communityTestingProviders() });
  });
  // Fails a test that leaves a request it did not expect.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each([
    [
      'keeps the members that carry an id',
      [
        { _id: 'a1', chat_username: 'anna.li', full_name: 'Anna' },
        { chat_username: 'no.id' },
        null,
      ],
      [{ _id: 'a1', chat_username: 'anna.li', full_name: 'Anna' }],
    ],
    ['reads an empty answer as no members', null, []],
  ])('%s', async (_case, answer, members) => {
    // firstValueFrom subscribes at once, which sends the request. The promise is awaited only
    // after flush, because it can't settle before the answer is there.
    const found = firstValueFrom(TestBed.inject(MENTION_LOOKUP).getMentions('an d', 5));
    const request = TestBed.inject(HttpTestingController).expectOne(
      `${TEST_API}community/mentions/users?query=an%20d&per_page=5`,
    );
    expect(request.request.method).toBe('GET');
    request.flush(answer);
    expect((await found)?.body).toEqual(members);
  });
});
