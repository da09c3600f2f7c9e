/*
 * Shows one saboteur's profile, looked up by name when the component starts. The first record of
 * the answer passes through detailsForView into a signal, and the badge is computed from that
 * record's type. The component can stand in a modal or on a route of its own, and a missing name
 * sends only the latter to the dashboard.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { SaboteursService } from '../../../core/saboteur/saboteurs.service';
import { CloseModalComponent } from '../../../ui/buttons/close-modal/close-modal.component';
import { DirectivesModule } from '../../../ui/directives/directives.module';
import { PipesModule } from '../../../ui/pipes/pipes.module';
import { SaboteurDetails, detailsForView, getTopSaboteurTitle } from './saboteur-details';

export const DASHBOARD_PATH = '/main/dashboard';

/** A saboteur's profile: name, picture, a badge for the member's top three, and its sections. */
@Component({
  selector: 'app-saboteur-description',
  imports: [IonContent, CloseModalComponent, DirectivesModule, PipesModule],
  templateUrl: './saboteur-description.component.html',
  styleUrl: './saboteur-description.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SaboteurDescriptionComponent implements OnInit {
  private readonly saboteursService = inject(SaboteursService);
  private readonly router = inject(Router);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  readonly saboteurName = input<string | null | undefined>('');
  readonly hideSageStepsDescription = input(false);

  readonly saboteurMeta = signal<SaboteurDetails | null>(null);
  readonly badge = computed(() => getTopSaboteurTitle(this.saboteurMeta()?.type));

  /**
   * Inputs are not yet set in the constructor, so they are read here. They are read without
   * tracking, so a later change of name loads no other record.
   */
  ngOnInit(): void {
    const name = this.saboteurName();
    if (!name) {
      // Opened by its address, no saboteur is named: the profile tab is the way on.
      if (!this.host.closest('ion-modal')) void this.router.navigateByUrl(DASHBOARD_PATH);
      return;
    }
    this.saboteursService.getSaboteursDetailsByName([name], (list) => {
      // An empty list leaves the signal null, and the badge text is then empty too.
      if (list[0]) this.saboteurMeta.set(detailsForView(list[0], this.hideSageStepsDescription()));
    });
  }
}
