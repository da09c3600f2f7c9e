/*
 * Runs a written reflection as a step of a module. The loaded details go to the journal editor as
 * its data, and the editor's answered event returns the steps, which are turned into a request
 * body and completed through the base class. After that completion a flag tells the editor that
 * its texts were sent. The separate close button is left out when the details carry a tip.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { JournalPageName } from '../../../core/enums';
import { CloseModalComponent } from '../../../ui/buttons/close-modal/close-modal.component';
import { LoadingScreenComponent } from '../../../ui/blocks/loading-screen.component';
import type { ComponentDetails } from '../../data/module-models';
import { JournalComponent } from '../../../journal/journal.component';
import { JournalData } from '../../../journal/journal-data';
import { ReflectionStep } from '../../../journal/journal-entries';
import { CelebrationScreenComponent } from '../../../sage/celebration/celebration-screen.component';
import { StepComponentBase } from '../step-component-base';

/** The screen of a "text_input" component: a written reflection of one or more inputs. */
@Component({
  selector: 'app-component-journal',
  imports: [
    IonContent,
    CloseModalComponent,
    LoadingScreenComponent,
    JournalComponent,
    CelebrationScreenComponent,
  ],
  template: `
    <ion-content class="component-journal" [scrollY]="false">
      @if (showCelebrationScreen()) {
        <app-celebration-screen [data]="celebrationScreenData()"></app-celebration-screen>
      } @else {
        @if (!journalDetails()?.tip) {
          <app-close-modal class="screen-close"></app-close-modal>
        }
        @if (isLoading()) {
          <app-loading-screen></app-loading-screen>
        } @else if (journalData(); as data) {
          <app-journal
            [pageName]="pageName"
            [journalData]="data"
            [isDataSubmitted]="isDataSubmitted()"
            (answered)="updateJournalComponent($event.steps)"
          ></app-journal>
        }
      }
    </ion-content>
  `,
  styleUrl: '../component-screen.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ComponentJournalComponent extends StepComponentBase implements OnInit {
  readonly pageName = JournalPageName.COMPONENT_REFLECTION;
  readonly journalDetails = this.componentDetails;
  /**
   * The same details object under the editor's type; the cast converts and checks nothing.
   */
  readonly journalData = computed(() => this.componentDetails() as JournalData | undefined);
  /**
   * Starts false and is set once by the completion callback; this class does not set it back.
   */
  readonly isDataSubmitted = signal(false);

  ngOnInit(): void {
    this.getJournalData();
    this.getModuleDetails();
  }

  getJournalData(): void {
    this.loadComponentDetails();
  }

  updateJournalComponent(inputs: ReflectionStep[]): void {
    // The flag is set in the callback and not right after the call, since the editor must not drop
    // its drafts while the request is still open.
    this.completeComponent(this.completion(this.setComponentCompleteDetails(inputs)), () =>
      // The editor drops its drafts instead of keeping the sent texts as new ones.
      this.isDataSubmitted.set(true),
    );
  }

  setComponentCompleteDetails(inputs: ReflectionStep[]) {
    // Keeps the order of the steps and includes unanswered ones: a step 'a' with 'Calm' and a step
    // 'b' without a value become 'Calm' for input 'a' and an empty text for input 'b'.
    const body: { value: { input: string; value: string }[]; completed_at?: number } = {
      value: inputs.map((step) => ({ input: step._id, value: step.value ?? '' })),
    };
    // The time is added on the first completion alone, so sending a changed reflection again
    // carries no new completion time.
    if (!(this.componentDetails() as ComponentDetails | undefined)?.completed) {
      body.completed_at = Date.now();
    }
    return body;
  }
}
