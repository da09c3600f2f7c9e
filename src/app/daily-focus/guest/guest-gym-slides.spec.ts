/*
 * Checks the slider's lookup by width and its choice of one practice per category.
 */
import { GymCategory } from '../gym/gym.models';
import { guestGymItems, slidesPerViewAt } from './guest-gym-slides';

const category = (title: string, items: GymCategory['items']): GymCategory => ({
  _id: title,
  title,
  description: '',
  color: 'green',
  locked: false,
  unlock_requirement_text: '',
  items,
});
const item = (id: string, preview?: string) => ({
  _id: id,
  title: `item ${id}`,
  type: 'audio',
  preview,
  data: { _id: id, link: `${id}.mp3` },
});

describe('the guest gym slider', () => {
  // The largest breakpoint not above the width wins: 400 falls back to 375 and gives 2.2, 768
  // matches exactly, and 1100 uses 1024, which shows fewer slides than 768 does.
  it.each([
    [320, 1.9],
    [374, 1.9],
    [400, 2.2],
    [425, 2.7],
    [767, 2.7],
    [768, 3.7],
    [1100, 3.5],
  ])('at %d px shows %d slides', (width, slides) => {
    expect(slidesPerViewAt(width)).toBe(slides);
  });

  it('takes each category first practice with a picture, titled by its category', () => {
    // Only the first item counts: C drops out because c1 has no picture, although c2 has one, and
    // B has no items at all.
    const slides = guestGymItems([
      category('A', [item('a1', 'a.png'), item('a2', 'b.png')]),
      category('B', []),
      category('C', [item('c1'), item('c2', 'c.png')]),
      category('D', [item('d1', 'd.png')]),
    ]);
    expect(slides.map((s) => [s.title, s.preview, s._id])).toEqual([
      ['A', 'a.png', 'a1'],
      ['D', 'd.png', 'd1'],
    ]);
    expect(slides[0]).toMatchObject({ color: 'green', isGym: true });
    expect(slides[0].bg_color).toContain('var(');
  });
});
