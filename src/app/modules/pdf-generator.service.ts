import { Injectable } from '@angular/core';

/** The worksheet PDF export. */
@Injectable({ providedIn: 'root' })
export class PdfGeneratorService {
  // Its calls arrive with its own subsystem's work; the service hub hands it on already.
}
