import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModulesService } from '../../modules.service';

/** One session of a module: its header and its steps, then the worksheet row. */
@Component({
  selector: 'app-modules-session',
  standalone: false,
  templateUrl: './modules-session.page.html',
  styleUrl: './modules-session.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModulesSessionPage {
  private readonly modules = inject(ModulesService);
  private readonly params = inject(ActivatedRoute).snapshot.paramMap;

  readonly moduleId = this.params.get('moduleId') ?? '';
  readonly sessionId = this.params.get('sessionId') ?? '';
  readonly moduleDetails = this.modules.getModuleDetails(this.moduleId);
  readonly sessionDetails = this.modules.getSessionMapById(this.sessionId);
  readonly defaultHrefBackButton = '/main/modules';
  readonly backIcon = '/assets/icon/app/new-back-button-icon.svg';

  private canUpdateView = false;
  readonly updateView = signal<number | undefined>(undefined);

  ionViewWillEnter(): void {
    if (this.canUpdateView) this.updateView.set(Date.now());
  }

  ionViewDidEnter(): void {
    this.canUpdateView = true;
  }
}
