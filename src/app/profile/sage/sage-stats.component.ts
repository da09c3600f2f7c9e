/*
 * Ties the statistics to visibility: each change of the input drops the running request and the
 * held values, and a change to true starts a new read through the stats service. Until an answer
 * arrives the stats signal is null.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnChanges,
  SimpleChanges,
  inject,
  input,
  signal,
} from '@angular/core';
import { Subscription } from 'rxjs';
import { LoadingScreenComponent } from '../../ui/blocks/loading-screen.component';
import { PipesModule } from '../../ui/pipes/pipes.module';
import { SageStats, SageStatsService } from './sage-stats.service';

/** The practice statistics; read anew each time the block comes into view. */
@Component({
  selector: 'app-sage-stats',
  imports: [PipesModule, LoadingScreenComponent],
  templateUrl: './sage-stats.component.html',
  styleUrl: './sage-stats.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SageStatsComponent implements OnChanges {
  private readonly statsService = inject(SageStatsService);
  private request?: Subscription;

  readonly isPageInView = input<boolean | null | undefined>(false);
  readonly stats = signal<SageStats | null>(null);

  constructor() {
    // The field is read when the component is destroyed, so it ends whichever request is the
    // latest by then.
    inject(DestroyRef).onDestroy(() => this.request?.unsubscribe());
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (!changes['isPageInView']) return;
    // Ending the old request first keeps a late answer from filling the stats after they were
    // cleared.
    this.request?.unsubscribe();
    this.request = undefined;
    this.stats.set(null);
    if (this.isPageInView() !== true) return;
    // A failure leaves the spinner: there is nothing better to show.
    this.request = this.statsService.getUserSageStats().subscribe({
      next: (stats) => this.stats.set(stats),
      error: () => undefined,
    });
  }
}
