import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** "n / max" under a text field; past the limit it turns red and is read out once. */
@Component({
  selector: 'app-text-count',
  template: `
    <span class="text-count" [class.text-count-over]="over()" [attr.role]="over() ? 'alert' : null"
      >{{ length() }} / {{ max() }}</span
    >
  `,
  styles: `
    :host {
      display: block;
      text-align: end;
      font-size: calc(12px + var(--font-grow));
      color: var(--color-secondary-content);
    }
    .text-count-over {
      color: var(--color-ux-red);
      font-weight: 600;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TextCountComponent {
  readonly length = input(0);
  readonly max = input.required<number>();
  readonly over = computed(() => this.length() > this.max());
}
