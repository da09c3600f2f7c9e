/*
 * Shows a session's steps and keeps them current. Every load, whether first, repeated by the page
 * or retried by the user, goes through the reloads subject, and its result ends in loaded or
 * failed, which set the signals the template reads. The service holds the steps themselves; this
 * component keeps the ids and takes copies of the records. Destroying it cancels an open request
 * and empties that store.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { EMPTY, Subject, catchError, switchMap } from 'rxjs';
import { ModuleStepsConstants } from '../../../core/constants/module-constants';
import { LoadingScreenComponent } from '../../../ui/blocks/loading-screen.component';
import { ReloadDataComponent } from '../../../ui/blocks/reload-data.component';
import { RETRY_LABEL, failureText } from '../../../ui/blocks/retry';
import { PipesModule } from '../../../ui/pipes/pipes.module';
import { errorMessageOf, showErrorAlert } from '../../module-alerts';
import { ModulesService } from '../../modules.service';
import { SessionStepService } from '../../session-step.service';
import { DialogService } from '../../../core/dialogs/dialog.service';
import { WorksheetStepItemComponent } from '../worksheet/worksheet-step-item.component';
import { StepListTitleComponent } from '../step-item/step-list-title.component';
import { SessionStepCardComponent } from './session-step-card.component';

/** The steps of one session, reloaded from the server at every later showing of the page. */
@Component({
  selector: 'app-session-step-list',
  imports: [
    PipesModule,
    LoadingScreenComponent,
    StepListTitleComponent,
    SessionStepCardComponent,
    WorksheetStepItemComponent,
    ReloadDataComponent,
  ],
  template: `
    @if (isLoading()) {
      <app-loading-screen class="step-list-loading"></app-loading-screen>
    }
    @if (stepList().length > 0) {
      <app-step-list-title [title]="listTitle() | LOCALIZATION"></app-step-list-title>
      @for (stepId of stepList(); track stepId) {
        <app-session-step-card
          [stepId]="stepId"
          [moduleId]="moduleId()"
          [sessionId]="sessionId()"
          [step]="stepRecords().get(stepId)"
        ></app-session-step-card>
      }
      <app-worksheet-step-item
        [moduleId]="moduleId()"
        [sessionId]="sessionId()"
      ></app-worksheet-step-item>
    }
    @if (failure() !== null && !isLoading()) {
      <app-reload-data
        class="step-list-retry"
        [description]="failure() ?? ''"
        [buttonText]="retryLabel"
        (clicked)="retry()"
      ></app-reload-data>
    }
  `,
  styles: `
    :host {
      display: block;
      padding: 0 20px 24px;
    }
    .step-list-loading {
      min-height: 160px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SessionStepListComponent implements OnInit {
  private readonly modules = inject(ModulesService);
  private readonly steps = inject(SessionStepService);
  private readonly dialog = inject(DialogService);
  /**
   * A Subject replays nothing, so the constructor must subscribe before ngOnInit sends the first
   * signal.
   */
  private readonly reloads = new Subject<void>();

  readonly moduleId = input('');
  readonly sessionId = input('');

  readonly stepList = signal<string[]>([]);
  readonly isLoading = signal(false);
  readonly listTitle = signal<string>(ModuleStepsConstants.MODULES_CHAPTERS_LABEL);
  /** Copies of the held steps, read again with every list of ids a load sets. */
  readonly stepRecords = computed(
    () =>
      new Map(
        this.stepList().flatMap((id) => {
          // The copy gives each card a new object after a load, so its input changes even if the
          // service altered the step in place. An id without a held step gets no entry; its card
          // then receives undefined and draws nothing.
          const step = this.steps.getStepById(id);
          return step ? [[id, { ...step }] as const] : [];
        }),
      ),
  );
  /** Why the last load failed, with a way to load again; null after a load that went through. */
  readonly failure = signal<string | null>(null);
  readonly retryLabel = RETRY_LABEL;

  constructor() {
    // A newer reload drops the answer of an older one still under way.
    const loading = this.reloads
      .pipe(
        switchMap(() =>
          this.steps.getStepList(this.moduleId(), this.sessionId()).pipe(
            catchError((error: unknown) => {
              // Caught inside the inner stream on purpose. An error reaching the outer one would
              // end the subscription, and later reloads or retries would do nothing.
              this.failed(error);
              return EMPTY;
            }),
          ),
        ),
      )
      .subscribe((ids) => this.loaded(ids));
    // Unsubscribing first makes sure that no answer is applied after the store has been emptied.
    inject(DestroyRef).onDestroy(() => {
      loading.unsubscribe();
      this.steps.clearData();
    });
  }

  ngOnInit(): void {
    // Done here rather than in the constructor because inputs aren't set until after construction.
    // Unknown module details give the chapters label.
    this.listTitle.set(
      this.modules.getModuleDetails(this.moduleId())?.saveable
        ? ModuleStepsConstants.MODULE_STEPS_LABEL
        : ModuleStepsConstants.MODULES_CHAPTERS_LABEL,
    );
    // Steps already held for this session are shown at once, with no request and no loading
    // screen.
    if (this.steps.holdsStepsOf(this.sessionId())) {
      this.stepList.set(this.steps.getStepIds());
      return;
    }
    // Set here and in retry but not in getStepList, so a reload by the page keeps the present rows
    // without a loading screen over them.
    this.isLoading.set(true);
    this.getStepList();
  }

  /** Loads the steps again; the page calls it at each later showing. */
  getStepList(): void {
    this.reloads.next();
  }

  retry(): void {
    this.failure.set(null);
    this.isLoading.set(true);
    this.getStepList();
  }

  private loaded(ids: string[]): void {
    // Signals compare arrays by reference, so a new array makes stepRecords read the steps again
    // even when the ids are the same.
    this.stepList.set(ids);
    this.failure.set(null);
    this.isLoading.set(false);
  }

  private failed(error: unknown): void {
    // Empties the service's store but leaves stepList alone, so rows from an earlier load remain
    // on screen.
    this.steps.clearData();
    this.isLoading.set(false);
    // Any value but null brings up the reload box, even an empty text. It waits for isLoading to
    // be false, which was set just above.
    this.failure.set(failureText(error));
    showErrorAlert(this.dialog, errorMessageOf(error));
  }
}
