/*
 * Checks that a star changed in the player is there at the next opening, while the slides and the
 * category they came from stay as they were.
 */
import { TestBed } from '@angular/core/testing';
import { ModalService } from '../../core/dialogs/modal.service';
import { GymCategory } from '../gym/gym.models';
import { GuestGymComponent } from './guest-gym.component';

const category: GymCategory = {
  _id: 'c1',
  title: 'Calm',
  description: '',
  color: 'green',
  locked: false,
  unlock_requirement_text: '',
  items: [
    {
      _id: 'i1',
      title: 'Breath',
      type: 'audio',
      preview: 'p.jpg',
      data: { _id: 'a1', link: 'a.mp3' },
    },
  ],
};

describe('GuestGymComponent', () => {
  it('opens an audio again with the star the member changed, leaving the catalogue as it came', async () => {
    const opened: Record<string, unknown>[] = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ModalService,
          useValue: {
            // Keeps the props of each opened modal, so the test can call the player's callback and
            // look at what the next opening receives.
            create: async (o: { componentProps: Record<string, unknown> }) =>
              opened.push(o.componentProps),
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(GuestGymComponent);
    fixture.componentRef.setInput('gymCategories', [category]);
    const gym = fixture.componentInstance;
    const [item] = gym.items();

    await gym.playAudio(item);
    (opened[0]['favoriteChanged'] as (flag: boolean) => void)(true);
    // The slide passed in still has no star, so the one found below has to come from the
    // component's own record.
    await gym.playAudio(gym.items()[0]);

    const again = opened[1]['audiodata'] as typeof item;
    expect(again.data.is_favorite).toBe(true);
    expect(category.items[0].data.is_favorite).toBeUndefined();
    expect(gym.items()[0].data.is_favorite).toBeUndefined();
  });
});
