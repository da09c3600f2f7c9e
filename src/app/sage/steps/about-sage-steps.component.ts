/*
 * Loads the groups of step kinds when the page is created and keeps them in a signal beside a load
 * state. The state moves from loading to loaded or failed, and load can be called again to start
 * over. One subscription is held at a time, and it ends with the page.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Subscription } from 'rxjs';
import { AboutSageStepsSection, SageStepsService } from '../../core/sage/sage-steps.service';
import { SharedModule } from '../../ui/shared.module';
import { AboutSageStepItemComponent } from './about-sage-step-item.component';

type LoadState = 'loading' | 'loaded' | 'failed';

/** What a Sage step is, and the kinds of steps the server lists. */
@Component({
  selector: 'app-about-sage-steps',
  imports: [SharedModule, IonHeader, IonToolbar, IonContent, AboutSageStepItemComponent],
  templateUrl: './about-sage-steps.component.html',
  styleUrl: './about-sage-steps.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutSageStepsComponent {
  private readonly stepsService = inject(SageStepsService);
  /**
   * The latest load; a new one replaces it.
   */
  private request?: Subscription;

  readonly groups = signal<AboutSageStepsSection[]>([]);
  readonly state = signal<LoadState>('loading');

  constructor() {
    // The field is read at the moment of destruction, so a retry's request is cancelled as well as
    // the first one.
    inject(DestroyRef).onDestroy(() => this.request?.unsubscribe());
    this.load();
  }

  load(): void {
    // Ending the earlier request first keeps a late answer from overwriting the newer one.
    this.request?.unsubscribe();
    this.state.set('loading');
    this.request = this.stepsService.getAboutSageSteps().subscribe({
      next: (groups) => {
        // An answer that is not a list counts as loaded with no groups, so the page shows the
        // introduction alone.
        this.groups.set(Array.isArray(groups) ? groups : []);
        this.state.set('loaded');
      },
      // The introduction stays; the reload block offers another try.
      error: () => this.state.set('failed'),
    });
  }

  /**
   * Guards the cards against odd entries: ['reframe_a_problem', '', 3] gives just the first, and a
   * group without a list gives none.
   */
  stepNames(group: AboutSageStepsSection): string[] {
    return (Array.isArray(group.steps) ? group.steps : []).filter(
      (step): step is string => typeof step === 'string' && step !== '',
    );
  }
}
