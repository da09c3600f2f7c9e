/*
 * Checks that `drawInTurns` and `drawnInTurn` spread drawing over separate tasks, and in which
 * order those tasks come. Small components whose templates depend on the returned signals are
 * drawn once with `detectChanges`; the order tests then attach a `MutationObserver` and let
 * `whenStable` wait until the drawing queue is empty. Observer callbacks run as microtasks once
 * the changing code has finished, so a recorded state stands for a whole task, not for a single
 * DOM change.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { drawInTurns, drawnInTurn } from './draw-in-turns';

/**
 * The counter values 0, 1 and 2 show one, two and three paragraphs, so two parts are left to the
 * queue.
 */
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

/**
 * Both children queue their first step while the parent is being built, so the queue starts with a
 * step of `a` followed by one of `b`.
 */
@Component({
  selector: 'app-two-parts',
  imports: [DrawnInTurnsComponent],
  template: `<app-drawn-in-turns class="a"></app-drawn-in-turns>
    <app-drawn-in-turns class="b"></app-drawn-in-turns>`,
})
class TwoPartsComponent {}

@Component({
  selector: 'app-inner-part',
  template: `@if (drawn() > 0) {
    <p class="inner">inner</p>
  }`,
})
class InnerPartComponent {
  readonly drawn = drawInTurns(1);
}

/**
 * The inner part is created while the first step draws, so its own request lands in the queue's
 * `asked` list and not behind the outer counter's next step.
 */
@Component({
  selector: 'app-outer-parts',
  imports: [InnerPartComponent],
  template: `@if (drawn() > 0) {
      <app-inner-part></app-inner-part>
    }
    @if (drawn() > 1) {
      <p class="after">after</p>
    }`,
})
class OuterPartsComponent {
  readonly drawn = drawInTurns(2);
}

/**
 * Both signals follow `state`, so one change queues two steps at once. The order of the fields
 * decides which of them is queued first.
 */
@Component({
  selector: 'app-shown-later',
  imports: [InnerPartComponent],
  template: `@if (header()) {
      <app-inner-part class="header"></app-inner-part>
    }
    @if (controls()) {
      <p class="controls">controls</p>
    }`,
})
class ShownLaterComponent {
  readonly state = signal(false);
  readonly header = drawnInTurn(this.state);
  readonly controls = drawnInTurn(this.state);
}

@Component({
  selector: 'app-drawn-in-turn',
  template: `<p>{{ shown() }}</p>`,
})
class DrawnInTurnComponent {
  readonly source = signal('loading');
  readonly shown = drawnInTurn(this.source);
}

/** What the element shows after each task, as the drawing queue runs. */
function statesOf(el: HTMLElement, read: () => string): string[] {
  const states: string[] = [];
  // `characterData` is needed for an interpolation, which changes the data of an existing text
  // node without adding or removing a node.
  new MutationObserver(() => states.push(read())).observe(el, {
    childList: true,
    subtree: true,
    characterData: true,
  });
  return states;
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
    // No `subtree` here: the paragraphs are direct children of the host.
    new MutationObserver(() => states.push(shown())).observe(el, { childList: true });

    await fixture.whenStable();
    expect(states).toEqual([
      ['first', 'second'],
      ['first', 'second', 'third'],
    ]);
  });

  it('draws the first of two views whole before the second, never two parts in one task', async () => {
    const fixture = TestBed.createComponent(TwoPartsComponent);
    const el: HTMLElement = fixture.nativeElement;
    const count = (name: string) => el.querySelectorAll(`.${name} p`).length;
    fixture.detectChanges();
    const states = statesOf(el, () => `${count('a')}${count('b')}`);
    await fixture.whenStable();
    // The first draw gives 11. The step of `a` returns its successor, which goes ahead of the
    // waiting step of `b`: 21, 31, and then 32, 33.
    expect(states).toEqual(['21', '31', '32', '33']);
  });

  it("draws a part's own parts before the part after it, from the top down", async () => {
    const fixture = TestBed.createComponent(OuterPartsComponent);
    const el: HTMLElement = fixture.nativeElement;
    fixture.detectChanges();
    const states = statesOf(el, () =>
      ['app-inner-part', '.inner', '.after'].filter((s) => el.querySelector(s)).join(' '),
    );
    await fixture.whenStable();
    expect(states).toEqual([
      'app-inner-part',
      'app-inner-part .inner',
      'app-inner-part .inner .after',
    ]);
  });

  it('gives the turns that a drawn part asks for before the turns that were already waiting', async () => {
    const fixture = TestBed.createComponent(ShownLaterComponent);
    const el: HTMLElement = fixture.nativeElement;
    fixture.detectChanges();
    const states = statesOf(el, () =>
      ['.header', '.inner', '.controls'].filter((s) => el.querySelector(s)).join(' '),
    );
    // Queues header and controls. Drawing the header creates the inner part, whose step is placed
    // before the controls.
    fixture.componentInstance.state.set(true);
    fixture.detectChanges();
    await fixture.whenStable();
    expect(states).toEqual(['.header', '.header .inner', '.header .inner .controls']);
  });

  it('stops when the view goes before its turns are over', async () => {
    const fixture = TestBed.createComponent(DrawnInTurnsComponent);
    fixture.detectChanges();
    const drawn = fixture.componentInstance.drawn;
    fixture.destroy();
    // The queue's timer was set earlier with the same zero delay, so it has fired by the time this
    // one resolves.
    await new Promise((resolve) => setTimeout(resolve));
    expect(drawn()).toBe(0);
  });
});

describe('drawnInTurn', () => {
  it('shows the first value at once and each later one in a task of its own, the last one winning', async () => {
    const fixture = TestBed.createComponent(DrawnInTurnComponent);
    const el: HTMLElement = fixture.nativeElement;
    fixture.detectChanges();
    expect(el.textContent).toBe('loading');
    const states = statesOf(el, () => el.textContent ?? '');
    fixture.componentInstance.source.set('day');
    fixture.detectChanges();
    expect(el.textContent).toBe('loading');
    // A change that comes before the turn of the one before replaces it.
    fixture.componentInstance.source.set('pause');
    fixture.detectChanges();
    await fixture.whenStable();
    // The second change cancels the queued 'day' step before it runs, so 'day' never reaches the
    // DOM.
    expect(states).toEqual(['pause']);
  });
});
