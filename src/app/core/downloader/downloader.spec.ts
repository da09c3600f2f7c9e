/*
 * Checks the call into the native bridge by placing a fake cordova object on the global scope,
 * which the downloader looks up anew at each call.
 */
import { Downloader } from './downloader';

describe('Downloader', () => {
  const bridge = globalThis as { cordova?: unknown };
  afterEach(() => delete bridge.cordova);

  it('forwards the one argument to the native service and its answer to the callbacks', () => {
    // Calls back synchronously, so the success check below needs no waiting.
    const exec = vi.fn((ok: (r: unknown) => void) => ok('done'));
    bridge.cordova = { exec };
    const success = vi.fn();
    const argument = { url: 'https://files.test/a.pdf' };
    Downloader.download(argument, success);
    expect(exec).toHaveBeenCalledWith(
      expect.any(Function),
      expect.any(Function),
      'Downloader',
      'download',
      [argument],
    );
    expect(success).toHaveBeenCalledWith('done');
  });

  it('answers through the error callback outside the phone app', () => {
    const error = vi.fn();
    // No bridge is set in this test, so the missing exec leads straight to the error callback.
    Downloader.download('x', undefined, error);
    expect(error).toHaveBeenCalledWith(expect.any(Error));
  });
});
