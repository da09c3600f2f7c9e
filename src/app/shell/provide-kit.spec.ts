/*
 * Starts the kit with the app's own provider and opens a real modal, to show that component
 * properties arrive as signal inputs.
 */
import { ApplicationRef, Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../core/dialogs/modal-controller';
import { provideKit } from './provide-kit';

@Component({ selector: 'app-kit-probe', template: '<p>{{ word() }}</p>' })
class ProbeComponent {
  readonly word = input('');
}

describe('provideKit', () => {
  // Modals are attached to the document, outside any fixture, so one left by a failed test is
  // removed here.
  afterEach(() => document.querySelectorAll('ion-modal').forEach((modal) => modal.remove()));

  it('sets the kit up, and a modal opened through the app’s own controller gets its properties as inputs', async () => {
    TestBed.configureTestingModule({
      providers: [provideKit({ useSetInputAPI: true, innerHTMLTemplatesEnabled: true })],
    });
    // Injecting the application starts its initializers, which add the class checked next.
    await TestBed.inject(ApplicationRef).whenStable();
    expect(document.documentElement.classList).toContain('ion-ce');

    const modal = await TestBed.inject(ModalController).create({
      component: ProbeComponent,
      componentProps: { word: 'hello' },
    });
    await modal.present();
    // There is no fixture to detect changes, so this renders the input's value into the template.
    TestBed.inject(ApplicationRef).tick();
    expect(modal.querySelector('app-kit-probe')?.textContent).toContain('hello');
    await modal.dismiss();
  });
});
