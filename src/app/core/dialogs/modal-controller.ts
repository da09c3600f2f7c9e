import { Injectable } from '@angular/core';
import { ModalController as KitModalController } from '@ionic/angular/modal-controller';

/**
 * The kit's modal controller, made where it is first asked for. The kit's own setup provides it
 * with the app, and so brings the modal and the popover (some 80 kB) into the first bundle.
 */
@Injectable({ providedIn: 'root' })
export class ModalController extends KitModalController {}
