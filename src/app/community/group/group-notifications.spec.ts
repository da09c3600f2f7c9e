import type { CommunityGroupService } from '../groups/community-group.service';
import { CommunityNotificationService } from '../groups/community-notification.service';
import { sendSwitchChanges, switchValues } from './group-notifications';

type Call = [string, string, string];

function fakeGroups(fail: string[] = []) {
  const calls: Call[] = [];
  const run =
    (verb: string) =>
    (id: string, kind: string, _ok?: () => void, failure?: (error: unknown) => void) => {
      calls.push([verb, kind, id]);
      if (fail.includes(`${verb} ${kind}`)) failure?.({ code: 'SE001' });
    };
  const groups = {
    muteGroupNotifications: run('mute'),
    unmuteGroupNotifications: run('unmute'),
  } as unknown as CommunityGroupService;
  return { groups, calls };
}

function switches(posts: boolean, announcements: boolean) {
  const service = new CommunityNotificationService();
  service.setPostNotification(posts);
  service.setAnnouncementNotification(announcements);
  return service;
}

describe('group notification changes', () => {
  it.each<[string, [boolean, boolean], [boolean, boolean], Call[]]>([
    ['untouched', [true, false], [true, false], []],
    ['off and on again', [true, false], [true, false], []],
    [
      'posts off, announcements on',
      [true, false],
      [false, true],
      [
        ['mute', 'muted/', 'g1'],
        ['unmute', 'announcements_muted/', 'g1'],
      ],
    ],
    ['posts on', [false, true], [true, true], [['unmute', 'muted/', 'g1']]],
  ])('%s', (_, [p0, a0], [p1, a1], expected) => {
    const service = switches(p0, a0);
    const before = switchValues(service);
    service.setPostNotification(p1);
    service.setAnnouncementNotification(a1);
    const { groups, calls } = fakeGroups();
    const failures: unknown[] = [];
    sendSwitchChanges('g1', before, groups, service, (e) => failures.push(e));
    expect(calls).toEqual(expected);
    expect(failures).toEqual([]);
  });

  it('a failed unmute of announcements restores only that switch and reports once', () => {
    const service = switches(true, false);
    const before = switchValues(service);
    service.setPostNotification(false);
    service.setAnnouncementNotification(true);
    const { groups, calls } = fakeGroups(['unmute announcements_muted/']);
    const failures: unknown[] = [];
    sendSwitchChanges('g1', before, groups, service, (e) => failures.push(e));
    expect(calls).toHaveLength(2);
    expect(failures).toEqual([{ code: 'SE001' }]);
    expect(switchValues(service)).toEqual({ posts: false, announcements: false });
  });
});
