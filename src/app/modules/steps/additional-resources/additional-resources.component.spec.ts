/*
 * Checks the duration label, the order of the cards and what opening each kind of resource sets
 * off. Downloads, modals and dialogs are replaced by mocks, so the tests read the arguments handed
 * over and call callbacks by hand. The texts are not injected but read from a global, which is why
 * it is rebuilt before each test.
 */
import { TestBed } from '@angular/core/testing';
import { buildAppInitData } from '../../../core/app-settings/app-init-data';
import { AppGlobals } from '../../../core/constants/globals';
import { DialogService } from '../../../core/dialogs/dialog.service';
import { ModalService } from '../../../core/dialogs/modal.service';
import { DownloadService } from '../../download.service';
import { AdditionalResource } from './additional-resource';
import {
  AdditionalResourcesComponent,
  resourceDurationLabel,
} from './additional-resources.component';

describe('AdditionalResourcesComponent', () => {
  let downloadFile: ReturnType<typeof vi.fn>;
  let create: ReturnType<typeof vi.fn>;
  let basic: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    AppGlobals.appInitData = buildAppInitData({
      localization: {
        app_minutes_short_label: 'min',
        app_error_title_label: 'Oops',
        pdf_download_error_text: 'No PDF',
      },
    });
    downloadFile = vi.fn();
    // Returns a promise because openLinkModal awaits the call.
    create = vi.fn(() => Promise.resolve({}));
    basic = vi.fn(() => Promise.resolve(undefined));
    TestBed.configureTestingModule({
      providers: [
        { provide: DownloadService, useValue: { downloadFile } },
        { provide: ModalService, useValue: { create } },
        { provide: DialogService, useValue: { basic } },
      ],
    });
  });

  // Inputs are set before the first change detection, so the first render already has them. Tests
  // that call the component's methods directly pass an empty list.
  function render(resources: AdditionalResource[]) {
    const fixture = TestBed.createComponent(AdditionalResourcesComponent);
    fixture.componentRef.setInput('additionalResources', resources);
    fixture.componentRef.setInput('colour', 'var(--color-vl-blue)');
    fixture.detectChanges();
    return fixture;
  }

  it.each([
    [{ duration_m: 12 }, '12 min'],
    [{ duration_m: 0 }, ''],
    [{}, ''],
  ])('labels a resource with %o as "%s"', (fields, label) => {
    // A duration of 12 is joined with the text "min"; 0 and a missing duration both give an empty
    // label.
    expect(resourceDurationLabel({ type: 'video', title: 'V', ...fields })).toBe(label);
  });

  it('keeps the order of the list, one card per resource', () => {
    const element = render([
      { type: 'link', title: 'Page' },
      { type: 'video', title: 'Clip' },
      { type: 'pdf', title: 'Sheet' },
    ]).nativeElement as HTMLElement;
    expect(
      [...element.querySelectorAll('.item-card-default-title')].map((t) => t.textContent?.trim()),
    ).toEqual(['Page', 'Clip', 'Sheet']);
  });

  it('plays a video by its stream, and nothing without one', () => {
    const fixture = render([]);
    const played: string[] = [];
    fixture.componentInstance.videoClicked.subscribe((link) => played.push(link));
    fixture.componentInstance.openResource({
      type: 'video',
      title: 'Clip',
      data: { link: { hls: '/__media__/clip.m3u8' } },
    });
    // Without a stream nothing is emitted, so the list below still holds just the first clip.
    fixture.componentInstance.openResource({ type: 'video', title: 'Empty', data: {} });
    expect(played).toEqual(['/__media__/clip.m3u8']);
  });

  it('saves a PDF as its title with ".pdf" and alerts when that fails', () => {
    const fixture = render([]);
    fixture.componentInstance.openResource({
      type: 'pdf',
      title: 'Session notes',
      link: 'https://x.example/n.pdf',
    });
    // Only the name and the address are compared, since the next two arguments are callbacks.
    expect(downloadFile.mock.calls[0].slice(0, 2)).toEqual([
      'Session notes.pdf',
      'https://x.example/n.pdf',
    ]);
    // No fifth argument is passed to the download.
    expect(downloadFile.mock.calls[0][4]).toBeUndefined();
    // The fourth argument is the failure callback; calling it plays the part of a failed download.
    downloadFile.mock.calls[0][3]();
    expect(basic.mock.calls[0].slice(0, 2)).toEqual(['Oops', 'No PDF']);
  });

  it('hands a page to the frame as a plain address, never one marked as trusted', async () => {
    const fixture = render([]);
    // Called directly so that it can be awaited: openResource does not return the promise, and the
    // modal is created only after a dynamic import.
    await fixture.componentInstance.openLinkModal({
      type: 'link',
      title: 'Article',
      data: { link: 'https://www.velmora.example/a' },
    });
    // Compares only the keys listed, so other modal options may change; the address must arrive as
    // the same string.
    expect(create.mock.calls[0][0]).toMatchObject({
      backdropDismiss: true,
      componentProps: { safeURL: 'https://www.velmora.example/a', title: 'Article' },
    });
  });

  it('does nothing for a type it does not know', () => {
    const fixture = render([]);
    // No case of the switch matches, so neither a download nor a modal starts.
    fixture.componentInstance.openResource({ type: 'hologram', title: 'X' });
    expect(downloadFile).not.toHaveBeenCalled();
    expect(create).not.toHaveBeenCalled();
  });
});
