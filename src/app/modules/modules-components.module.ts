/*
 * Declares the list, its card and the item together, because their templates use each other and
 * share the same pipes and components, and offers them to the page modules that import it.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { DirectivesModule } from '../ui/directives/directives.module';
import { PipesModule } from '../ui/pipes/pipes.module';
import { SharedModule } from '../ui/shared.module';
import { LinearProgressBarComponent } from './components/linear-progress-bar.component';
import { ModuleItemComponent } from './list/module-item.component';
import { ModulesListCardComponent } from './list/modules-list-card.component';
import { ModulesListComponent } from './list/modules-list.component';

// The module area's components, declared once for the page modules that show them.
const DECLARATIONS = [ModulesListComponent, ModulesListCardComponent, ModuleItemComponent];

/**
 * One array serves both declarations and exports, so a component added to it is usable outside at
 * once. The progress bar is only imported, so a page that needs it must import it itself.
 */
@NgModule({
  declarations: DECLARATIONS,
  imports: [FormsModule, SharedModule, PipesModule, DirectivesModule, LinearProgressBarComponent],
  exports: DECLARATIONS,
})
export class ModulesComponentsModule {}
