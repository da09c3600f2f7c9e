import type { APIRequestContext } from '@playwright/test';
import { test, expect, type StandIn } from '../support/standin';

const API = '/v2.4/';
const ELENA = '64b1c0de0000000000000040';
const NEWS = '64b1c0de00000000007a0002';

/**
 * The token stays in the closure, so a test can hold two members side by side. Paths are given
 * without a leading slash because `API` already ends in one.
 */
async function as(request: APIRequestContext, standIn: StandIn, email: string) {
  const { token } = await standIn.session(email);
  return (path: string) => request.get(API + path, { headers: { 'x-access-token': token } });
}

test.describe('community members, explore and activities on the stand-in', () => {
  test('the pod manager address only for a member who may manage pods, on the own origin', async ({
    request,
    standIn,
  }) => {
    const maya = await as(request, standIn, 'demo@velmora.example');
    const answer = await maya('users/me/pods/manager');
    expect(answer.status()).toBe(200);
    const { url } = (await answer.json()) as { url: string };
    // Only the path is compared, so host and port may differ from run to run. The next request
    // then fetches the full address, without the session header.
    expect(new URL(url).pathname).toBe('/__pod-manager__/');
    const site = await request.get(url);
    expect(site.status()).toBe(200);
    expect(await site.text()).toContain('Stand-in pod manager');

    const tomas = await as(request, standIn, 'terms@velmora.example');
    const refused = await tomas('users/me/pods/manager');
    expect(refused.status()).toBe(400);
    expect(await refused.json()).toMatchObject({ code: 'FB004', statusCode: 400 });
  });

  test('lists page as the member pages need them', async ({ request, standIn }) => {
    const maya = await as(request, standIn, 'demo@velmora.example');
    const first = await maya('community/users/following/');
    // A next page is announced in `x-next-page`, and the last page leaves the header out. Here
    // pages 1 and 2 together hold three members.
    expect(first.headers()['x-next-page']).toBe('2');
    const second = await maya('community/users/following/?page=2');
    expect(second.headers()['x-next-page']).toBeUndefined();
    expect([...(await first.json()), ...(await second.json())]).toHaveLength(3);

    const activities = await maya('community/notifications/');
    expect(activities.headers()['x-next-page']).toBe('2');
    const later = (await (await maya('community/notifications/?page=2')).json()) as unknown[];
    expect(later).toHaveLength(3);

    const groups = (await (await maya('community/explore/groups?query=news')).json()) as {
      _id: string;
      followers_count: unknown;
    }[];
    // A group missing from the answer would give undefined, which is not null, so this also proves
    // that the group was found.
    expect(groups.find((g) => g._id === NEWS)?.followers_count).toBeNull();

    const tags = (await (await maya('community/explore/tags?query=')).json()) as {
      tag: string;
      count: number;
    }[];
    const count = (tag: string) => tags.find((t) => t.tag === tag)?.count;
    // A used-up tag must be listed with the number 0; a tag absent from the list would give
    // undefined and fail.
    expect([count('stillness'), count('breathing'), count('sleep')]).toEqual([0, 1, 2]);

    const elena = (await (await maya(`community/users/${ELENA}`)).json()) as Record<string, string>;
    // The run of six line breaks must arrive uncollapsed, and the website below arrives without a
    // scheme.
    expect(elena['bio']).toContain('\n\n\n\n\n\n');
    expect(elena['website']).toMatch(/^www\./);
  });

  test('the private demo member signs in with a private community profile', async ({
    request,
    standIn,
  }) => {
    const iva = await as(request, standIn, 'private@velmora.example');
    const profile = (await (await iva('users/me')).json()) as {
      community: { private_profile: boolean };
    };
    expect(profile.community.private_profile).toBe(true);
  });
});
