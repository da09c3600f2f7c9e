/*
 * Exercises the gym modal and its parts against a mocked HTTP backend and stubbed dialogs: the
 * loading of the catalogue, the blocked custom session, the item view and the two pure helpers
 * that shape catalogue records. The component suites rebuild the global app settings and the
 * TestBed providers before each test, so no test depends on what another one set. Components are
 * mostly driven through their instance; a template is rendered just where a test calls
 * detectChanges.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../core/dialogs/modal-controller';
import { buildAppInitData } from '../../core/app-settings/app-init-data';
import { AppGlobals } from '../../core/constants/globals';
import { DialogService } from '../../core/dialogs/dialog.service';
import { httpTestingProviders, useTestApiBase } from '../../core/http/http-testing';
import { UserService } from '../../core/user/user.service';
import { matchApi } from '../../core/user/user-testing';
import { GymHeaderActionsComponent } from './gym-header-actions.component';
import { GymAudioContentItemComponent } from './gym-audio-content-item.component';
import { GymComponent } from './gym.component';
import { gymAudioPayload, withGymFavorite } from './gym.models';

describe('the gym', () => {
  let http: HttpTestingController;
  // Kept outside the setup so that the tests can read the calls the stubbed dialog service
  // received.
  let basic: ReturnType<typeof vi.fn>;
  let gymAlert: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    useTestApiBase();
    // The blocked alert takes its title, text and button from these entries, so the expected call
    // further down must repeat them word for word.
    AppGlobals.appInitData = buildAppInitData({
      localization: {
        custom_gym_session_blocked_alert_title: 'Not yet',
        custom_gym_session_blocked_alert_text: 'Later',
        app_ok_button: 'OK',
      },
    });
    basic = vi.fn(() => Promise.resolve(undefined));
    gymAlert = vi.fn(() => Promise.resolve(undefined));
    TestBed.configureTestingModule({
      providers: [
        ...httpTestingProviders(),
        { provide: ModalController, useValue: { dismiss: vi.fn(() => Promise.resolve(true)) } },
        { provide: DialogService, useValue: { basic, gymAlert } },
      ],
    });
    // Injecting builds the test injector, so the providers have to be configured before this
    // point.
    http = TestBed.inject(HttpTestingController);
  });

  // Each row gives the error code and the alert text expected for it; a code without a known text
  // still raises the alert, with undefined as its message.
  it.each([
    ['NF010', 'Gym Category Not Found'],
    ['NF011', 'Gym Item Not Found'],
    ['XX999', undefined],
  ])('a failed catalogue with %s alerts "Error" with %j and keeps the list', (code, message) => {
    // Creating the component is enough to send the first request, since its constructor loads the
    // catalogue.
    const gym = TestBed.createComponent(GymComponent).componentInstance;
    // The first load succeeds, so that the failure below has a list it could wrongly clear.
    matchApi(http, 'GET', 'gym')[0].flush([{ _id: 'c1', title: 'Breathe', items: [] }]);
    gym.getGymCategories();
    matchApi(http, 'GET', 'gym')[0].flush(
      { code, message: 'x' },
      { status: 404, statusText: 'NF' },
    );
    expect(basic).toHaveBeenCalledWith('Error', message);
    // The error path leaves the signal alone, so the category of the first load is still there.
    expect(gym.gymCategories().map((c) => c._id)).toEqual(['c1']);
  });

  it('keeps the custom session card disabled until a profile unlocks it, and a disabled tap explains', async () => {
    const fixture = TestBed.createComponent(GymHeaderActionsComponent);
    const cards = fixture.componentInstance;
    expect(cards.customState()).toBe('disabled');
    // A tap on the disabled card is answered by an alert, not ignored.
    await cards.startCustomSession();
    expect(gymAlert).toHaveBeenCalledWith('Not yet', 'Later', ['OK']);
    // The profile arrives after the component was made: the state must follow the user service and
    // not a value read once at creation. The cast allows a profile with just the fields this test
    // needs.
    TestBed.inject(UserService).setUserProfileSubject({
      _id: 'u1',
      ui: { custom_session_unlocked: true },
    } as never);
    expect(cards.customState()).toBe('enabled');
    expect(cards.customIcon()).toBe('/assets/icon/gym/time.svg');
  });

  it('titles an audio "category: item " and colours it by its category, sharing the item data', () => {
    const item = { _id: 'i1', title: 'B', type: 'audio', data: { _id: 'a1', link: 'x.mp3' } };
    const payload = gymAudioPayload(item, { title: 'A', color: 'green' });
    expect([payload.title, payload.color]).toEqual(['A: B ', 'green']);
    // Identity, not equality: the payload is a shallow copy, so its data is the very object of the
    // catalogue item.
    expect(payload.data).toBe(item.data);
  });
});

describe('GymAudioContentItemComponent', () => {
  beforeEach(() => {
    useTestApiBase();
    AppGlobals.appInitData = buildAppInitData({ localization: {} });
    TestBed.configureTestingModule({
      providers: [
        ...httpTestingProviders(),
        { provide: ModalController, useValue: { dismiss: vi.fn(() => Promise.resolve(true)) } },
      ],
    });
  });

  // The columns are the item type, the number of audio players and the number of close controls
  // standing on their own.
  it.each([
    ['audio', 1, 0],
    ['video', 0, 1],
  ])('a %s item shows %d players and %d bare close controls', (type, players, closes) => {
    const fixture = TestBed.createComponent(GymAudioContentItemComponent);
    fixture.componentRef.setInput('audiodata', {
      _id: 'i1',
      title: 'A: B ',
      type,
      data: { _id: 'a1', link: 'x.wav' },
    });
    fixture.detectChanges();
    const host: HTMLElement = fixture.nativeElement;
    expect(host.querySelectorAll('app-new-audio-player').length).toBe(players);
    expect(host.querySelectorAll('.gym-audio-content-item-close').length).toBe(closes);
  });

  it("hands a changed star to the catalogue's holder and leaves the item it was given", () => {
    const item = { _id: 'i1', title: 'A: B ', type: 'audio', data: { _id: 'a1', link: 'x.wav' } };
    const changed = vi.fn();
    const fixture = TestBed.createComponent(GymAudioContentItemComponent);
    fixture.componentRef.setInput('audiodata', item);
    // The callback is handed in as an input that holds a function, so there is no output to
    // subscribe to.
    fixture.componentRef.setInput('favoriteChanged', changed);
    fixture.componentInstance.setIsFavorite(true);
    expect(changed).toHaveBeenCalledWith(true);
    // The given data has gained no is_favorite field: the star travels through the callback alone.
    expect(item.data).toEqual({ _id: 'a1', link: 'x.wav' });
  });
});

describe('withGymFavorite', () => {
  const item = (id: string) => ({ _id: id, title: id, type: 'audio', data: { _id: id, link: '' } });
  const category = (id: string, ...items: string[]) => ({
    _id: id,
    title: id,
    description: '',
    color: 'green',
    locked: false,
    unlock_requirement_text: '',
    items: items.map(item),
  });

  it('stars the one item in new records and leaves the catalogue it was given', () => {
    const catalogue = [category('k1', 'a', 'b'), category('k2', 'c')];
    // A serialised copy also reveals a change made deep inside a nested record, which a kept
    // reference would hide.
    const before = JSON.stringify(catalogue);
    const next = withGymFavorite(catalogue, 'b', true);
    // Flattened over both categories the items are a, b and c; a missing is_favorite counts as not
    // starred, so only b gives true.
    expect(next.flatMap((k) => k.items.map((i) => i.data.is_favorite === true))).toEqual([
      false,
      true,
      false,
    ]);
    expect(JSON.stringify(catalogue)).toBe(before);
    // Records that did not change keep their identity: the category without the item, and the
    // sibling item inside the category that was rebuilt.
    expect(next[1]).toBe(catalogue[1]);
    expect(next[0].items[0]).toBe(catalogue[0].items[0]);
  });
});
