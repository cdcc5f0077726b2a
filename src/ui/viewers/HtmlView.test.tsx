/*
 * Follows server HTML on its way to the screen: what the sanitiser removes, how style overrides
 * become rules tied to one view, and how the rendered view treats link taps. The first two parts
 * mostly compare exact strings, so the order and spacing of the output count.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HtmlView, scopedStyles } from './HtmlView';
import { sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  // Each row holds a name, the input and the exact output. A script, frame or style sheet goes
  // with its content, while the form's button leaves its text behind. The last row also shows the
  // address attribute that a link gains for the tap handler.
  it.each([
    ['a script', '<p>a</p><script>window.ran = 1</script>', '<p>a</p>'],
    ['an event handler', '<img src="x.png" onerror="window.ran = 1">', '<img src="x.png">'],
    ['a frame', '<iframe src="https://evil.test"></iframe><p>b</p>', '<p>b</p>'],
    [
      'a form and its fields',
      '<form action="https://evil.test"><input name="p"><button>Ir</button></form>',
      'Ir',
    ],
    ['a style sheet', '<style>body { display: none }</style><p>c</p>', '<p>c</p>'],
    ['classes and ids', '<div class="ion-page nav-layer" id="root">d</div>', '<div>d</div>'],
    ['an svg with a script', '<svg><script>1</script></svg><p>e</p>', '<p>e</p>'],
    [
      'a target',
      '<a href="https://a.test" target="_top">f</a>',
      '<a href="https://a.test" data-link-address="https://a.test">f</a>',
    ],
  ])('removes %s', (_name, html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });

  it('keeps the formatting of inline styles and drops what could leave the view', () => {
    const clean = sanitizeHtml(
      '<span style="color: red; font-weight: bold; position: fixed; z-index: 9999; top: 0; background-image: url(https://t.test/p.gif)">x</span>',
    );
    expect(clean).toBe('<span style="color: red; font-weight: bold">x</span>');
  });

  it('keeps a javascript: address only where the tap handler reads it, never as the href', () => {
    // The input brings its own data-link-address, which must give way to the real href; otherwise
    // a tap would report an address that the link doesn't have.
    const clean = sanitizeHtml('<a href="javascript:alert(1)" data-link-address="https://spoof.test">x</a>');
    expect(clean).toBe('<a data-link-address="javascript:alert(1)">x</a>');
  });
});

describe('scopedStyles', () => {
  it('starts every rule at the root and puts the overrides over inline styles', () => {
    // The star covers the root as well as what is in it, body becomes the root itself, and each
    // part of a comma list gets its own prefix. Numbers gain px, even 0, except for unitless
    // properties such as fontWeight.
    expect(
      scopedStyles('#v', {
        '*': { color: '#fff', margin: 0 },
        'p, li': { fontSize: 22, fontWeight: 700 },
        body: { textAlign: 'right' },
      }),
    ).toBe(
      [
        '#v, #v * { color: #fff !important; margin: 0px !important; }',
        '#v p, #v li { font-size: 22px !important; font-weight: 700 !important; }',
        '#v { text-align: right !important; }',
      ].join('\n'),
    );
  });

  it('drops values and selectors that would break out of their rule', () => {
    // A refused value leaves its rule without declarations, and a refused selector leaves it
    // without a target; either way the whole rule is left out.
    expect(scopedStyles('#v', { p: { color: 'red; } body { display: none' } })).toBe('');
    expect(scopedStyles('#v', { 'p } body {': { color: 'red' } })).toBe('');
  });
});

describe('HtmlView', () => {
  const html =
    '<p>Ver <a href=" https://school.test/tarea ">la tarea</a>, <a href="javascript:alert(1)">esto</a>, ' +
    '<a href="">vacío</a> y <a name="ancla">ancla</a></p>';

  it('hands every link tap to the callback and never follows the link', () => {
    const onLinkTap = vi.fn();
    render(<HtmlView html={html} onLinkTap={onLinkTap} />);
    const taps = ['la tarea', 'esto', 'vacío', 'ancla'].map((text) =>
      fireEvent.click(screen.getByText(text)),
    );
    // fireEvent returns false when the default was prevented, so all four anchors are stopped.
    // Only three reach the callback: the one with just a name has no address attribute, while the
    // empty href counts as an address and is reported as null.
    expect(taps).toEqual([false, false, false, false]);
    expect(onLinkTap.mock.calls).toEqual([['https://school.test/tarea'], ['javascript:alert(1)'], [null]]);
  });

  it('does nothing on a link tap without a callback and applies its overrides to its own view only', () => {
    const { container } = render(
      <>
        <HtmlView html="<p>uno</p>" styles={{ p: { color: 'rgb(255, 255, 255)' } }} />
        <HtmlView html="<p>dos</p>" />
      </>,
    );
    // True means the default was left alone, since this text isn't inside a link.
    expect(fireEvent.click(screen.getByText('uno'))).toBe(true);
    expect(getComputedStyle(screen.getByText('uno')).color).toBe('rgb(255, 255, 255)');
    expect(getComputedStyle(screen.getByText('dos')).color).not.toBe('rgb(255, 255, 255)');
    // A view without overrides renders no style element, so the only one here belongs to the first
    // view.
    expect(container.querySelectorAll('style')).toHaveLength(1);
  });
});
