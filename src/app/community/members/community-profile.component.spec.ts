import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AppGlobals } from '../../core/constants/globals';
import { buildAppInitData } from '../../core/app-settings/app-init-data';
import { SaboteursService } from '../../core/saboteur/saboteurs.service';
import { CommunityProfileComponent } from './community-profile.component';
import { CommunityProfileStateEnum as State } from './community-profile-state';

const CATALOGUE: Record<string, { name: string; display_name: string; description: string }> = {
  judge: { name: 'judge', display_name: 'Judge', description: 'Finds fault.' },
  victim: { name: 'victim', display_name: 'Victim', description: 'Feels hard done by.' },
};

describe('CommunityProfileComponent', () => {
  let asked: string[][];

  beforeEach(() => {
    // The app settings are a global shared by every test, so each one starts from settings built
    // from an empty record.
    AppGlobals.appInitData = buildAppInitData({});
    asked = [];
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        {
          provide: SaboteursService,
          useValue: {
            // Names the catalogue does not know are dropped from the answer. The callback runs
            // before the call returns, so no test has to wait.
            getSaboteursDetailsByName: (names: string[], done: (list: unknown[]) => void) => {
              asked.push(names);
              done(names.flatMap((name) => (CATALOGUE[name] ? [CATALOGUE[name]] : [])));
            },
          },
        },
      ],
    });
  });

  function setup(inputs: Record<string, unknown>) {
    const fixture = TestBed.createComponent(CommunityProfileComponent);
    const base = { title: 'Iva', text: 'Bio', link: 'iva.example', role: 'coach' };
    for (const [name, value] of Object.entries({ ...base, ...inputs })) {
      fixture.componentRef.setInput(name, value);
    }
    // Runs ngOnChanges and ngOnInit with all inputs in place; set later, isPrivate and state would
    // no longer affect what is shown.
    fixture.detectChanges();
    const has = (selector: string) => fixture.nativeElement.querySelector(selector) !== null;
    return { fixture, has };
  }

  it.each<[string, boolean, State, boolean, boolean]>([
    ['a public member', false, State.FOLLOW, true, false],
    ['a private member followed', true, State.FOLLOWING, false, false],
    ['a private member asked', true, State.REQUESTED, false, false],
    ['a private member not asked', true, State.REQUEST, false, false],
    ['the own private profile', true, State.ME, true, true],
  ])('%s: details %s, edit button %s', (_, isPrivate, state, details, button) => {
    // A saboteur name is passed in every row, so a missing list can only come from the privacy
    // rule and not from an empty input.
    const { has } = setup({ isPrivate, state, topSaboteurNames: ['judge'] });
    expect(has('.profile-title')).toBe(true);
    for (const part of ['.profile-role', '.profile-bio', '.profile-link', '.profile-saboteurs']) {
      expect(has(part)).toBe(details);
    }
    expect(has('.profile-private')).toBe(!details);
    expect(has('app-primary-button')).toBe(button);
  });

  it('decides what it shows once, from the first inputs', () => {
    // A private profile not yet followed starts closed. The new inputs would open it if the choice
    // were made again, so the unchanged view proves that it is not.
    const { fixture, has } = setup({ isPrivate: true, state: State.REQUEST });
    fixture.componentRef.setInput('state', State.FOLLOWING);
    fixture.componentRef.setInput('isPrivate', false);
    fixture.detectChanges();
    expect(has('.profile-private')).toBe(true);
    expect(has('.profile-bio')).toBe(false);
  });

  it('numbers the saboteur pictures by their place, an absent entry skipped', () => {
    const { fixture } = setup({ topSaboteurNames: ['judge', undefined, 'victim'] });
    const images = [...fixture.nativeElement.querySelectorAll('.profile-saboteur img')];
    // "victim" is third in the input but second in the answer, so its picture is numbered 2: the
    // gap is closed before the numbering.
    expect(images.map((img) => [img.getAttribute('alt'), img.getAttribute('src')])).toEqual([
      ['saboteur-1', 'assets/icon/saboteurs/judge.png'],
      ['saboteur-2', 'assets/icon/saboteurs/victim.png'],
    ]);
    // A refresh hands a new list, which is asked again.
    fixture.componentRef.setInput('topSaboteurNames', ['victim']);
    fixture.detectChanges();
    expect(asked).toEqual([['judge', 'victim'], ['victim']]);
  });

  it('keeps the bio as text with at most one empty line between paragraphs', () => {
    // Six line breaks in a row shrink to two, which is one empty line, and the tag stays visible
    // as plain characters.
    const { fixture } = setup({ text: '<b>one</b>\n\n\n\n\n\ntwo' });
    const bio = fixture.nativeElement.querySelector('.profile-bio') as HTMLElement;
    expect(bio.textContent).toBe('<b>one</b>\n\ntwo');
    expect(bio.querySelector('b')).toBeNull();
  });
});
