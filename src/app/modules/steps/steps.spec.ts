/*
 * Tests three parts of the steps area by their visible results. Step rows are drawn through a
 * small host component, so the colour pipes run together with the row. The reading content is
 * rendered directly from its inputs and checked for order, empty lists and markup in texts. The
 * worksheet file name is checked as a plain function with a fixed time.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { StepStatus, StepType } from '../../core/enums/content.enums';
import { PipesModule } from '../../ui/pipes/pipes.module';
import { ReadingItem } from '../data/module-models';
import { ReadingContentComponent } from './reading/reading-content.component';
import { StepItemComponent } from './step-item/step-item.component';
import { worksheetFileName } from './worksheet/worksheet-modal.component';

@Component({
  imports: [PipesModule, StepItemComponent],
  template: `<app-step-item
    [stepType]="info().stepType"
    [number]="3"
    [title]="'Step'"
    [duration]="duration()"
    [stepStatus]="info().stepStatus"
    [color]="moduleColor() | themeColor | stepColor: info()"
  ></app-step-item>`,
})
class StepRowHost {
  readonly moduleColor = signal<string | undefined>('green');
  /**
   * Status and type share one signal because the same object is also the argument of the stepColor
   * pipe.
   */
  readonly info = signal({ stepStatus: StepStatus.AVAILABLE, stepType: StepType.REQUIRED });
  readonly duration = signal<number | undefined>(15);
}

/**
 * Sets the signals before the first detectChanges, so the first drawing already has the case's
 * values, and returns what a member would see of the row.
 */
function drawRow(color: string | undefined, stepStatus: StepStatus, stepType: StepType) {
  const fixture = TestBed.createComponent(StepRowHost);
  fixture.componentInstance.moduleColor.set(color);
  fixture.componentInstance.info.set({ stepStatus, stepType });
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const badge = element.querySelector<HTMLElement>('.step-type')!;
  // The arrow is an image without text, so an empty badge text leads on to the image check.
  // Missing parts come back as '' and not as null, which keeps the table below to plain strings.
  return {
    element,
    badge: badge.textContent?.trim() || (badge.querySelector('.step-arrow') ? 'arrow' : ''),
    background: badge.style.background,
    faded: badge.classList.contains('faded'),
    icon: element.querySelector('.status-icon')?.getAttribute('src') ?? '',
  };
}

describe('step rows', () => {
  const { LOCKED, COMPLETED, AVAILABLE } = StepStatus;
  const { REQUIRED, OPTIONAL, WORKSHEET } = StepType;
  const full = (name: string) => `var(--color-vl-${name})`;
  const light = (name: string) => `var(--color-vl-light-${name})`;

  // Completed rows and the worksheet row expect the full colour, available and locked ones the
  // light colour. A module without a colour falls back to yellow. For red the available and locked
  // steps expect no background at all, yet the worksheet row still gets full red.
  it.each([
    ['green', COMPLETED, REQUIRED, '3', full('green'), false, 'module-check.svg'],
    ['green', AVAILABLE, REQUIRED, '3', light('green'), false, ''],
    ['green', LOCKED, REQUIRED, '3', light('green'), true, 'lock.svg'],
    ['blue', AVAILABLE, OPTIONAL, 'arrow', light('blue'), false, ''],
    [undefined, AVAILABLE, REQUIRED, '3', light('yellow'), false, ''],
    ['red', AVAILABLE, REQUIRED, '3', '', false, ''],
    ['red', LOCKED, OPTIONAL, 'arrow', '', true, 'lock.svg'],
    ['red', COMPLETED, OPTIONAL, 'arrow', full('red'), false, 'module-check.svg'],
    ['red', AVAILABLE, WORKSHEET, 'arrow', full('red'), false, ''],
  ])(
    'a %s module, status %s, type %s: badge %s on %j',
    (color, status, type, badge, background, faded, icon) => {
      const row = drawRow(color, status, type);
      expect(row.badge).toBe(badge);
      expect(row.background).toBe(background);
      expect(row.faded).toBe(faded);
      expect(row.icon.endsWith(icon)).toBe(true);
      // Every string ends with '', so the check above passes for any icon when none is expected;
      // this one makes sure there is none.
      if (!icon) expect(row.icon).toBe('');
    },
  );

  // Zero is listed beside undefined because both must leave the line out, not show "0".
  it.each([
    [15, '15'],
    [0, null],
    [undefined, null],
  ])('a duration of %s shows %s minutes', (minutes, shown) => {
    const fixture = TestBed.createComponent(StepRowHost);
    fixture.componentInstance.duration.set(minutes);
    fixture.detectChanges();
    const line = (fixture.nativeElement as HTMLElement).querySelector('.step-duration');
    // The line reads as number, space, label, so the first piece is the number: '15' for 15. With
    // no line the chain gives undefined, turned into null to match the table.
    expect(line?.textContent?.trim().split(' ')[0] ?? null).toBe(shown);
  });
});

describe('ReadingContentComponent', () => {
  function render(items: ReadingItem[] | undefined, emptyKey = 'modules_worksheet_emtpy') {
    const fixture = TestBed.createComponent(ReadingContentComponent);
    // Inputs are set before the first detectChanges, so the component never renders without them.
    fixture.componentRef.setInput('readingComponents', items);
    fixture.componentRef.setInput('emptyTitleKey', emptyKey);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('draws the texts in order and leaves out the missing ones', () => {
    const element = render([
      { paragraphs: [{ title: 'P1', blocks: [{ text: 'only text' }] }, { title: 'P2' }] },
      { title: 'T', description: 'D', paragraphs: [{ blocks: [{ title: 'B', text: 'x' }] }] },
    ]);
    // querySelectorAll returns nodes in document order, so one list checks order, heading level
    // and text together. The block without a title adds only 'P:only text', and 'P2' without
    // blocks adds only its heading.
    const texts = [...element.querySelectorAll('h3, h4, p')].map(
      (node) => `${node.tagName}:${node.textContent}`,
    );
    expect(texts).toEqual(['H3:P1', 'P:only text', 'H3:P2', 'H3:T', 'P:D', 'H4:B', 'P:x']);
  });

  // Each inner array is an argument list, so [[]] passes one empty array as items.
  it.each([[undefined], [[]]])('shows the empty text for %j', (items) => {
    expect(render(items, 'Nothing yet').textContent?.trim()).toBe('Nothing yet');
  });

  // The texts must neither become elements nor be stripped: no img or script may exist, and the
  // paragraph must read back character for character, both line breaks included.
  it('binds hostile server texts as text, line breaks kept', () => {
    const hostile = '<img src=x onerror="window.hit=1"><script>window.hit=2</script>\n\nnext';
    const element = render([{ title: hostile, description: hostile, paragraphs: [] }]);
    expect(element.querySelector('img, script')).toBeNull();
    expect(element.querySelector('p')?.textContent).toBe(hostile);
    expect((window as { hit?: number }).hit).toBeUndefined();
  });
});

// The time is passed in, so the names are exact. In '../Team/plan' the leading dots go and both
// slashes become underscores. A missing title leaves a space before the time, which must not reach
// the name.
describe('worksheetFileName', () => {
  it.each([
    ['Work week', 'Work week 1767000000000.pdf'],
    ['../Team/plan', '_Team_plan 1767000000000.pdf'],
    [undefined, '1767000000000.pdf'],
  ])('names the export of %j %j', (title, expected) => {
    expect(worksheetFileName(title, 1767000000000)).toBe(expected);
  });
});
