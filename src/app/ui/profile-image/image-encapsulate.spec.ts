/*
 * Checks picture compression and byte conversion without running the real compressor. Each test
 * hands the class a compressor function of its own, then looks at the options it received or makes
 * it succeed, fail or reject.
 */
import type Compressor from 'compressorjs';
import { ImageEncapsulate } from './image-encapsulate';

describe('ImageEncapsulate', () => {
  it('fails without a picture', () => {
    const failure = vi.fn();
    new ImageEncapsulate(vi.fn()).compressImage(null, vi.fn(), failure);
    // Errors are compared by message here, not by identity. The callback runs synchronously, so no
    // waiting is needed.
    expect(failure).toHaveBeenCalledWith(new Error('No image provided'));
  });

  it('always re-encodes as JPEG without the photo metadata, within 1920 by 1080', () => {
    const compressor = vi.fn();
    const picture = new Blob(['raw'], { type: 'image/png' });
    new ImageEncapsulate(compressor).compressImage(picture, vi.fn());
    const [image, options] = compressor.mock.calls[0] as [Blob, Compressor.Options];
    expect(image).toBe(picture);
    expect(options).toMatchObject({
      quality: 0.8,
      maxWidth: 1920,
      maxHeight: 1080,
      mimeType: 'image/jpeg',
      strict: false,
      retainExif: false,
    });
  });

  // Each row drives one of the two option callbacks, and the counts show that the other one stays
  // silent.
  it.each([
    ['success', true],
    ['failure', false],
  ])('calls back once on %s, and tolerates missing callbacks', (_case, succeeds) => {
    const compressed = new Blob(['jpeg'], { type: 'image/jpeg' });
    // Calls back before it returns, so the counts can be checked straight away.
    const compressor = (_image: Blob, options: Compressor.Options) =>
      succeeds
        ? options.success?.call({} as Compressor, compressed as File)
        : options.error?.call({} as Compressor, new Error('not an image'));
    const success = vi.fn();
    const failure = vi.fn();
    const encapsulate = new ImageEncapsulate(compressor);
    encapsulate.compressImage(new Blob(['x']), success, failure);
    expect(success).toHaveBeenCalledTimes(succeeds ? 1 : 0);
    expect(failure).toHaveBeenCalledTimes(succeeds ? 0 : 1);
    // Same compressor without callbacks: the optional calls inside the options must not throw.
    expect(() => encapsulate.compressImage(new Blob(['x']))).not.toThrow();
  });

  it('fails once when the compressor itself cannot be loaded', async () => {
    const failure = vi.fn();
    const offline = new Error('Failed to fetch dynamically imported module');
    new ImageEncapsulate(() => Promise.reject(offline)).compressImage(
      new Blob(['x']),
      vi.fn(),
      failure,
    );
    // The rejection reaches the callback in a later microtask, hence the wait.
    await vi.waitFor(() => expect(failure).toHaveBeenCalledWith(offline));
    expect(failure).toHaveBeenCalledTimes(1);
  });

  it('reads bytes and writes a data address', async () => {
    const encapsulate = new ImageEncapsulate(vi.fn());
    const bytes = await encapsulate.convertBlobToArrayBuffer(
      new Blob([new Uint8Array([104, 105])]),
    );
    // Bytes 104 and 105 are the text "hi"; two bytes encode to `aGk=` with one padding sign.
    expect(Array.from(new Uint8Array(bytes))).toEqual([104, 105]);
    expect(encapsulate.convertArrayBufferToBase64URL(bytes)).toBe('data:image/jpg;base64,aGk=');
  });
});
