/*
 * Renders the pipe into a real `[innerHTML]` binding, so its escaping and Angular's sanitiser are
 * tested together. `render` builds the host, sets its inputs and returns the fixture with the
 * output element, which the tests inspect.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import type { LiteralParams } from '../services/translate.service';
import { SharedModule } from '../shared.module';

@Component({
  template: `<div class="out" [innerHTML]="text | translatePipe: params"></div>`,
  standalone: false,
})
class PipeHostComponent {
  text = '';
  params: LiteralParams = {};
}

// The host gets the pipe the way screens do: from the shared module.
@NgModule({ declarations: [PipeHostComponent], imports: [SharedModule] })
class PipeTestModule {}

/**
 * Four ways to run script: a click handler, a script element, a javascript: link and a failing
 * image. Each would set the same window flag.
 */
const HOSTILE_TEXT =
  '<p onclick="window.__xss=1">Sent to <b>{{email}}</b></p>' +
  '<script>window.__xss=1</script><a href="javascript:window.__xss=1">help</a><img src="x" onerror="window.__xss=1">';
/**
 * Opens by closing a quote and a tag, to break out of markup if it were inserted unescaped.
 */
const HOSTILE_EMAIL = '"><img src=x onerror="window.__xss=1"><script>window.__xss=1</script>';

async function render(text: string, params: LiteralParams) {
  TestBed.configureTestingModule({ imports: [PipeTestModule] });
  const fixture = TestBed.createComponent(PipeHostComponent);
  // Set before the first `detectChanges`, so the first rendering already uses them.
  fixture.componentInstance.text = text;
  fixture.componentInstance.params = params;
  fixture.detectChanges();
  await fixture.whenStable();
  return { fixture, out: fixture.nativeElement.querySelector('.out') as HTMLElement };
}

describe('TranslatePipe', () => {
  it('fills placeholders inside markup', async () => {
    const { out } = await render('<p>Sent to <b>{{email}}</b></p>', { email: 'ana@tavoro.example' });
    expect(out.innerHTML).toBe('<p>Sent to <b>ana@tavoro.example</b></p>');
  });

  it('runs no script from a hostile text or a hostile value', async () => {
    // In development mode the sanitiser warns when it strips something; the spy keeps that quiet
    // and lets the test assert it below.
    const sanitiserWarnings = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { out } = await render(HOSTILE_TEXT, { email: HOSTILE_EMAIL });
    expect(out.querySelectorAll('script')).toHaveLength(0);
    expect(out.querySelectorAll('[onclick], [onerror]')).toHaveLength(0);
    expect(out.querySelector('a')?.getAttribute('href')).not.toMatch(/^javascript:/i);
    // The value stays text: no element was made from it.
    expect(out.querySelector('b')?.textContent).toBe(HOSTILE_EMAIL);
    // An unescaped value would have left an image inside the bold element.
    expect(out.querySelectorAll('b img')).toHaveLength(0);
    expect((window as { __xss?: number }).__xss).toBeUndefined();
    expect(sanitiserWarnings).toHaveBeenCalledWith(expect.stringMatching(/^WARNING: sanitizing/));
  });

  it('recomputes when the parameter record is replaced', async () => {
    const { fixture, out } = await render('Hi {{name}}', { name: 'Ana' });
    // A new object, not a changed field: a pure pipe runs again only when an argument's reference
    // changes, so editing `name` in place would leave "Hi Ana".
    fixture.componentInstance.params = { name: 'Rui' };
    // Writing to the instance directly does not mark the view for checking.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(out.textContent).toBe('Hi Rui');
  });
});
