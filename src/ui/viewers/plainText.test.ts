/*
 * Checks what plainText returns for small pieces of markup, and counts innerHTML writes to tell a
 * cached answer from a new parse.
 */
import { describe, expect, it, vi } from 'vitest';
import { plainText } from './plainText';

describe('plainText', () => {
  it.each([
    ['<p>Buenos días <strong>familia</strong></p>', 'Buenos días familia'],
    ['<p>Uno</p><p>Dos</p>', 'Uno Dos'],
    ['Línea<br>otra', 'Línea otra'],
    ['Tom &amp; Jerry &lt;b&gt; &nbsp;fin', 'Tom & Jerry <b> fin'],
    ['  varios \n\n  blancos  ', 'varios blancos'],
    ['<img src=x onerror="window.hit=1">texto<script>window.hit=1</script>', 'texto'],
  ])('%j reads %j', (html, text) => {
    expect(plainText(html)).toBe(text);
    // Stays undefined as long as neither the onerror handler nor the script has run.
    expect((window as { hit?: number }).hit).toBeUndefined();
  });

  it('parses a text once while it is among the recent ones, and again once it has left them', () => {
    const parse = vi.spyOn(Element.prototype, 'innerHTML', 'set');
    const first = '<p>Aviso <b>1</b></p>';
    expect([plainText(first), plainText(first)]).toEqual(['Aviso 1', 'Aviso 1']);
    expect(parse).toHaveBeenCalledTimes(1);
    for (let i = 0; i < 300; i++) plainText(`<p>Otro ${i}</p>`);
    expect(plainText(first)).toBe('Aviso 1');
    // 1 for the first text, 300 for the others, which push it out of the 300-entry cache, and 1 to
    // parse it again.
    expect(parse).toHaveBeenCalledTimes(302);
    parse.mockRestore();
  });
});
