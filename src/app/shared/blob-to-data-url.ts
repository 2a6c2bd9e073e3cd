/** Reads a downloaded file into "data:<media type>;base64,<content>". Rejects when the file can't be read. */
export function blobToDataUrl(blob: Blob): Promise<string> {
  return blob
    .arrayBuffer()
    .then((buffer) => `data:${blob.type};base64,${bytesToBase64(new Uint8Array(buffer))}`);
}

function bytesToBase64(bytes: Uint8Array): string {
  const chunk = 0x8000;
  let binary = '';
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}
