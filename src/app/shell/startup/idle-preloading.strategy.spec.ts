import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NgModule } from '@angular/core';
import {
  Router,
  RouterModule,
  RouterPreloader,
  provideRouter,
  withPreloading,
} from '@angular/router';
import { IdlePreloadingStrategy } from './idle-preloading.strategy';

@Component({ selector: 'app-preload-page', template: '' })
class PageComponent {}

describe('IdlePreloadingStrategy', () => {
  it('preloads every lazy module and page, nested ones too, after one idle moment', async () => {
    const loaded: string[] = [];
    const lazy = (name: string, children: object[] = []) => {
      @NgModule({
        imports: [RouterModule.forChild([{ path: '', component: PageComponent }, ...children])],
      })
      class LazyModule {}
      return () => {
        loaded.push(name);
        return Promise.resolve(LazyModule);
      };
    };
    TestBed.configureTestingModule({
      providers: [
        provideRouter(
          [
            { path: '', component: PageComponent },
            { path: 'a', loadChildren: lazy('a') },
            {
              path: 'b',
              loadChildren: lazy('b', [{ path: 'c', loadChildren: lazy('c') }]),
            },
            {
              path: 'd',
              loadComponent: () => {
                loaded.push('d');
                return Promise.resolve(PageComponent);
              },
            },
          ],
          withPreloading(IdlePreloadingStrategy),
        ),
      ],
    });
    const idle = vi.fn((run: () => void) => setTimeout(run, 5));
    vi.stubGlobal('requestIdleCallback', idle);
    try {
      // What the app's bootstrap does.
      TestBed.inject(RouterPreloader).setUpPreloading();
      await TestBed.inject(Router).navigateByUrl('/');
      await vi.waitFor(() => expect([...loaded].sort()).toEqual(['a', 'b', 'c', 'd']), {
        timeout: 3000,
      });
      // One idle moment, then all of them.
      expect(idle).toHaveBeenCalledTimes(1);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
