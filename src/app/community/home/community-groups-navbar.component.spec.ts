/*
 * Renders the strip of followed groups against a fake HTTP backend and checks its four states:
 * loading, empty, failed and filled. Each test renders once, answers the read that the component
 * starts by itself, and looks at the strip again through `strip`.
 */
import { TestBed } from '@angular/core/testing';
import { buildAppInitData } from '../../core/app-settings/app-init-data';
import { AppGlobals } from '../../core/constants/globals';
import { useTestApiBase } from '../../core/http/http-testing';
import { communityTestingProviders, expectRequest, failRequest } from '../community-testing';
import { CommunityGroupsNavbarComponent } from './community-groups-navbar.component';

const FOLLOWING = 'community/groups/following';

describe('CommunityGroupsNavbarComponent', () => {
  beforeAll(useTestApiBase);
  beforeEach(() => {
    // Set before anything renders, because the empty strip looks its text up by this key.
    AppGlobals.appInitData = buildAppInitData({
      localization: { app_nothing_here_label: 'Nothing here yet' },
    });
    TestBed.configureTestingModule({ providers: communityTestingProviders() });
  });

  function render() {
    const fixture = TestBed.createComponent(CommunityGroupsNavbarComponent);
    fixture.detectChanges();
    // Runs change detection before reading the DOM, so each call shows the state after the latest
    // answer; a result taken earlier doesn't update.
    const strip = () => {
      fixture.detectChanges();
      const el = fixture.nativeElement as HTMLElement;
      return { text: el.textContent?.trim(), spinner: el.querySelector('app-loading-screen') };
    };
    return { fixture, strip };
  }

  it('loads, then tells no group apart from a list on its way', () => {
    const { strip } = render();
    expect(strip().spinner).not.toBeNull();
    expectRequest('GET', FOLLOWING).flush([]);
    expect(strip()).toEqual({ text: 'Nothing here yet', spinner: null });
  });

  it('a failed read says why; Retry reads once more and shows the groups', () => {
    const { fixture, strip } = render();
    failRequest(expectRequest('GET', FOLLOWING), 500, { code: 'SE001', message: 'Down' });
    // Only contained, not equal, because the Retry button's label is part of the strip's text too.
    expect(strip().text).toContain('Down');
    expect(strip().spinner).toBeNull();
    (fixture.nativeElement as HTMLElement).querySelector('button')!.click();
    expectRequest('GET', FOLLOWING).flush([{ _id: 'g1', title: 'Calm at work' }]);
    // The exact match also proves that the failure message and the Retry button are gone.
    expect(strip().text).toBe('Calm at work');
  });

  it('the read ends with the strip', () => {
    const { fixture } = render();
    const read = expectRequest('GET', FOLLOWING);
    fixture.destroy();
    // Destroying the component must cancel the open HTTP request itself, not just ignore its
    // answer.
    expect(read.cancelled).toBe(true);
  });
});
