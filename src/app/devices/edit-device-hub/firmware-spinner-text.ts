/** The wait view's spinner text: its first "<br>" piece is the title, the rest the text below. */
export function splitSpinnerText(text: string): { title: string; text: string } {
  const [title = '', ...rest] = text.split('<br>');
  return { title, text: rest.join('<br>') };
}
