/*
 * Tests the list in two setups. The first uses the real cards and the real store over a fake
 * service, to show that cards follow both the stored catalogue and the chosen category. The second
 * swaps the card for an empty one and the store for a fixed catalogue, so that only the number of
 * cards drawn over time counts.
 */
import { Component, input } from '@angular/core';
import { of } from 'rxjs';
import { TestBed } from '@angular/core/testing';
import { AppGlobals } from '../../core/constants/globals';
import { StoredModuleCategory } from '../data/module-models';
import { ModulesComponentsModule } from '../modules-components.module';
import { ModulesService } from '../modules.service';
import { ModulesStore } from '../modules.store';
import { FIRST_CARDS, ModulesListComponent } from './modules-list.component';

/**
 * Has the real card's selector and inputs, so the list's template binds to it unchanged while it
 * needs no service.
 */
@Component({ selector: 'app-modules-list-card', template: '' })
class FakeCardComponent {
  readonly moduleId = input<string>();
  readonly index = input(0);
}

describe('ModulesListComponent', () => {
  const initData = AppGlobals.appInitData;
  afterEach(() => (AppGlobals.appInitData = initData));

  it('draws the cards of its category from each catalogue that the store holds', () => {
    AppGlobals.appInitData = { ...AppGlobals.appInitData, localization: {} };
    // The caches of the service are built again before each catalogue reaches the store.
    let answer = 1;
    TestBed.configureTestingModule({
      imports: [ModulesComponentsModule],
      providers: [
        {
          provide: ModulesService,
          useValue: {
            // The answer's number is part of the title, so a title tells which answer its card was
            // read from.
            getModuleMapById: (id: string) => ({ module: { _id: id, title: `${id}${answer}` } }),
            getModuleSessionsByModuleId: () => [],
          },
        },
      ],
    });
    const store = TestBed.inject(ModulesStore);
    const category = (modules: string[]): StoredModuleCategory => ({ title: '', modules });
    store.updateModulesCategories([category(['a']), category(['b', 'c'])]);
    const fixture = TestBed.createComponent(ModulesListComponent);
    fixture.componentRef.setInput('moduleCategoryIndex', 1);
    // Renders pending changes first, then picks the letter and digit out of each card's text.
    const titles = () => {
      fixture.detectChanges();
      const root = fixture.nativeElement as HTMLElement;
      return [...root.querySelectorAll('app-module-item')].map(
        (item) => item.textContent!.match(/[a-z]\d/)?.[0],
      );
    };
    // Two modules fit into the first turn, so both cards are there without waiting for later
    // tasks.
    expect(titles()).toEqual(['b1', 'c1']);
    answer = 2;
    // Module c is in both catalogues: its title must go from c1 to c2 although its id, by which
    // the list tracks cards, stays the same.
    store.updateModulesCategories([category(['a']), category(['c', 'd'])]);
    expect(titles()).toEqual(['c2', 'd2']);
    fixture.componentRef.setInput('moduleCategoryIndex', 0);
    expect(titles()).toEqual(['a2']);
  });

  it("draws a phone screen's cards with the list, and the rest of a long category in later tasks", async () => {
    // Thirty is beyond what the steps reach: the turn before the last shows 2 + 5 × 3 = 17 cards,
    // so the full number proves that the last turn draws the rest.
    const modules = Array.from({ length: 30 }, (_, i) => `m-${i}`);
    TestBed.configureTestingModule({
      declarations: [ModulesListComponent],
      imports: [FakeCardComponent],
      providers: [{ provide: ModulesStore, useValue: { moduleCategories$: of([{ modules }]) } }],
    });
    const fixture = TestBed.createComponent(ModulesListComponent);
    const cards = () =>
      [...(fixture.nativeElement as HTMLElement).querySelectorAll('app-modules-list-card')].length;
    fixture.componentRef.setInput('moduleCategoryIndex', 0);
    fixture.detectChanges();
    expect(cards()).toBe(FIRST_CARDS);
    // The remaining turns are awaited here; checked earlier, the count could still be a partial
    // one.
    await fixture.whenStable();
    expect(cards()).toBe(modules.length);
  });
});
