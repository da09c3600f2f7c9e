/** The bytes of a base64 data URI, typed with the MIME type written in it. */
export function base64ToBlob(dataUri: string): Blob {
  const comma = dataUri.indexOf(',');
  const head = comma < 0 ? dataUri : dataUri.slice(0, comma);
  const type = head.slice(head.indexOf(':') + 1).split(';')[0] ?? '';
  const binary = atob(comma < 0 ? '' : dataUri.slice(comma + 1));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type });
}

/** Hands an address to the browser's save-file facility under a suggested name. */
export function saveAddress(name: string, address: string, doc: Document = document): void {
  const link = doc.createElement('a');
  link.href = address;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  doc.body.appendChild(link);
  link.click();
  link.remove();
}

/** Saves bytes under a name through an object address, released once the save has started. */
export function saveBlob(name: string, blob: Blob, doc: Document = document): void {
  const address = URL.createObjectURL(blob);
  try {
    saveAddress(name, address, doc);
  } finally {
    // The click hands the bytes over at once; keeping the address would keep them in memory.
    URL.revokeObjectURL(address);
  }
}
