/*
 * Starts provideIonic in a test module and checks what it leaves behind: a class on the page's
 * root element and the providers it registers.
 */
import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ConfigToken } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { provideIonic } from './ionic-providers';

describe('provideIonic', () => {
  // The class sits on the real document, which no module reset cleans.
  afterEach(() => document.documentElement.classList.remove('ion-ce'));

  it('sets the kit up with its config and a modal controller, but no popover controller', async () => {
    const config = { innerHTMLTemplatesEnabled: true, useSetInputAPI: true };
    TestBed.configureTestingModule({ providers: [provideIonic(config)] });
    // App initializers may finish asynchronously, so the class is checked after they are done.
    await TestBed.inject(ApplicationInitStatus).donePromise;
    expect(document.documentElement.classList).toContain('ion-ce');
    expect(TestBed.inject(ConfigToken)).toBe(config);
    expect(TestBed.inject(ModalController)).toBeInstanceOf(ModalController);
    // The null default makes an absent provider return null instead of throwing.
    expect(TestBed.inject(PopoverController, null)).toBeNull();
  });
});
