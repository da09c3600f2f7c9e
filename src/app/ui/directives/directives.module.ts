import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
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

@NgModule({
  declarations: DIRECTIVES,
  imports: [CommonModule, FormsModule],
  exports: DIRECTIVES,
})
export class DirectivesModule {}
