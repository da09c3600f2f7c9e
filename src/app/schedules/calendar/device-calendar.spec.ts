/*
 * Checks, on the test run's non-native platform, that the token's loader caches one rejected
 * promise and hands it back instead of importing the plugin.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { DEVICE_CALENDAR_PLUGIN } from './device-calendar';

describe('DEVICE_CALENDAR_PLUGIN', () => {
  it('in a browser fails without loading the plugin, the same way at every call', async () => {
    const load = TestBed.inject(DEVICE_CALENDAR_PLUGIN);
    const first = load();
    expect(load()).toBe(first);
    await expect(first).rejects.toThrow('No device calendar in a browser');
  });
});
