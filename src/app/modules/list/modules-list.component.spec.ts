import { TestBed } from '@angular/core/testing';
import { AppGlobals } from '../../core/constants/globals';
import { StoredModuleCategory } from '../data/module-models';
import { ModulesComponentsModule } from '../modules-components.module';
import { ModulesService } from '../modules.service';
import { ModulesStore } from '../modules.store';
import { ModulesListComponent } from './modules-list.component';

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
    const titles = () => {
      fixture.detectChanges();
      const root = fixture.nativeElement as HTMLElement;
      return [...root.querySelectorAll('app-module-item')].map(
        (item) => item.textContent!.match(/[a-z]\d/)?.[0],
      );
    };
    expect(titles()).toEqual(['b1', 'c1']);
    answer = 2;
    store.updateModulesCategories([category(['a']), category(['c', 'd'])]);
    expect(titles()).toEqual(['c2', 'd2']);
    fixture.componentRef.setInput('moduleCategoryIndex', 0);
    expect(titles()).toEqual(['a2']);
  });
});
