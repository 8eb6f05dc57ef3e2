/** Resolves once the document has been parsed; the web view's plug-in bridge is up by then too. */
export function documentReady(doc: Document): Promise<void> {
  if (doc.readyState !== 'loading') {
    return Promise.resolve();
  }
  return new Promise((resolve) => doc.addEventListener('DOMContentLoaded', () => resolve(), { once: true }));
}
