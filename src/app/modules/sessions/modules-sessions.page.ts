import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModulesService } from '../modules.service';
import { ModulesSessionListComponent } from './modules-session-list.component';

/** A saveable module's page: its header, then the member's saved sessions of it. */
@Component({
  selector: 'app-modules-sessions',
  standalone: false,
  templateUrl: './modules-sessions.page.html',
  styles: `
    .sessions-content {
      --background: var(--color-background-gray-mobile);
    }
    .sessions-heading {
      margin: 24px 20px 12px;
      font-size: calc(20px + var(--font-grow));
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModulesSessionsPage {
  readonly moduleId = inject(ActivatedRoute).snapshot.paramMap.get('moduleId') ?? '';
  readonly moduleDetails = inject(ModulesService).getModuleDetails(this.moduleId);
  readonly backIcon = '/assets/icon/app/new-back-button-icon.svg';
  private readonly sessionList = viewChild(ModulesSessionListComponent);
  private shown = false;

  /** Each showing after the first refreshes the sessions from the server. */
  ionViewWillEnter(): void {
    if (this.shown) this.sessionList()?.refresh();
    this.shown = true;
  }
}
