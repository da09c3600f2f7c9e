/*
 * Takes the module and session ids from the route, looks both up in ModulesService, and asks the
 * step list to reload when the page is shown again. Ionic can keep a page alive beneath another
 * one, so coming back doesn't create it anew, and its enter hooks carry the refresh instead.
 */
import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModulesService } from '../../modules.service';
import { SessionStepListComponent } from './session-step-list.component';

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

  private readonly stepList = viewChild(SessionStepListComponent);
  private canUpdateView = false;

  /** Each showing after the first reads the steps again. */
  ionViewWillEnter(): void {
    // On the first showing this hook runs before ionViewDidEnter, so the flag is still false and
    // the list's own ngOnInit does the first load. Without the flag the steps could be requested
    // twice. The optional call covers a list that isn't rendered.
    if (this.canUpdateView) this.stepList()?.getStepList();
  }

  ionViewDidEnter(): void {
    this.canUpdateView = true;
  }
}
