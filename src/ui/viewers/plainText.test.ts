import { describe, expect, it } from 'vitest';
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
    expect((window as { hit?: number }).hit).toBeUndefined();
  });
});
