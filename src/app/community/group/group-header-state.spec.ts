import { PrimaryButtonStateEnum } from '../../core/enums/controls.enums';
import { GroupHeaderType } from '../../core/enums/community.enums';
import {
  actionFor,
  headerStateFor,
  initialHeaderState,
  isBellOn,
  type GroupHeaderState,
} from './group-header-state';

const T = GroupHeaderType;
const texts = {
  community_join_button: 'Join',
  community_request_join_button: 'Ask',
};
const flags = (s: GroupHeaderState) => [
  s.showCommunityActionButton,
  s.canShowNotificationsButton,
  s.showSupportActionButtons,
];

describe('group header state', () => {
  it.each<[GroupHeaderType, string, boolean[]]>([
    [T.JOIN, 'Join', [true, false, false]],
    [T.REQUEST_JOIN, 'Ask', [true, false, false]],
    [T.LEAVE, 'Join', [false, true, false]],
    [T.IS_SUPPORT, 'Join', [false, true, true]],
    [T.IS_NOT_FOLLOWABLE, 'Join', [false, true, false]],
    [T.IS_MY_POD, 'Join', [false, true, false]],
  ])('kind %s: text %s, action, bell, support %j', (type, text, shown) => {
    const state = headerStateFor(type, initialHeaderState(texts), texts);
    expect(state.groupButtonText).toBe(text);
    expect(flags(state)).toEqual(shown);
    expect(state.groupButtonState).toBe(PrimaryButtonStateEnum.ENABLED);
  });

  it('loading keeps what was shown and only turns the spinner on; the next kind turns it off', () => {
    const asking = headerStateFor(T.REQUEST_JOIN, initialHeaderState(texts), texts);
    const loading = headerStateFor(T.LOADING, asking, texts);
    expect(loading).toEqual({ ...asking, groupButtonState: PrimaryButtonStateEnum.LOADING });
    expect(headerStateFor(T.LEAVE, loading, texts).groupButtonState).toBe(
      PrimaryButtonStateEnum.ENABLED,
    );
  });

  it.each<[GroupHeaderType, GroupHeaderType]>([
    [T.JOIN, T.JOIN],
    [T.LEAVE, T.LEAVE],
    [T.REQUEST_JOIN, T.REQUEST_JOIN],
    [T.LOADING, T.REQUEST_JOIN],
  ])('the button reports %s as %s', (type, action) => {
    expect(actionFor(type)).toBe(action);
  });

  it.each<[boolean | undefined, boolean | undefined, boolean, boolean]>([
    [true, false, false, true],
    [false, true, true, true],
    [false, true, false, false],
    [false, false, true, false],
    [undefined, undefined, true, false],
  ])('bell: posts %s, announcements %s, has announcements %s: on %s', (p, a, has, on) => {
    expect(isBellOn(p, a, has)).toBe(on);
  });
});
