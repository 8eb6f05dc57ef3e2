/*
 * Checks the retry rule with a stubbed code fetch: the first fetch rejects, the second resolves
 * and defines the element, and the third call reuses that result without fetching.
 */
import { defineModalElement } from './modal-controller';

describe('defineModalElement', () => {
  it('fails when the element code cannot be fetched, and fetches again on the next call', async () => {
    const defined: string[] = [];
    const code = vi
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ defineCustomElement: () => defined.push('ion-modal') });

    await expect(defineModalElement(code)).rejects.toThrow('offline');
    await defineModalElement(code);
    await defineModalElement(code);

    expect(code).toHaveBeenCalledTimes(2);
    expect(defined).toEqual(['ion-modal']);
  });
});
