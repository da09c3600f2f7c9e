/*
 * Shows the page a link component points to and counts the visit as done when the screen is
 * destroyed. Opening loads the detail, the frame gets its title and address from it, and
 * destruction posts the completion if the detail arrived and was not completed already.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, computed } from '@angular/core';
import { SimpleComponentLinkComponent } from '../../../ui/video/simple-component-link/simple-component-link.component';
import { StepComponentBase } from '../step-component-base';

/** The screen of a "link" component: the page framed; leaving it completes the link. */
@Component({
  selector: 'app-component-link',
  imports: [SimpleComponentLinkComponent],
  template: `
    <app-simple-component-link
      [title]="componentDetails()?.title ?? ''"
      [safeURL]="linkAddress()"
      [isLoading]="isLoading()"
      [colour]="themeColor()"
    ></app-simple-component-link>
  `,
  styles: ':host { display: flex; flex-direction: column; height: 100%; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ComponentLinkComponent extends StepComponentBase implements OnInit, OnDestroy {
  readonly linkComponentDetails = this.componentDetails;
  /** The plain address; the frame checks it against the allowed origins before trusting it. */
  readonly linkAddress = computed<string | undefined>(() => {
    const data = this.componentDetails()?.data as { url?: unknown } | undefined;
    // Undefined stands for a detail that is not there yet, distinct from a detail whose url is
    // missing or not a string, which takes the fallback below.
    if (!this.componentDetails()) return undefined;
    return typeof data?.url === 'string' ? data.url : '';
  });

  ngOnInit(): void {
    this.getModuleDetails();
    this.getLinkData();
  }

  getLinkData(): void {
    this.loadComponentDetails();
  }

  ngOnDestroy(): void {
    this.completeLinkComponent();
  }

  completeLinkComponent(): void {
    // Without a detail it is unknown whether the link was done before, so nothing is sent.
    if (!this.componentDetails() || this.isCompleted()) return;
    this.completeComponent(
      this.completion({ value: this.componentId(), completed_at: Date.now() }),
    );
  }
}
