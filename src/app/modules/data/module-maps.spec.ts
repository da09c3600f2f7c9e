/*
 * Checks the pure builders of the module catalogue: the two lookup maps, the categories reduced to
 * ids, the first session's title and the guest showcase. Small factories supply the records, and
 * the expectations cover order, duplicate ids, missing fields and object identity.
 */
import { ModuleDetails, ModuleSession } from './module-models';
import {
  buildModuleMaps,
  guestModulesShowcase,
  newSessionName,
  reduceCategories,
} from './module-maps';

const moduleOf = (id: string, title = id): ModuleDetails => ({ _id: id, title });
const sessionOf = (id: string, module: string): ModuleSession => ({
  _id: id,
  module,
  title: id,
  progress: 0,
});

describe('buildModuleMaps', () => {
  it.each([
    ['no entries', [], {}, []],
    [
      'two modules, sessions in answer order',
      [
        { module: moduleOf('m1'), progresses: [sessionOf('s2', 'm1'), sessionOf('s1', 'm1')] },
        { module: moduleOf('m2') },
      ],
      { m1: ['s2', 's1'], m2: [] },
      ['s2', 's1'],
    ],
    [
      'a module met twice keeps the later entry',
      [
        { module: moduleOf('m1', 'first'), progresses: [sessionOf('s1', 'm1')] },
        { module: moduleOf('m1', 'later'), progresses: [sessionOf('s3', 'm1')] },
      ],
      { m1: ['s3'] },
      ['s1', 's3'],
    ],
  ])('%s', (_name, entries, sessionsByModule, sessionIds) => {
    // In the duplicate row the second `m1` replaces the first, leaving `['s3']`, while the session
    // map is only added to and so still holds `s1` as well as `s3`.
    const { moduleMap, sessionMap } = buildModuleMaps(entries);
    expect(Object.fromEntries([...moduleMap].map(([id, e]) => [id, e.sessions]))).toEqual(
      sessionsByModule,
    );
    // Spreading the keys into an array makes insertion order part of the check.
    expect([...sessionMap.keys()]).toEqual(sessionIds);
  });

  it('holds the received records themselves', () => {
    const entry = { module: moduleOf('m1', 'later'), progresses: [sessionOf('s1', 'm1')] };
    const { moduleMap, sessionMap } = buildModuleMaps([{ module: moduleOf('m1') }, entry]);
    // `toBe` compares references, so a builder that copied the records would fail here. The first
    // `m1` entry has no `progresses`, which counts as an empty list.
    expect(moduleMap.get('m1')?.module).toBe(entry.module);
    expect(sessionMap.get('s1')).toBe(entry.progresses[0]);
  });
});

describe('catalogue builders', () => {
  it('reduces each category to its module ids, keeping every other field', () => {
    const showcase = [{ color: 'blue', image_url: 'x.png', title: 'T' }];
    expect(
      reduceCategories([
        {
          title: 'A',
          locked: true,
          showcase_modules: showcase,
          modules: [{ module: moduleOf('m1') }],
        },
      ]),
    ).toEqual([{ title: 'A', locked: true, showcase_modules: showcase, modules: ['m1'] }]);
  });

  // An empty name and an undefined one are both falsy, so neither leaves a blank in front of "#1".
  it.each([
    ['Resilience', 'Resilience #1'],
    ['', '#1'],
    [undefined, '#1'],
  ])('names the first session of %j %j', (name, title) => {
    expect(newSessionName(name)).toBe(title);
  });

  it('builds the guest showcase with the titles of the table as it stands', () => {
    // Only one title key is in the table; the other four cards must fall back to an empty title
    // instead of undefined.
    const showcase = guestModulesShowcase({ v4_zorevu_modules_card_wellness_title: 'Wellness' });
    expect(showcase.showcase_title_key).toBe('v4_zorevu_modules_title');
    expect(showcase.showcase_modules?.map((m) => [m.color, m.title])).toEqual([
      ['orange', ''],
      ['yellow', ''],
      ['blue', 'Wellness'],
      ['green', ''],
      ['orange', ''],
    ]);
    expect(showcase.showcase_modules?.[0].image_url).toBe(
      'assets/images/guest-modules-showcase/Stress_management.png',
    );
  });
});
