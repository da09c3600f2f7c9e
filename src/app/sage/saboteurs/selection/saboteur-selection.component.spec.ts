/*
 * Runs the selection screen against a fake HTTP backend and checks what a member sees: the order
 * of rows, the places after key presses, the save button, the focus and the error dialogs. Each
 * test calls setup with the profile it needs, then open, and then waits for the fixture to settle
 * before reading the DOM. The services around the screen are stubs, while the saboteurs service is
 * the real one, so requests can be matched and answered. Rows are recognised by their data-name
 * attribute.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { ModalController } from '../../../core/dialogs/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BehaviorSubject } from 'rxjs';
import { buildAppInitData } from '../../../core/app-settings/app-init-data';
import { AppGlobals } from '../../../core/constants/globals';
import { DevicePlatform } from '../../../core/device/device-platform';
import { fakeDevicePlatform } from '../../../core/device/device-testing';
import { HapticsService } from '../../../core/device/haptics.service';
import { DialogService } from '../../../core/dialogs/dialog.service';
import { UserService } from '../../../core/user/user.service';
import { matchApi, plainHttpTesting } from '../../../core/user/user-testing';
import { ModalService } from '../../../core/dialogs/modal.service';
import { SaboteurSelectionComponent } from './saboteur-selection.component';

/**
 * The fractions matter: cut to whole numbers they are 7, 8, 6 and 8, which gives one tie between
 * pleaser and avoider.
 */
const SCORES = { judge: 7.9, pleaser: 8.2, victim: 6.5, avoider: 8.9 };

