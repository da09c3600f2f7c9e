/*
 * Loads a session's worksheet of answers, shows it, and turns it into a PDF when asked. On init
 * the data request and the loading of the PDF writer start side by side. An export takes the
 * loaded items, waits for the writer, builds a data URI and hands it to save, which picks the way
 * of delivery for the device. A flag and the time of the last save keep repeated taps from
 * starting further exports.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { WorksheetConstants } from '../../../core/constants/module-constants';
import { DevicePlatform } from '../../../core/device/device-platform';
import { DialogService } from '../../../core/dialogs/dialog.service';
import { PrimaryButtonStateEnum } from '../../../core/enums';
import { LoadingScreenComponent } from '../../../ui/blocks/loading-screen.component';
import { CloseModalComponent } from '../../../ui/buttons/close-modal/close-modal.component';
import { WorksheetContent } from '../../data/module-models';
import { DownloadService } from '../../download.service';
import { safeFileName } from '../../files/file-names';
import { errorMessageOf, localText, showErrorAlert } from '../../module-alerts';
import { ModulesService } from '../../modules.service';
import { PdfGeneratorService } from '../../pdf-generator.service';
import { SessionStepService } from '../../session-step.service';
import { ReadingContentComponent } from '../reading/reading-content.component';
import { ReadingFooterComponent } from '../reading/reading-footer.component';

/**
 * Both are text keys, looked up with localText when an alert is shown: the first for a failed
 * download, the second for a PDF that could not be built.
 */
const FAILED_TEXT = 'app_download_failed_retry_text';
const PDF_FAILED_TEXT = 'pdf_download_error_text';
/** A second tap this soon after a save is the rest of a double click, not a new export. */
const REPEAT_GUARD_MS = 1000;

/** "<session title> <ms since 1970>.pdf", in the app's safe file-name form. */
export function worksheetFileName(sessionTitle: string | undefined, now = Date.now()): string {
  // The time keeps exports of the same session apart, and a missing title leaves the time alone as
  // the name.
  return safeFileName(`${sessionTitle ?? ''} ${now}`, 'pdf');
}

/** A session's worksheet of answers, with its export as a PDF file. */
@Component({
  selector: 'app-worksheet-modal',
  imports: [
    IonHeader,
    IonContent,
    IonFooter,
    CloseModalComponent,
    LoadingScreenComponent,
    ReadingContentComponent,
    ReadingFooterComponent,
  ],
  templateUrl: './worksheet-modal.component.html',
  styleUrl: './worksheet-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WorksheetModalComponent implements OnInit {
  private readonly modules = inject(ModulesService);
  private readonly steps = inject(SessionStepService);
  private readonly pdf = inject(PdfGeneratorService);
  private readonly downloads = inject(DownloadService);
  private readonly dialog = inject(DialogService);
  private readonly device = inject(DevicePlatform);
  private readonly destroyRef = inject(DestroyRef);

  readonly moduleId = input('');
  readonly sessionId = input('');

  readonly isLoading = signal(true);
  readonly worksheetDetails = signal<WorksheetContent | undefined>(undefined);
  readonly themeColor = signal('');
  readonly primaryButtonState = signal(PrimaryButtonStateEnum.ENABLED);
  /**
   * Set before the first await in exportToPDF, so a tap during a running export finds it true and
   * returns.
   */
  private exporting = false;
  /**
   * Minus infinity makes the time since the last save infinite, so the first export is never held
   * back.
   */
  private lastSavedAt = Number.NEGATIVE_INFINITY;
  readonly buttonTextKey = WorksheetConstants.buttonTextKey;
  readonly emptyTitleKey = WorksheetConstants.emptyTitleKey;

  ngOnInit(): void {
    // Inputs have their bound values from ngOnInit on, not yet in the constructor. A module that
    // is not found, or has no colour, gives ''.
    this.themeColor.set(this.modules.getModuleDetails(this.moduleId())?.color ?? '');
    const request = this.steps.getModuleWorksheetData(this.moduleId(), this.sessionId()).subscribe({
      next: (answer) => {
        this.worksheetDetails.set(answer);
        this.isLoading.set(false);
      },
      error: (error: unknown) => {
        // Loading ends on failure too. The details stay undefined, so exportToPDF then finds no
        // items and does nothing.
        this.isLoading.set(false);
        showErrorAlert(this.dialog, errorMessageOf(error));
      },
    });
    // Closing the modal early drops the request, so a late failure raises no alert over another
    // page.
    this.destroyRef.onDestroy(() => request.unsubscribe());
    // Loaded ahead so the tap finds it ready; a failure here is told at the tap, which tries again.
    this.pdf.prepare().catch(() => undefined);
  }

  /**
   * A missing answer or missing list counts as no items, the same reading as in exportToPDF.
   */
  get hasItems(): boolean {
    return (this.worksheetDetails()?.components?.length ?? 0) > 0;
  }

  async exportToPDF(): Promise<void> {
    const items = this.worksheetDetails()?.components ?? [];
    if (this.exporting || items.length === 0) return;
    // Measured from the end of the last export, as a fast one can finish between the two taps of a
    // double click and clear the flag. After a save at 10000 ms a tap at 10600 is ignored, while
    // one at 11000 runs.
    if (Date.now() - this.lastSavedAt < REPEAT_GUARD_MS) return;
    this.exporting = true;
    this.primaryButtonState.set(PrimaryButtonStateEnum.LOADING);
    let dataUri: string;
    try {
      // The writer and the faces for the answers' scripts; each loads once, when first needed.
      await this.pdf.prepareFor(items);
      dataUri = this.pdf.exportModuleComponentsToPDF(items);
    } catch {
      // Reached when preparing or building fails; nothing is saved then. The return also assures
      // the compiler that dataUri is set further down.
      showErrorAlert(this.dialog, localText(PDF_FAILED_TEXT));
      return;
    } finally {
      // Runs after the return in the catch as well, so the button comes back after success and
      // failure alike.
      this.exporting = false;
      this.primaryButtonState.set(PrimaryButtonStateEnum.ENABLED);
    }
    // Set only after a built PDF, so a failed export can be tried again at once.
    this.lastSavedAt = Date.now();
    this.save(dataUri);
  }

  private save(dataUri: string): void {
    const name = worksheetFileName(this.modules.getSessionMapById(this.sessionId())?.title);
    // A web app installed on an iOS device opens the file as a link; the native app and ordinary
    // browsers take the download below.
    if (this.device.isIos() && this.device.isInstalledWebApp() && !this.device.isNativeApp()) {
      this.downloads.openFileLink(name, dataUri);
      return;
    }
    this.downloads.downloadFile(
      name,
      dataUri,
      undefined,
      () => showErrorAlert(this.dialog, localText(FAILED_TEXT)),
      true,
    );
  }
}
