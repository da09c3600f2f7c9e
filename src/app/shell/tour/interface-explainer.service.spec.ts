/*
 * Tests the explainer service against a fake tour kit, provided through TOUR_KIT in place of
 * driver.js. A test asks for explainers by id, moves or cancels the fake tour by hand, then checks
 * the queued steps and the completion map in localStorage. Storage is cleared after each test but
 * survives a second setUp within one, which is how a restart of the app is played out. The nested
 * group covers the wait for an element with fake timers.
 */
import { TestBed } from '@angular/core/testing';
import type { Config, DriveStep } from 'driver.js';
import { buildAppInitData } from '../../core/app-settings/app-init-data';
import { AppGlobals } from '../../core/constants/globals';
import { ExplainerStepData } from './explainer-steps';
import { InterfaceExplainerService, TOUR_KIT } from './interface-explainer.service';

/**
 * The tests read and seed storage under this literal, so they fail if the service starts to use
 * another key.
 */
const STORED = 'interface-explainers';

/** A stand-in for the guided-tour kit that a test moves through by hand. */
function fakeTourKit() {
  let config: Config = {};
  let active = false;
  let index = 0;
  // Read from the current configuration on each call, because the service replaces the
  // configuration while a tour runs to append steps.
  const steps = () => config.steps ?? [];
  const step = () => steps()[index];
  // The service's highlight hooks use only the step, so this third argument needs no real values.
  const hook = { config: {}, state: {}, driver: undefined, index } as never;
  // A step that waits for its element is not highlighted while the element is missing.
  const waiting = () => {
    const { waitForElement, element } = step();
    return !!waitForElement && typeof element === 'string' && !document.querySelector(element);
  };
  // While the element is missing the index stays on the step but no hook fires, so the service
  // does not count the explainer as seen.
  const highlight = () => {
    if (waiting()) return;
    config.onHighlightStarted?.(undefined, step(), hook);
    config.onHighlighted?.(undefined, step(), hook);
  };
  // The reason decides what the service does next: 'done' records and empties the queue, while
  // 'escape' leaves both storage and steps as they were.
  const end = (reason: string) => {
    const last = step();
    active = false;
    config.onDestroyed?.(undefined, last, { reason } as never);
  };
  const instance = {
    isActive: () => active,
    // The service spreads this object into each new configuration, which is what keeps its hooks
    // in place when only the steps or the cut-out change.
    getConfig: () => config,
    setConfig: vi.fn((next: Config) => (config = next)),
    drive: vi.fn((at = 0) => {
      active = true;
      index = at;
      highlight();
    }),
  };
  const kit = { driver: vi.fn((initial: Config) => ((config = initial), instance)) };
  // Moving past the last step ends the tour as 'done', also when that step was skipped and not
  // shown.
  const move = () => {
    if (index + 1 < steps().length) {
      index += 1;
      highlight();
    } else {
      end('done');
    }
  };
  return {
    load: async () => kit,
    kit,
    instance,
    // A function, since the configuration object is replaced during a test and a copied reference
    // would go stale.
    config: () => config,
    /** The step on screen, by id. */
    shown: () => (active ? (step().data as ExplainerStepData).stepId : null),
    queued: () => steps().map((s: DriveStep) => (s.data as ExplainerStepData).stepId),
    next: () => move(),
    /** The kit gives up waiting and moves past the step whose element never showed up. */
    skipMissing: () => move(),
    escape: () => end('escape'),
  };
}

