/*
 * Runs the toast service against a fake controller that records the options it is given and hands
 * back a real ion-toast element. The tests read the recorded message back as markup, the way the
 * kit would, to see whether text stayed text. The element itself shows where in the page the toast
 * ended up.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import type { ToastOptions } from '@ionic/core/components';
import { alertMarkup } from './alert-markup';
import { ToastService } from './toast.service';

describe('ToastService', () => {
  let created: ToastOptions[];
  let toasts: ToastService;

  beforeEach(() => {
    created = [];
    const present = vi.fn(async () => undefined);
    const kit = {
      create: vi.fn(async (options: ToastOptions) => {
        created.push(options);
        // A real element is needed because the service moves it to the end of the body through its
        // ownerDocument; the present stub laid over it resolves at once.
        const toast = document.createElement('ion-toast') as HTMLIonToastElement;
        return Object.assign(toast, { present });
      }),
    };
    TestBed.configureTestingModule({ providers: [{ provide: ToastController, useValue: kit }] });
    toasts = TestBed.inject(ToastService);
  });
  // The service appends each toast to the body the tests share and nothing here dismisses it, so
  // toasts would pile up from test to test.
  afterEach(() => document.querySelectorAll('ion-toast').forEach((toast) => toast.remove()));

  /** What the kit draws from a message: it sets it as the markup of the message element. */
  const drawn = (options: ToastOptions) => {
    const box = document.createElement('div');
    box.innerHTML = String(options.message ?? '');
    return box;
  };

  it.each([
    '<b>x</b>',
    '<a href="https://elsewhere.example/">Open</a>',
    '<img src="https://beacon.example/p.gif">',
    'a < b & c',
    '<style>*{display:none}</style><iframe src="https://elsewhere.example/"></iframe>',
  ])('shows %j as it stands, with no element in it', async (text) => {
    await toasts.create({ message: text, duration: 1000 });
    const box = drawn(created[0]);
    // Counts elements, not text: an unescaped bold x would give one child and the text x, failing
    // both checks.
    expect(box.children).toHaveLength(0);
    expect(box.textContent).toBe(text);
  });

  it("keeps the app's own markup and escapes the values put into it", async () => {
    await toasts.create({ message: alertMarkup`<b>${'<i>x</i>'}</b>` });
    const box = drawn(created[0]);
    // The one child is the template's own bold element; the italic tags came in as a value, so
    // they must end up as its text.
    expect(box.children).toHaveLength(1);
    expect(box.querySelector('b')?.textContent).toBe('<i>x</i>');
  });

  it('shows the toast above everything, at the end of the body', async () => {
    const toast = await toasts.create({ message: 'Saved', position: 'top' });
    expect(document.body.lastElementChild).toBe(toast);
    expect(created[0]).toMatchObject({ message: 'Saved', position: 'top' });
  });
});
