/** The native bridge's call into a plugin service (present only inside the phone app). */
type NativeExec = (
  success: (result: unknown) => void,
  error: (error: unknown) => void,
  service: string,
  action: string,
  args: unknown[],
) => void;

interface NativeBridgeWindow {
  cordova?: { exec?: NativeExec };
}

/**
 * The web side of the phone app's own downloader plugin: one call, forwarded as it is. The
 * native side answers through the callbacks; without the native shell the error callback runs.
 */
export const Downloader = /* @__PURE__ */ Object.freeze({
  download(
    argument: unknown,
    success?: (result: unknown) => void,
    error?: (error: unknown) => void,
  ): void {
    const exec = (globalThis as NativeBridgeWindow).cordova?.exec;
    if (typeof exec !== 'function') {
      error?.(new Error('The downloader is only there inside the phone app.'));
      return;
    }
    exec(
      (result) => success?.(result),
      (failure) => error?.(failure),
      'Downloader',
      'download',
      [argument],
    );
  },
});