describe('InterfaceExplainerService', () => {
  let tour: ReturnType<typeof fakeTourKit>;
  let service: InterfaceExplainerService;

  // Gives a new service with empty memory and a new fake kit; localStorage is left alone.
  function setUp() {
    TestBed.resetTestingModule();
    tour = fakeTourKit();
    TestBed.configureTestingModule({ providers: [{ provide: TOUR_KIT, useValue: tour.load }] });
    service = TestBed.inject(InterfaceExplainerService);
  }

  // Requests run through a promise queue, so a timer task is awaited to let the pending promise
  // callbacks run before the assertions.
  const ask = async (...ids: string[]) => {
    ids.forEach((id) => service.showInterfaceExplainer(id));
    await new Promise((resolve) => setTimeout(resolve));
  };
  const stored = () => JSON.parse(localStorage.getItem(STORED) ?? '{}');

  beforeEach(() => {
    // Only the tab bar texts are filled in; the steps of other explainers get empty texts, which
    // the tests on ids do not notice.
    AppGlobals.appInitData = buildAppInitData({
      localization: {
        v4_interface_explainer_tabs_title: 'Your tabs',
        v4_interface_explainer_tabs_text: 'Find <b>everything</b> here',
        v4_interface_explainer_got_it_button_label: 'Got it',
      },
    });
    setUp();
  });
  afterEach(() => localStorage.clear());

  it('shows the tab bar explainer with its texts, escaped, and records it when done', async () => {
    await ask('interface_explainer_tabs');
    expect(tour.shown()).toBe('interface_explainer_tabs');
    const [step] = tour.config().steps!;
    expect(step.element).toBe('.tabs-container');
    expect(step.popover).toMatchObject({
      title: 'Your tabs',
      description: 'Find &lt;b&gt;everything&lt;/b&gt; here',
      side: 'top',
      nextBtnText: 'Got it',
      doneBtnText: 'Got it',
      showButtons: ['next'],
    });
    expect(step.popover!.popoverClass).toContain('element-top');
    expect(tour.config().disableActiveInteraction).toBe(true);

    tour.next();
    expect(stored()['interface_explainer_tabs']).toBe(true);
    expect(tour.queued()).toEqual([]);
  });

  it('queues nothing when asked again while it shows, and shows nothing once done, also after a restart', async () => {
    // The second request finds a step with the same explainer id already in the list and adds
    // nothing.
    await ask('interface_explainer_tabs', 'interface_explainer_tabs');
    expect(tour.queued()).toEqual(['interface_explainer_tabs']);
    tour.next();
    await ask('interface_explainer_tabs');
    expect(tour.shown()).toBeNull();

    // The new service starts with an empty memory, so only the stored map can stop the explainer
    // here.
    setUp();
    await ask('interface_explainer_tabs');
    expect(tour.instance.drive).not.toHaveBeenCalled();
  });

  it('keeps the explainers recorded in earlier runs', async () => {
    localStorage.setItem(STORED, JSON.stringify({ interface_explainer_profile_settings: true }));
    await ask('interface_explainer_community');
    tour.next();
    // The record is written over the full starting map, which is why an explainer that was not
    // shown appears as false and not as missing. Entries stored as true win over the false in
    // memory.
    expect(stored()).toMatchObject({
      interface_explainer_profile_settings: true,
      interface_explainer_community: true,
      interface_explainer_tabs: false,
    });
  });

  it('queues an explainer behind the one showing; one press of the last button records both', async () => {
    await ask('interface_explainer_tabs');
    await ask('interface_explainer_community');
    expect(tour.queued()).toEqual(['interface_explainer_tabs', 'interface_explainer_community']);
    tour.next();
    expect(tour.shown()).toBe('interface_explainer_community');
    // Nothing is written between explainers; recording waits for the end of the whole tour.
    expect(stored()['interface_explainer_tabs']).toBeUndefined();
    tour.next();
    expect(stored()).toMatchObject({
      interface_explainer_tabs: true,
      interface_explainer_community: true,
    });
  });

  it('after Escape records nothing and shows the cancelled steps first next time', async () => {
    await ask('interface_explainer_tabs');
    tour.escape();
    expect(localStorage.getItem(STORED)).toBeNull();

    await ask('interface_explainer_sage_steps');
    // The cancelled tab bar step is still at the front of the list, so the tour restarts at index
    // 0 with the new step behind it.
    expect(tour.instance.drive).toHaveBeenLastCalledWith(0);
    expect(tour.shown()).toBe('interface_explainer_tabs');
    tour.next();
    expect(tour.shown()).toBe('interface_explainer_sage_steps');
    // These values come from the sage step's own spec and are set when its highlight starts.
    expect(tour.config()).toMatchObject({ stagePadding: 3, stageRadius: 20 });
    tour.next();
    expect(stored()).toMatchObject({
      interface_explainer_tabs: true,
      interface_explainer_sage_steps: true,
    });
  });

  it('shows the focus tour only once the push pre-prompt was answered', async () => {
    await ask('interface_explainer_pro');
    expect(tour.instance.drive).not.toHaveBeenCalled();
    expect(stored()['interface_explainer_pro']).toBeUndefined();

    // Any stored value counts as an answer, even a refusal, since the service only checks that the
    // key exists.
    localStorage.setItem('can-request-notification-permission', 'NOT_NOW');
    await ask('interface_explainer_pro');
    expect(tour.queued()).toEqual([
      'interface_explainer_pro',
      'interface_explainer_pro1',
      'interface_explainer_pro2',
    ]);
    expect(tour.config().steps![0].element).toBeUndefined();
    tour.next();
    tour.next();
    tour.next();
    expect(stored()['interface_explainer_pro']).toBe(true);
  });

  it('skips a meter step whose element never shows up, without recording it, and later explainers still show', async () => {
    await ask('interface_explainer_level_meter_mastery');
    const [step] = tour.config().steps!;
    expect(step).toMatchObject({
      element: '.meter-wrapper',
      waitForElement: 1000,
      skipMissingElement: true,
    });
    // Cancelling keeps the meter step queued, so the next request adds only the tab bar step,
    // behind it.
    tour.escape();

    await ask('interface_explainer_level_meter_mastery', 'interface_explainer_tabs');
    tour.skipMissing();
    expect(tour.shown()).toBe('interface_explainer_tabs');
    tour.next();
    expect(stored()).toMatchObject({ interface_explainer_tabs: true });
    // It was asked for but not seen, so it keeps the false of the starting map.
    expect(stored()['interface_explainer_level_meter_mastery']).toBe(false);

    // The finished tour also dropped the skipped step, so this request queues it afresh, exactly
    // once.
    await ask('interface_explainer_level_meter_mastery');
    expect(tour.queued()).toEqual(['interface_explainer_level_meter_mastery']);
  });

  it('starts no tour for an explainer it does not know', async () => {
    await ask('interface_explainer_unknown');
    expect(tour.instance.drive).not.toHaveBeenCalled();
  });

  describe('element wait', () => {
    beforeEach(() => vi.useFakeTimers());
    // Real timers must come back, because ask relies on a real setTimeout.
    afterEach(() => {
      vi.useRealTimers();
      document.body.innerHTML = '';
    });

    it('is fulfilled at once for an element that exists, or when it shows up within 1 s', async () => {
      document.body.innerHTML = '<div class="meter-wrapper"></div>';
      await expect(service.waitForElementByClass('meter-wrapper')).resolves.toBe(true);

      const later = service.waitForElementByClass('focus-header-level-meter');
      document.body.innerHTML = '<div class="focus-header-level-meter"></div>';
      // The page is looked at again only when the timer fires, so the full second has to pass even
      // though the element is already there.
      vi.advanceTimersByTime(1000);
      await expect(later).resolves.toBe(true);
    });

    it('is rejected with false after 1 s, and a newer wait for the class replaces the older', async () => {
      // One spy takes both outcomes, so the last check proves that the replaced wait neither
      // resolves nor rejects.
      const older = vi.fn();
      service.waitForElementByClass('meter-wrapper').then(older, older);
      vi.advanceTimersByTime(500);
      const newer = service.waitForElementByClass('meter-wrapper');
      // The newer wait starts at 500 ms and ends at 1500 ms. The older one would have ended at
      // 1000 ms, but its timer was cleared.
      vi.advanceTimersByTime(1000);
      await expect(newer).rejects.toBe(false);
      expect(older).not.toHaveBeenCalled();
    });
  });
});
