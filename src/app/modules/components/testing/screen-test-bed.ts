/*
 * Prepares the TestBed for tests of component screens: requests go to the HTTP testing backend,
 * and closing a modal or showing an alert lands in spies. The returned `open` creates a screen
 * with the shared ids already set. Providers have to be configured before this is called, because
 * it injects services itself and the TestBed accepts no configuration after that.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { ModalController } from '../../../core/dialogs/modal-controller';
import { vi } from 'vitest';
import { DialogService } from '../../../core/dialogs/dialog.service';
import { httpTestingProviders, useTestApiBase } from '../../../core/http/http-testing';
import { ModulesService } from '../../modules.service';

export const SCREEN_IDS = { moduleId: 'm1', sessionId: 's1', stepId: 'st1', componentId: 'c1' };
/**
 * The paths repeat the values of SCREEN_IDS as text, so a changed id must be changed here too.
 */
export const DETAIL_PATH = 'modules/m1/steps/st1/components/c1?progress=s1';
export const COMPLETE_PATH = 'modules/m1/progresses/s1/components/c1';

/** A component screen over the testing backend, with its ids set as the card sets them. */
export function screenTestBed() {
  useTestApiBase();
  const dismiss = vi.fn(() => Promise.resolve(true));
  const basic = vi.fn(() => Promise.resolve(undefined));
  TestBed.configureTestingModule({
    providers: [
      ...httpTestingProviders(),
      { provide: ModalController, useValue: { dismiss } },
      { provide: DialogService, useValue: { basic } },
    ],
  });
  // Replaces one method on the real service; it returns this module for whatever id is asked.
  vi.spyOn(TestBed.inject(ModulesService), 'getModuleDetails').mockReturnValue({
    _id: 'm1',
    title: 'Module',
    color: 'blue',
  });
  const http = TestBed.inject(HttpTestingController);
  function open<T>(screen: Type<T>) {
    const fixture = TestBed.createComponent(screen);
    for (const [name, value] of Object.entries(SCREEN_IDS))
      fixture.componentRef.setInput(name, value);
    // The first detectChanges runs ngOnInit, so the ids have to be set by now.
    fixture.detectChanges();
    return fixture;
  }
  return { http, dismiss, basic, open };
}
