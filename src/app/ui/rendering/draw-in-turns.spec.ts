import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { drawInTurns } from './draw-in-turns';

@Component({
  selector: 'app-drawn-in-turns',
  template: `
    <p class="first">first</p>
    @if (drawn() > 0) {
      <p class="second">second</p>
    }
    @if (drawn() > 1) {
      <p class="third">third</p>
    }
  `,
})
class DrawnInTurnsComponent {
  readonly drawn = drawInTurns(2);
}

describe('drawInTurns', () => {
  it('draws one part per task, in order, and the view is stable only once all are drawn', async () => {
    const fixture = TestBed.createComponent(DrawnInTurnsComponent);
    const el: HTMLElement = fixture.nativeElement;
    const shown = () => ['first', 'second', 'third'].filter((c) => el.querySelector(`.${c}`));
    fixture.detectChanges();
    expect(shown()).toEqual(['first']);
    // Each state the view passes through; parts drawn in one task would show as one state.
    const states: string[][] = [];
    new MutationObserver(() => states.push(shown())).observe(el, { childList: true });

    await fixture.whenStable();
    expect(states).toEqual([
      ['first', 'second'],
      ['first', 'second', 'third'],
    ]);
  });

  it('stops when the view goes before its turns are over', async () => {
    const fixture = TestBed.createComponent(DrawnInTurnsComponent);
    fixture.detectChanges();
    const drawn = fixture.componentInstance.drawn;
    fixture.destroy();
    await new Promise((resolve) => setTimeout(resolve));
    expect(drawn()).toBe(0);
  });
});
