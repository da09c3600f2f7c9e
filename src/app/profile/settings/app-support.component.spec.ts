/*
 * Opens the support page with a given address and checks that a refused one yields an alert in
 * place of a frame.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../core/dialogs/modal-controller';
import { LoaderService } from '../../core/dialogs/loader.service';
import { AppSupportComponent } from './app-support.component';

describe('support page', () => {
  async function open(url: string) {
    TestBed.configureTestingModule({
      imports: [AppSupportComponent],
      providers: [
        { provide: ModalController, useValue: {} },
        {
          provide: LoaderService,
          useValue: { showLoader: () => Promise.resolve(), hideLoader: () => undefined },
        },
      ],
    });
    const fixture = TestBed.createComponent(AppSupportComponent);
    fixture.componentRef.setInput('url', url);
    // Waits until the input has been rendered, as the assertions read the DOM directly.
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  // The addresses cover a foreign host, a script scheme and plain http in place of https.
  it.each([
    'https://elsewhere.example/help',
    'javascript:alert(1)',
    'http://support.velmora.example/',
  ])('refuses to frame %s, saying so', async (url) => {
    const host = await open(url);
    expect(host.querySelector('iframe')).toBeNull();
    expect(host.querySelector('[role="alert"]')).not.toBeNull();
  });
});
