/*
 * Shows a step's resources as cards and opens each according to its type: a video's stream is
 * emitted for the parent to play, a PDF goes to the download service, a web page opens in a modal.
 * Every card click enters through openResource, which picks the path. The address sits in a
 * different field for each type, so each path reads and checks its own.
 */
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { AppGlobals } from '../../../core/constants/globals';
import { CssClasses } from '../../../core/constants/ui-constants';
import { DialogService, DialogTextKeys } from '../../../core/dialogs/dialog.service';
import { ModalService } from '../../../core/dialogs/modal.service';
import { ItemCardTypeEnum } from '../../../core/enums';
import { PipesModule } from '../../../ui/pipes/pipes.module';
import { SharedModule } from '../../../ui/shared.module';
import { pageOutlet } from '../../data/page-outlet';
import { DownloadService } from '../../download.service';
import { AdditionalResource } from './additional-resource';

/**
 * The pure mark lets a bundler drop the object when nothing uses it.
 */
export const AdditionalResourceTextKeys = /* @__PURE__ */ Object.freeze({
  minutes: 'app_minutes_short_label',
  pdfError: 'pdf_download_error_text',
} as const);

/** "12 min" for a resource with a duration; empty without one or with 0. */
export function resourceDurationLabel(resource: AdditionalResource): string {
  if (!resource.duration_m) return '';
  // Looked up on each call rather than once at load, so texts assigned later are picked up.
  const minutes = AppGlobals.appInitData.localization[AdditionalResourceTextKeys.minutes] ?? '';
  return `${resource.duration_m} ${minutes}`;
}

/** A step's videos, PDFs and web pages as cards; opening one completes nothing. */
@Component({
  selector: 'app-additional-resources',
  imports: [SharedModule, PipesModule],
  template: `
    @for (resource of additionalResources() ?? []; track $index) {
      <app-item-card-default
        class="resource-card"
        [headerText]="resource.title"
        [subHeaderText]="durationLabel | memoizePipe: resource"
        [taskType]="resource.type"
        [iconBackgroundColor]="colour()"
        (itemClick)="openResource(resource)"
      ></app-item-card-default>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 12px;
      padding: 0 20px 20px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdditionalResourcesComponent {
  private readonly downloadService = inject(DownloadService);
  private readonly modalService = inject(ModalService);
  private readonly dialog = inject(DialogService);

  /**
   * Null and undefined are accepted and show no cards, like an empty list.
   */
  readonly additionalResources = input<readonly AdditionalResource[] | null | undefined>([]);
  readonly colour = input<string | undefined>();
  readonly videoClicked = output<string>();

  /**
   * The template hands the function itself to memoizePipe, so it must work without "this".
   */
  readonly durationLabel = resourceDurationLabel;

  openResource(resource: AdditionalResource): void {
    switch (resource.type) {
      case ItemCardTypeEnum.VIDEO: {
        // The link is typed as unknown because its shape depends on the type: an object with hls
        // for a video, a string for a page. The cast checks nothing; the next line does, and a
        // missing or empty stream emits nothing.
        const stream = (resource.data?.link as { hls?: unknown } | undefined)?.hls;
        if (typeof stream === 'string' && stream) this.videoClicked.emit(stream);
        return;
      }
      case ItemCardTypeEnum.PDF:
        this.downloadPdf(resource);
        return;
      case ItemCardTypeEnum.LINK:
        // Not awaited: the click handler returns while the modal is still loading.
        void this.openLinkModal(resource);
        return;
    }
  }

  downloadPdf(resource: AdditionalResource): void {
    // A PDF has its address in the resource's own link, not in data.link; without one nothing is
    // downloaded.
    if (!resource.link) return;
    const texts = AppGlobals.appInitData.localization;
    // The type doubles as the file extension: "Session notes" of type "pdf" is saved as "Session
    // notes.pdf". Success needs no action, failure shows an alert.
    this.downloadService.downloadFile(
      `${resource.title}.${resource.type}`,
      resource.link,
      () => undefined,
      () =>
        void this.dialog.basic(
          texts[DialogTextKeys.errorTitle],
          texts[AdditionalResourceTextKeys.pdfError],
        ),
    );
  }

  /** The page goes to the frame as a plain address, which the frame checks before trusting. */
  async openLinkModal(resource: AdditionalResource): Promise<void> {
    // Imported when a page is opened, so the frame's code can stay out of the chunk that holds the
    // cards.
    const { SimpleComponentLinkComponent } =
      await import('../../../ui/video/simple-component-link/simple-component-link.component');
    // Only a string is passed on; an object or a missing value becomes an empty string below.
    const address = resource.data?.link;
    await this.modalService.create({
      component: SimpleComponentLinkComponent,
      cssClass: CssClasses.modalPage,
      mode: 'ios',
      presentingElement: pageOutlet(),
      canDismiss: true,
      keyboardClose: false,
      backdropDismiss: true,
      componentProps: {
        safeURL: typeof address === 'string' ? address : '',
        title: resource.title,
        colour: this.colour(),
      },
    });
  }
}
