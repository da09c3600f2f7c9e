/*
 * Checks the favourite player's wrapper against a mocked backend: which request a listening makes,
 * what follows success or failure, and whether the star's last state takes the item off the list
 * on closing. The texts and the stubbed dialogs are in place before a component is created. The
 * tests call the component's methods directly, so no audio has to play.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../core/dialogs/modal-controller';
import { buildAppInitData } from '../../core/app-settings/app-init-data';
import { AppGlobals } from '../../core/constants/globals';
import { ToastService } from '../../core/dialogs/toast.service';
import { httpTestingProviders, useTestApiBase } from '../../core/http/http-testing';
import { matchApi } from '../../core/user/user-testing';
import { NewAudioPlayerComponent } from '../../ui/players/new-audio-player/new-audio-player.component';
import { FavoriteAudioWrapperComponent } from './favorite-audio-wrapper.component';
import { FavoriteItem } from './favorite.models';
import { FavoritesService } from './favorites.service';

/**
 * The entry, audio and favourite ids have different prefixes, so an assertion shows which one was
 * sent: 'audio-gym' in a session's body, 'entry-focus' in a completion's path.
 */
const favorite = (type: string): FavoriteItem => ({
  _id: `entry-${type}`,
  type,
  title: 'Box breathing',
  color: 'green',
  data: { _id: `audio-${type}`, link: 'a.wav', favorite_id: `fav-${type}` },
});

describe('FavoriteAudioWrapperComponent', () => {
  let http: HttpTestingController;
  let toast: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    useTestApiBase();
    AppGlobals.appInitData = buildAppInitData({
      localization: { con_regular_period_text: 'regular', v4_progress_not_saved_text: 'not saved' },
    });
    toast = vi.fn(() => Promise.resolve({}));
    TestBed.configureTestingModule({
      providers: [
        ...httpTestingProviders(),
        { provide: ModalController, useValue: { dismiss: vi.fn(() => Promise.resolve(true)) } },
        { provide: ToastService, useValue: { create: toast } },
      ],
    });
    // Has to follow configureTestingModule: the first inject fixes the module's configuration.
    http = TestBed.inject(HttpTestingController);
  });

  function open(item: FavoriteItem) {
    const fixture = TestBed.createComponent(FavoriteAudioWrapperComponent);
    // Both inputs are set before the first change detection, so the player is rendered with its
    // item from the start.
    fixture.componentRef.setInput('favoritesItem', item);
    fixture.componentRef.setInput('audioType', item.type);
    fixture.detectChanges();
    return fixture;
  }
  // The 14 comes back as the seconds of the gym session; the other two types post an empty body.
  const record = { startedAt: 1, completedAt: 0, currentTime: 14 };

  it.each([
    ['gym', 'gym/sessions', { type: 'gym_item', seconds: 14, item: 'audio-gym' }],
    ['module_component', 'favorites/completions/entry-module_component', {}],
    ['focus', 'favorites/completions/entry-focus', {}],
  ])('a %s favourite posts %s and celebrates', (type, path, body) => {
    const wrapper = open(favorite(type)).componentInstance;
    wrapper.submitAudio(record);
    const [req] = matchApi(http, 'POST', path);
    expect(req.request.body).toEqual(body);
    // The section changes only in the success handler, which flush runs synchronously, so the next
    // lines can assert without waiting.
    req.flush({});
    expect(wrapper.activeSection()).toBe('audioCelebration');
    expect(wrapper.celebrationScreenData()).toMatchObject({
      subHeaderText: 'regular',
      themeColor: 'green',
    });
  });

  it('after a failed post arms the player again and says so', () => {
    const fixture = open(favorite('gym'));
    const player = fixture.debugElement.query(
      (el) => el.componentInstance instanceof NewAudioPlayerComponent,
    ).componentInstance as NewAudioPlayerComponent;
    // The spy sits on the player instance that was really rendered, so the test also proves that
    // the wrapper's view query finds it.
    const rearm = vi.spyOn(player, 'rearm');
    fixture.componentInstance.submitAudio(record);
    matchApi(http, 'POST', 'gym/sessions')[0].flush(
      { code: 'BR001', message: 'no' },
      { status: 400, statusText: 'Bad Request' },
    );
    expect(rearm).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ message: 'not saved' }));
    expect(fixture.componentInstance.activeSection()).toBe('audio');
  });

  // The last flag decides: false alone marks the item for removal and leaves 0 entries, while
  // false followed by true takes the mark back and keeps 1.
  it.each([
    [[false], true],
    [[false, true], false],
  ])('with the star flags %j the favourite leaves the list on closing: %s', (flags, removed) => {
    const service = TestBed.inject(FavoritesService);
    service.setFavorites$([{ type: 'gym', items: [favorite('gym')] }]);
    const fixture = open(favorite('gym'));
    for (const flag of flags) fixture.componentInstance.setIsFavorite(flag);
    // Removal happens in ngOnDestroy, so the count is only meaningful after this.
    fixture.destroy();
    expect(service.favoriteItems.length).toBe(removed ? 0 : 1);
  });
});
