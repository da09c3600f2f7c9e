import { NgModule } from '@angular/core';
import { DragEventsDirective } from './drag-events.directive';
import { HideHeaderOnScrollDirective } from './hide-header-on-scroll.directive';
import { LongPressDirective } from './long-press.directive';
import { MouseDragDirective } from './mouse-drag.directive';
import { SliderConfigDirective } from './slider-config.directive';

const DIRECTIVES = [
  DragEventsDirective,
  HideHeaderOnScrollDirective,
  LongPressDirective,
  MouseDragDirective,
  SliderConfigDirective,
];

/** Every shared directive, each standalone: a template that needs only one imports it instead. */
@NgModule({
  imports: DIRECTIVES,
  exports: DIRECTIVES,
})
export class DirectivesModule {}
