/*
 * Loads the saboteur catalogue once per instance and derives the rows from it and the current
 * profile. Subclasses supply only buildRows; a subclass with its own ngOnInit or ngOnDestroy must
 * call the one here, or the request is not made or not cancelled.
 */
import {
  Directive,
  OnDestroy,
  OnInit,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { Subscription } from 'rxjs';
import { GlobalConstant } from '../../../core/constants/globals';
import { DialogService } from '../../../core/dialogs/dialog.service';
import { SaboteursService } from '../../../core/saboteur/saboteurs.service';
import { UserProfile } from '../../../core/user/user-profile';
import { SaboteurDescription } from '../../../core/utils/saboteur-utils';
import { errorMessage, localizedText } from '../saboteur-texts';
import { SaboteurRows } from './saboteur-rows';

/** What both list bodies share: a fresh catalogue at start, rows rebuilt as the inputs change. */
@Directive()
export abstract class SaboteurListBody implements OnInit, OnDestroy {
  private readonly saboteursService = inject(SaboteursService);
  private readonly dialogService = inject(DialogService);

  readonly userProfile = input<UserProfile | null | undefined>();
  readonly openedSaboteurDetail = output<string>();
  readonly clickRetakeAssessment = output<void>();
  readonly clickRefreshAssessmentResult = output<void>();

  readonly judgeIcon = GlobalConstant.JUDGE_ILLUSTRATION;
  /**
   * Null means no answer yet or a failed request; an empty array means an answer without a usable
   * list.
   */
  private readonly catalogue = signal<SaboteurDescription[] | null>(null);
  private request?: Subscription;

  readonly rows = computed<SaboteurRows>(() => {
    const catalogue = this.catalogue();
    // Keeps buildRows from running before there is a catalogue.
    if (!catalogue) return { top: [], others: [] };
    return this.buildRows(catalogue, this.userProfile());
  });

  /**
   * Runs inside a computed signal, so it must derive its result without writing to signals.
   */
  protected abstract buildRows(
    catalogue: readonly SaboteurDescription[],
    profile: UserProfile | null | undefined,
  ): SaboteurRows;

  ngOnInit(): void {
    this.request = this.saboteursService.getSaboteursDetails(
      (list) => this.catalogue.set(Array.isArray(list) ? (list as SaboteurDescription[]) : []),
      (error) =>
        void this.dialogService.basic(localizedText('app_error_title_label'), errorMessage(error)),
    );
  }

  ngOnDestroy(): void {
    // Stops a late answer or error dialog after the list is gone.
    this.request?.unsubscribe();
  }
}
