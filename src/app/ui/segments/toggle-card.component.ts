import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  input,
  output,
  viewChild,
} from '@angular/core';
import { IonToggle } from '@ionic/angular/ion-toggle';

/** One settings row with a label, an optional description and an on/off switch. */
@Component({
  selector: 'app-toggle-card',
  imports: [IonToggle],
  templateUrl: './toggle-card.component.html',
  styleUrl: './toggle-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ToggleCardComponent {
  readonly isNotificationEnabled = input(false);
  readonly notificationLabel = input('');
  readonly notificationDescription = input<string | null | undefined>();

  /** The switch element; the parent reads its checked state. */
  readonly clickNotificationToggle = output<HTMLIonToggleElement>();
  readonly ionNotificationToggleChange = output<HTMLIonToggleElement>();

  private readonly toggleRef = viewChild.required(IonToggle, {
    read: ElementRef<HTMLIonToggleElement>,
  });

  toggleElement(): HTMLIonToggleElement {
    return this.toggleRef().nativeElement;
  }

  clickToggle(toggle: HTMLIonToggleElement): void {
    this.clickNotificationToggle.emit(toggle);
  }

  /** Enter clicks the switch, so the click and the switch's own change follow. */
  keyboardClickToggle(toggle: HTMLIonToggleElement, event: Event): void {
    event.preventDefault();
    event.stopPropagation();
    toggle.click();
  }

  updateToggleButton(toggle: HTMLIonToggleElement): void {
    this.ionNotificationToggleChange.emit(toggle);
  }
}
