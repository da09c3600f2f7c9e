/*
 * Draws a step's page header and decides what sits inside it. Each id list from the store is kept
 * in a signal. getHeaderState then passes that list and the step component service to
 * chooseHeaderState, and copies the choice into three signals that the template reads. START and
 * CONTINUE share one button that differs only in component id and text key, RECAP draws its own
 * block, and DEFAULT leaves the header bare.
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
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { PipesModule } from '../../../ui/pipes/pipes.module';
import { ModulesStore } from '../../modules.store';
import { PageHeaderComponent } from '../../components/page-header.component';
import { StepComponentService } from '../../step-component.service';
import { RecapHeaderStateComponent } from './recap-header-state.component';
import { StateHeaderButtonComponent } from './state-header-button.component';
import { StepHeaderState, chooseHeaderState } from './step-header-state';

/** The coloured block at the top of a step: start, continue, recap or nothing. */
@Component({
  selector: 'app-step-header',
  imports: [
    PageHeaderComponent,
    StateHeaderButtonComponent,
    RecapHeaderStateComponent,
    PipesModule,
  ],
  template: `
    <app-page-header
      [backgroundColor]="backgroundColor()"
      [imageUrl]="imageUrl()"
      [title]="title()"
      [description]="description()"
    >
      @if (headerState() === states.START || headerState() === states.CONTINUE) {
        <app-state-header-button
          [moduleId]="moduleId()"
          [sessionId]="sessionId()"
          [stepId]="stepId()"
          [componentId]="componentId()"
          [text]="buttonTextKey() | LOCALIZATION"
        ></app-state-header-button>
        <div class="header-space"></div>
      } @else if (headerState() === states.RECAP) {
        <app-recap-header-state
          [moduleId]="moduleId()"
          [sessionId]="sessionId()"
          [stepId]="stepId()"
          [componentId]="componentId()"
          [backgroundColor]="backgroundColor()"
        ></app-recap-header-state>
      }
    </app-page-header>
  `,
  styles: '.header-space { height: 40px; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StepHeaderComponent implements OnInit {
  private readonly modulesStore = inject(ModulesStore);
  private readonly stepComponentService = inject(StepComponentService);
  private readonly destroyRef = inject(DestroyRef);

  readonly title = input<string | undefined>();
  readonly description = input<string | undefined>();
  readonly imageUrl = input<string | undefined>();
  readonly backgroundColor = input<string | undefined>();
  readonly moduleId = input('');
  readonly sessionId = input('');
  readonly stepId = input('');

  readonly states = StepHeaderState;
  /**
   * Until the store emits, this is START with an empty component id and an empty text key.
   */
  readonly headerState = signal(StepHeaderState.START);
  readonly componentIdList = signal<readonly string[]>([]);
  readonly componentId = signal('');
  readonly buttonTextKey = signal('');

  ngOnInit(): void {
    // ngOnInit runs outside an injection context, so takeUntilDestroyed needs the DestroyRef
    // passed in; without it the call would throw.
    this.modulesStore.componentIdList$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((ids) => {
        // Set before getHeaderState, which reads the signal back; in the other order the choice
        // would be made from the previous list.
        this.componentIdList.set(ids);
        this.getHeaderState();
      });
  }

  /**
   * Only START takes its id from the list: for ['a', 'b'] with no recap and nothing completed it
   * is 'a'. Once something is completed the id comes from the service, and an empty one there
   * gives DEFAULT.
   */
  getHeaderState(): void {
    const choice = chooseHeaderState(this.componentIdList(), this.stepComponentService);
    this.headerState.set(choice.state);
    this.componentId.set(choice.componentId);
    this.buttonTextKey.set(choice.buttonTextKey);
  }
}