describe('SaboteurSelectionComponent', () => {
  // These three are filled again by setup, so no test sees the mocks or the profile of another.
  let http: HttpTestingController;
  let basic: ReturnType<typeof vi.fn>;
  let profile: Record<string, unknown>;

  // Needs setup first, because createComponent injects the providers configured there. The first
  // detectChanges runs ngOnInit and so starts the requests.
  function open() {
    const fixture = TestBed.createComponent(SaboteurSelectionComponent);
    fixture.detectChanges();
    return fixture;
  }
  // Names come back in document order, so the result shows the order on screen. An empty place
  // holds no row and leaves no gap: a single row in place 2 gives a list of one.
  const rows = (el: HTMLElement, where: string) =>
    Array.from(el.querySelectorAll<HTMLElement>(`${where} app-saboteur-item`)).map(
      (row) => row.dataset['name'],
    );
  // Bubbling lets the event also reach listeners further up, as a real key press would. A name
  // without a row throws here, which fails the test at once.
  const press = (el: HTMLElement, name: string, key: string) =>
    el
      .querySelector(`app-saboteur-item[data-name="${name}"]`)!
      .dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
  const saveButton = (el: HTMLElement) => el.querySelector<HTMLButtonElement>('ion-footer button')!;

  function setup(held: Record<string, unknown>) {
    // Texts show as their keys, whatever settings an earlier file left behind.
    AppGlobals.appInitData = buildAppInitData({});
    basic = vi.fn();
    profile = held;
    TestBed.configureTestingModule({
      providers: [
        ...plainHttpTesting(),
        provideIonicAngular(),
        { provide: ModalController, useValue: { dismiss: vi.fn() } },
        {
          provide: UserService,
          useValue: {
            userProfile$: new BehaviorSubject(profile),
            // A getter, so it hands out the object that setup received last.
            get userProfileValue() {
              return profile;
            },
            setUserProfileSubject: vi.fn(),
          },
        },
        { provide: DialogService, useValue: { basic } },
        { provide: HapticsService, useValue: { vibrate: vi.fn() } },
        { provide: ModalService, useValue: { create: vi.fn() } },
        { provide: DevicePlatform, useValue: fakeDevicePlatform({ desktop: true }) },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  }

  it('moves rows by keys, saves exactly the three names, and keeps the places after a failure', async () => {
    setup({ _id: 'm1', assessment: { saboteurs: SCORES } });
    const fixture = open();
    const el: HTMLElement = fixture.nativeElement;
    // The request is matched but not answered; the rows expected below come from the scores in the
    // held profile.
    matchApi(http, 'GET', 'users/me/saboteurs');
    await fixture.whenStable();
    // 8.9 and 8.2 are both 8: the map's order decides.
    expect(rows(el, '.selection-list')).toEqual(['pleaser', 'avoider', 'judge', 'victim']);
    // No place is filled yet, so there is nothing complete to save.
    expect(saveButton(el).getAttribute('aria-disabled')).toBe('true');

    // Victim, judge and avoider fill places 1 to 3; Backspace sends avoider back to the list, and
    // pleaser takes the freed place 3. That leaves avoider as the only row in the list.
    for (const [name, key] of [
      ['victim', '1'],
      ['judge', '2'],
      ['avoider', '3'],
      ['avoider', 'Backspace'],
      ['pleaser', '3'],
    ]) {
      press(el, name, key);
      // The next press looks its row up in the DOM, so the move before it must be drawn first.
      await fixture.whenStable();
    }
    expect(rows(el, '.selection-places')).toEqual(['victim', 'judge', 'pleaser']);
    expect(rows(el, '.selection-list')).toEqual(['avoider']);

    saveButton(el).click();
    await fixture.whenStable();
    const [post] = matchApi(http, 'POST', 'users/me');
    expect(post.request.body).toEqual({
      first_top_saboteur: 'victim',
      second_top_saboteur: 'judge',
      third_top_saboteur: 'pleaser',
    });
    // The 400 answer leads into the error callback, which must show the server's message and make
    // the button usable again without touching the places.
    post.flush({ code: 'BR001', message: 'Try again later' }, { status: 400, statusText: 'Bad' });
    await fixture.whenStable();
    expect(basic).toHaveBeenCalledWith('app_error_title_label', 'Try again later');
    expect(rows(el, '.selection-places')).toEqual(['victim', 'judge', 'pleaser']);
    expect(saveButton(el).getAttribute('aria-disabled')).toBeNull();
  });

  // The columns are the title part, the row focused after the key press (null for none) and the
  // row expected to hold the focus in the end.
  it.each([
    ['follows the moved row to its place', null, 'judge'],
    ['stays on a row the member went on to before the move was drawn', 'victim', 'victim'],
  ])('the keyboard focus %s', async (_case, movedOnTo, focused) => {
    setup({ _id: 'm1', assessment: { saboteurs: SCORES } });
    const fixture = open();
    const el: HTMLElement = fixture.nativeElement;
    matchApi(http, 'GET', 'users/me/saboteurs');
    await fixture.whenStable();
    const row = (name: string) =>
      el.querySelector<HTMLElement>(`app-saboteur-item[data-name="${name}"]`)!;
    row('judge').focus();
    press(el, 'judge', '2');
    // The key event is handled synchronously, so this focus falls after the move was made but
    // before it is drawn. That is the gap in which the screen must not pull the focus back.
    if (movedOnTo) row(movedOnTo).focus();
    await fixture.whenStable();
    expect((document.activeElement as HTMLElement).dataset['name']).toBe(focused);
    expect(rows(el, '.selection-places')).toEqual(['judge']);
  });

  it('reports a failed score fetch instead of an empty selection', async () => {
    // Without an assessment in the profile the scores have to be fetched, which gives the test a
    // request it can fail.
    setup({ _id: 'm1' });
    const fixture = open();
    matchApi(http, 'GET', 'users/me/assessment')[0].flush(
      { code: 'NF013', message: 'Assessment Result Not Found' },
      { status: 404, statusText: 'Not Found' },
    );
    await fixture.whenStable();
    expect(basic).toHaveBeenCalledWith('app_error_title_label', 'Assessment Result Not Found');
  });
});
