/*
 * Runs ComposerImageSource.pick on different devices and sheet answers, with device, action sheet
 * and camera faked, so no camera plugin loads. The two callbacks given to pick report what it did,
 * and the call counts tell whether the sheet and the camera were asked at all.
 */
import { TestBed } from '@angular/core/testing';
import { DevicePlatform } from '../../core/device/device-platform';
import { type FakeDevice, fakeDevicePlatform } from '../../core/device/device-testing';
import { CameraService } from './camera.service';
import { ComposerImageSource } from './composer-image-source';
import { ImageSelectionService } from './image-selection.service';

/**
 * Compared by identity below, so pick must hand on this very Blob, not a copy.
 */
const photo = new Blob(['x'], { type: 'image/jpeg' });

describe('ComposerImageSource', () => {
  // Columns: case name, device, the role the sheet answers, the expected events, and whether the
  // sheet opens. The first two rows answer "camera" and still expect the chooser, because outside
  // the Android app the role is never read.
  it.each([
    ['a browser on Android', { android: true }, 'camera', ['chooser'], false],
    ['the iOS app', { native: true, platform: 'ios' }, 'camera', ['chooser'], false],
    ['the Android app, camera', { native: true, platform: 'android' }, 'camera', ['photo'], true],
    [
      'the Android app, gallery',
      { native: true, platform: 'android' },
      'gallery',
      ['chooser'],
      true,
    ],
    ['the Android app, dismissed', { native: true, platform: 'android' }, 'backdrop', [], true],
  ] as [string, FakeDevice, string, string[], boolean][])(
    'in %s',
    async (_case, device, role, seen, asked) => {
      const openImagePickerActions = vi.fn(async () => ({ role }));
      const getImgFromCamera = vi.fn(async () => photo);
      TestBed.configureTestingModule({
        providers: [
          { provide: DevicePlatform, useValue: fakeDevicePlatform(device) },
          { provide: ImageSelectionService, useValue: { openImagePickerActions } },
          { provide: CameraService, useValue: { getImgFromCamera } },
        ],
      });
      // Both callbacks write to one list, so a chooser opened next to a photo would show up too.
      const events: string[] = [];
      await TestBed.inject(ComposerImageSource).pick(
        () => events.push('chooser'),
        (taken) => events.push(taken === photo ? 'photo' : 'other'),
      );
      expect(events).toEqual(seen);
      // Checked apart from the events: a sheet opened in the iOS app would otherwise pass
      // unnoticed.
      expect(openImagePickerActions).toHaveBeenCalledTimes(asked ? 1 : 0);
      expect(getImgFromCamera).toHaveBeenCalledTimes(seen.includes('photo') ? 1 : 0);
    },
  );

  it('adds nothing when the camera is cancelled', async () => {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: DevicePlatform,
          useValue: fakeDevicePlatform({ native: true, platform: 'android' }),
        },
        {
          provide: ImageSelectionService,
          useValue: { openImagePickerActions: async () => ({ role: 'camera' }) },
        },
        {
          provide: CameraService,
          useValue: { getImgFromCamera: () => Promise.reject(new Error('cancel')) },
        },
      ],
    });
    const taken = vi.fn();
    // The await also proves that pick itself resolves: the camera's rejection becomes null inside
    // it.
    await TestBed.inject(ComposerImageSource).pick(vi.fn(), taken);
    expect(taken).not.toHaveBeenCalled();
  });
});
