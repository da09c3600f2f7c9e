import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';

// Each area adds its components below its own marker line.
@NgModule({
  declarations: [
    // ui kit
    // players
    // shell pages
  ],
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    // ui kit imports
    // players imports
    // shell pages imports
  ],
  exports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    // ui kit
    // players
    // shell pages
  ],
})
export class SharedModule {}
