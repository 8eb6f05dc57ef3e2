/*
 * Checks the pure helpers behind the success screen: the footer for each category, and how names
 * are put into translated texts.
 */
import { escapeHtml } from '../../../shared/services/translate.service';
import { type SuccessFooter, congratulationText, firmwareQuestion, successFooter } from './success-footer';

describe('success footer', () => {
  // A category without a branch of its own and no category at all give the same plain finish
  // footer.
  it.each<[string | undefined, SuccessFooter]>([
    ['Gateway', { firstLabel: 'general.finish', firstOutlined: true, addLock: true, opensSettings: false }],
    ['Camera', { firstLabel: 'general.continue', firstOutlined: false, addLock: false, opensSettings: true }],
    ['Doorbell', { firstLabel: 'general.continue', firstOutlined: false, addLock: false, opensSettings: true }],
    ['Switch', { firstLabel: 'general.finish', firstOutlined: false, addLock: false, opensSettings: false }],
    [undefined, { firstLabel: 'general.finish', firstOutlined: false, addLock: false, opensSettings: false }],
  ])('%s', (category, footer) => {
    expect(successFooter(category)).toEqual(footer);
  });

  // The quotes belong to the match: the first quoted placeholder loses them, the second stays
  // whole, and a placeholder without quotes is left alone.
  it.each([
    ['Update "{{nameDevice}}" now? "{{nameDevice}}"', 'Update &lt;b&gt;&amp; now? "{{nameDevice}}"'],
    ['Update {{nameDevice}} now?', 'Update {{nameDevice}} now?'],
  ])('firmwareQuestion(%j)', (text, question) => {
    expect(firmwareQuestion(text, '<b>&', escapeHtml)).toBe(question);
  });

  // A name is inserted literally: '$&' is not expanded as a replacement pattern, and a placeholder
  // typed inside a name is not filled in turn.
  it.each([
    ['<i>Hub $&', 'Casa "A"', '<b>&lt;i&gt;Hub $&amp;</b> in <b>Casa &quot;A&quot;</b> {{device}}'],
    ['A{{home}}B', 'Main house', '<b>A{{home}}B</b> in <b>Main house</b> {{device}}'],
    ['Hub', '{{device}}', '<b>Hub</b> in <b>{{device}}</b> {{device}}'],
  ])('puts %j and %j into the congratulation as typed', (device, home, filled) => {
    expect(congratulationText('<b>{{device}}</b> in <b>{{home}}</b> {{device}}', device, home)).toBe(filled);
  });
});
