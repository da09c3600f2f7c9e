import { Injectable } from '@angular/core';

/** Downloads of module component files. */
@Injectable({ providedIn: 'root' })
export class DownloadService {
  // Its calls arrive with its own subsystem's work; the service hub hands it on already.
}
