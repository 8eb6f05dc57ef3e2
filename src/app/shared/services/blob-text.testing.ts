/** A Blob's text where the test DOM lacks `Blob.text()`. */
export function blobText(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.onerror = () => reject(reader.error ?? new Error('blob unreadable'));
    reader.readAsText(blob);
  });
}
