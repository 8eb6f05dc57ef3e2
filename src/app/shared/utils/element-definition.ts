/** A web component's own code, fetched on demand; calling its `defineCustomElement` registers it. */
export type ElementCode = () => Promise<{ defineCustomElement: () => void }>;

/**
 * A definer that fetches an element's code and defines it once. A failed fetch is not kept: the
 * next call tries again. Each source of code gets its own definition (tests pass stand-ins).
 */
export function elementDefiner(defaultCode: ElementCode): (code?: ElementCode) => Promise<void> {
  const definitions = new Map<ElementCode, Promise<void>>();
  return (code = defaultCode) => {
    let defined = definitions.get(code);
    if (defined === undefined) {
      const fetching = code().then(({ defineCustomElement }) => defineCustomElement());
      fetching.catch(() => definitions.delete(code));
      definitions.set(code, fetching);
      defined = fetching;
    }
    return defined;
  };
}
