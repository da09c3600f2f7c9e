import { TestBed } from '@angular/core/testing';
import { useJournalTexts } from '../../ui/testing/journal-testing';
import { SelectionComponent, SelectionItem } from './selection.component';

describe('SelectionComponent', () => {
  let restore: () => void;
  beforeEach(() => (restore = useJournalTexts()));
  afterEach(() => restore());

  const items = (selected?: boolean): SelectionItem[] =>
    ['a', 'b', 'c'].map((id) => ({ _id: id, label: `Group ${id}`, text: `Text ${id}`, selected }));

  async function render(list: SelectionItem[], description = 'Pick what fits') {
    const fixture = TestBed.createComponent(SelectionComponent);
    fixture.componentRef.setInput('selectionItems', list);
    fixture.componentRef.setInput('selectionDescription', description);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // Holds just the members the component uses. `activeIndex` is a plain number that `slideTo`
    // below sets by hand, because the mocked methods move nothing.
    const slider = { activeIndex: 0, slideTo: vi.fn(), slideNext: vi.fn(), slidePrev: vi.fn() };
    const element = root.querySelector('swiper-container') as
      (HTMLElement & { initialize: () => void; swiper: unknown }) | null;
    // The slider can be attached after the first render because the component looks up `swiper` on
    // each use and keeps no reference to it.
    if (element) {
      element.initialize = () => undefined;
      element.swiper = slider;
    }
    const emitted = vi.fn();
    fixture.componentInstance.updatedSelectionData.subscribe(emitted);
    const answer = (card: number, yes: boolean) => {
      const row = root.querySelectorAll<HTMLElement>('.selection-answers')[card];
      // In each row the No button comes first and Yes second, which the expected class pairs
      // further down rely on too.
      row.querySelectorAll('button')[yes ? 1 : 0].click();
      fixture.detectChanges();
    };
    const submit = () => root.querySelector<HTMLElement>('.selection-submit button');
    const classes = (card: number) =>
      [...root.querySelectorAll('.selection-answers')[card].querySelectorAll('button')].map((b) =>
        b.className.replace('selection-answer ', ''),
      );
    const slideTo = async (index: number) => {
      // The index has to change before the event goes out, as the component copies `activeIndex`
      // at the moment it is told of the slide.
      slider.activeIndex = index;
      element!.dispatchEvent(new CustomEvent('swiperslidechangetransitionend'));
      await fixture.whenStable();
    };
    return { fixture, root, slider, emitted, answer, submit, classes, slideTo };
  }

  it('moves on after an answer, and shows Submit only once the last card is answered', async () => {
    const given = items();
    const view = await render(given);
    view.answer(0, true);
    expect(view.slider.slideTo).toHaveBeenCalledWith(1, 1000);
    expect(view.submit()).toBeNull();
    // Card 2 is the last of three, so this answer brings Submit and no further slide: the call
    // count stays at 1. Card 1 is left unanswered on purpose and goes out as `undefined` below.
    view.answer(2, false);
    expect(view.slider.slideTo).toHaveBeenCalledTimes(1);
    expect(view.submit()).not.toBeNull();
    view.answer(2, true);
    view.submit()!.click();
    view.submit()!.click();
    expect(view.emitted).toHaveBeenCalledTimes(2);
    expect(view.emitted.mock.calls[0][0].map((i: SelectionItem) => i.selected)).toEqual([
      true,
      undefined,
      true,
    ]);
    // The answers go out on the screen's own copies.
    expect(given.map((i) => i.selected)).toEqual([undefined, undefined, undefined]);
  });

  it.each([
    [undefined, ['selection-no-idle', 'selection-yes-idle']],
    [false, ['selection-no-chosen', 'selection-yes-other']],
    [true, ['selection-no-other', 'selection-yes-chosen']],
  ])(
    'selected %s colours the buttons %j, with no Submit before an answer',
    async (selected, looks) => {
      const view = await render(items(selected));
      expect(view.classes(0)).toEqual(looks);
      expect(view.submit()).toBeNull();
    },
  );

  it('keeps only the buttons of the card in view in the tab order', async () => {
    const view = await render(items());
    const tabIndices = () =>
      [...view.root.querySelectorAll<HTMLButtonElement>('.selection-answers button')].map(
        (b) => b.tabIndex,
      );
    // Three cards with two buttons each give six entries; the pair at 0 belongs to the current
    // card, and -1 takes the others out of the tab order.
    expect(tabIndices()).toEqual([0, 0, -1, -1, -1, -1]);
    await view.slideTo(2);
    expect(tabIndices()).toEqual([-1, -1, -1, -1, 0, 0]);
  });

  it('shows only the description for an empty list', async () => {
    const view = await render([]);
    expect(view.root.querySelector('.selection-description')!.textContent).toBe('Pick what fits');
    expect(view.root.querySelector('.selection-card')).toBeNull();
  });
});
