// Draws the app's home-made pictures (file-type icons, backgrounds, logos, avatar placeholder)
// on a canvas in headless Chromium and writes them under public/assets. Run it again after
// changing a drawing: node scripts/make-assets.mjs
/* global process, Buffer, console, document, FontFace -- a Node script that also draws inside the page */
import { chromium } from '@playwright/test';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const out = path.join(root, 'public/assets');
/**
 * Read here and passed along as base64, because the drawing code runs in the browser page and
 * cannot open files.
 */
const font = readFileSync(
  path.join(root, 'node_modules/@fontsource/nunito/files/nunito-latin-900-normal.woff2'),
).toString('base64');

// Runs inside the page: returns { "icons/pdf.png": dataUrl, ... }.
async function draw(fontData) {
  const face = new FontFace('Title', `url(data:font/woff2;base64,${fontData})`, { weight: '900' });
  // The face must be loaded and registered before any text is drawn; a canvas does not wait for
  // fonts and would use a fallback.
  await face.load();
  document.fonts.add(face);

  const canvas = (w, h) => {
    const c = document.createElement('canvas');
    c.width = w;
    c.height = h;
    return [c, c.getContext('2d')];
  };
  // Only builds the path; the caller sets the style and then fills or strokes it.
  const roundRect = (g, x, y, w, h, r) => {
    g.beginPath();
    g.roundRect(x, y, w, h, r);
  };
  // Keys are paths below the assets folder and values are data URLs, since plain strings can be
  // returned from the page to Node.
  const files = {};

  // File-type icons: a sheet with a folded corner, its colour and a short label or symbol.
  const icon = (name, color, label, symbol) => {
    // Each icon gets its own canvas, so colours, line caps and fonts set for one cannot leak into
    // the next.
    const [c, g] = canvas(128, 128);
    const x = 22,
      y = 8,
      w = 84,
      h = 112,
      fold = 26;
    g.beginPath();
    g.moveTo(x + 8, y);
    g.lineTo(x + w - fold, y);
    // Cuts the top right corner diagonally, from (80, 8) to (106, 34), leaving room for the fold.
    g.lineTo(x + w, y + fold);
    g.lineTo(x + w, y + h - 8);
    g.quadraticCurveTo(x + w, y + h, x + w - 8, y + h);
    g.lineTo(x + 8, y + h);
    g.quadraticCurveTo(x, y + h, x, y + h - 8);
    g.lineTo(x, y + 8);
    g.quadraticCurveTo(x, y, x + 8, y);
    g.closePath();
    g.fillStyle = '#ffffff';
    g.fill();
    g.lineWidth = 4;
    g.strokeStyle = color;
    g.stroke();
    // The fold is the triangle (80, 8), (80, 34), (106, 34), whose long side is the cut made
    // above.
    g.beginPath();
    g.moveTo(x + w - fold, y);
    g.lineTo(x + w - fold, y + fold);
    g.lineTo(x + w, y + fold);
    g.closePath();
    g.fillStyle = color;
    g.globalAlpha = 0.35;
    g.fill();
    // Restored before the stroke so that only the fill of the fold is pale and its outline stays
    // solid.
    g.globalAlpha = 1;
    g.stroke();
    if (symbol) symbol(g, color);
    if (label) {
      // The band runs from x 8 to 120, wider than the sheet at 22 to 106, so it sticks out on both
      // sides. It is painted after the symbol and would cover it if an icon had both.
      roundRect(g, 8, 62, 112, 40, 8);
      g.fillStyle = color;
      g.fill();
      g.fillStyle = '#ffffff';
      // Labels of up to three characters use 30px; longer ones drop to 26px to fit the band.
      g.font = `900 ${label.length > 3 ? 26 : 30}px Title`;
      g.textAlign = 'center';
      g.textBaseline = 'middle';
      g.fillText(label, 64, 84);
    }
    files[`icons/${name}.png`] = c.toDataURL('image/png');
  };
  const lines = (g, color) => {
    g.strokeStyle = color;
    g.lineWidth = 6;
    g.lineCap = 'round';
    // Each pair is the height and length of a line; the last is 30 instead of 48, like the short
    // end of a paragraph.
    for (const [ly, lw] of [
      [50, 48],
      [66, 48],
      [82, 48],
      [98, 30],
    ]) {
      g.beginPath();
      g.moveTo(40, ly);
      g.lineTo(40 + lw, ly);
      g.stroke();
    }
  };
  const play = (g, color) => {
    g.beginPath();
    g.arc(64, 70, 28, 0, Math.PI * 2);
    g.fillStyle = color;
    g.fill();
    g.beginPath();
    // The triangle spans x 55 to 80 around a circle centred at 64, so its tip sits further from
    // the centre than its flat side.
    g.moveTo(55, 55);
    g.lineTo(80, 70);
    g.lineTo(55, 85);
    g.closePath();
    g.fillStyle = '#ffffff';
    g.fill();
  };
  const picture = (g, color) => {
    roundRect(g, 34, 44, 60, 56, 6);
    g.fillStyle = color;
    g.globalAlpha = 0.2;
    g.fill();
    // Opacity goes back to full after the pale frame, or the sun and the mountains would be faint
    // too.
    g.globalAlpha = 1;
    g.beginPath();
    g.arc(78, 58, 7, 0, Math.PI * 2);
    g.fillStyle = '#ffc700';
    g.fill();
    g.beginPath();
    g.moveTo(34, 100);
    g.lineTo(56, 68);
    g.lineTo(72, 88);
    g.lineTo(80, 78);
    g.lineTo(94, 100);
    g.closePath();
    g.fillStyle = color;
    g.fill();
  };
  icon('pdf', '#d32f2f', 'PDF');
  icon('excel', '#1e7145', 'XLS');
  icon('word', '#2b579a', 'DOC');
  icon('powerpoint', '#d24726', 'PPT');
  icon('csv', '#00796b', 'CSV');
  icon('zip', '#f9a825', 'ZIP');
  icon('rar', '#7b1fa2', 'RAR');
  icon('photoshop', '#0b3a5c', 'PSD');
  icon('video', '#6a1b9a', null, play);
  icon('image', '#0288d1', null, picture);
  icon('document', '#607d8b', null, lines);

  // Backgrounds: soft shapes on a gradient.
  const background = (name, top, bottom, shapes) => {
    const [c, g] = canvas(1080, 1920);
    // The gradient runs corner to corner, so the top colour is pure only at the top left.
    const grad = g.createLinearGradient(0, 0, 1080, 1920);
    grad.addColorStop(0, top);
    grad.addColorStop(1, bottom);
    g.fillStyle = grad;
    g.fillRect(0, 0, 1080, 1920);
    // A shape is centre x, centre y, radius, colour and opacity. Circles may pass the edge and are
    // clipped: the first blue one reaches x 1400 on a canvas 1080 wide.
    for (const [cx, cy, r, color, alpha] of shapes) {
      g.beginPath();
      g.arc(cx, cy, r, 0, Math.PI * 2);
      g.fillStyle = color;
      g.globalAlpha = alpha;
      g.fill();
    }
    g.globalAlpha = 1;
    // JPEG has no transparency, which is fine here because the gradient covers the whole canvas
    // first.
    files[`images/${name}.jpg`] = c.toDataURL('image/jpeg', 0.82);
  };
  background('blue_background', '#264680', '#12284f', [
    [980, 180, 420, '#45a7e8', 0.18],
    [120, 1500, 520, '#45a7e8', 0.12],
    [700, 1150, 260, '#ffffff', 0.06],
    [180, 420, 140, '#ffffff', 0.05],
  ]);
  background('light_background', '#f7f8fb', '#e6ebf3', [
    [1000, 140, 380, '#45a7e8', 0.07],
    [80, 1700, 480, '#264680', 0.05],
    [760, 1000, 220, '#45a7e8', 0.04],
  ]);

  // The logo: a dark blue badge with a light blue ring and the initial in the title face.
  const logo = (name, size, rounded) => {
    const [c, g] = canvas(size, size);
    // Everything below is drawn in a 512-unit space and scaled: at size 96 the factor is 0.1875,
    // so the 26-unit ring is about 5 pixels wide.
    const s = size / 512;
    g.scale(s, s);
    // The rounded form fills the square up to its edges; the round one has radius 250, leaving a
    // 6-unit transparent margin at its nearest points.
    if (rounded) {
      roundRect(g, 0, 0, 512, 512, 110);
    } else {
      g.beginPath();
      g.arc(256, 256, 250, 0, Math.PI * 2);
    }
    g.fillStyle = '#264680';
    g.fill();
    g.beginPath();
    g.arc(256, 256, 196, 0, Math.PI * 2);
    g.lineWidth = 26;
    g.strokeStyle = '#45a7e8';
    g.stroke();
    g.fillStyle = '#ffffff';
    g.font = '900 300px Title';
    g.textAlign = 'center';
    g.textBaseline = 'middle';
    g.fillText('V', 256, 270);
    g.beginPath();
    g.arc(370, 130, 34, 0, Math.PI * 2);
    g.fillStyle = '#ffc700';
    g.fill();
    files[`images/${name}.png`] = c.toDataURL('image/png');
  };
  logo('logo', 512, false);
  logo('logo_sm', 96, true);

  // The avatar placeholder: a grey head and shoulders.
  {
    const [c, g] = canvas(256, 256);
    g.fillStyle = '#cfd8dc';
    g.fillRect(0, 0, 256, 256);
    g.fillStyle = '#90a4ae';
    g.beginPath();
    g.arc(128, 100, 48, 0, Math.PI * 2);
    g.fill();
    g.beginPath();
    // Going clockwise from PI to 0 passes over the top, so this gives the upper half of the
    // ellipse. The shoulders peak at y 164, 16 pixels below the head.
    g.ellipse(128, 240, 88, 76, 0, Math.PI, 0);
    g.fill();
    files['images/avatar_placeholder.png'] = c.toDataURL('image/png');
  }

  // The store badge of the update prompt.
  {
    const [c, g] = canvas(450, 134);
    // Inset by 2 on each side so that the 3-pixel border, centred on this path, is not cut off by
    // the canvas.
    roundRect(g, 2, 2, 446, 130, 20);
    g.fillStyle = '#000000';
    g.fill();
    g.lineWidth = 3;
    g.strokeStyle = '#a6a6a6';
    g.stroke();
    g.beginPath();
    g.moveTo(40, 30);
    g.lineTo(100, 67);
    g.lineTo(40, 104);
    g.closePath();
    g.fillStyle = '#45a7e8';
    g.fill();
    g.fillStyle = '#ffffff';
    g.font = '900 24px Title';
    // Here y is the line the letters stand on, not their middle as in the icons and the logo.
    g.textBaseline = 'alphabetic';
    g.fillText('DISPONIBLE EN', 128, 56);
    g.font = '900 44px Title';
    g.fillText('la tienda', 126, 104);
    files['images/google_play.png'] = c.toDataURL('image/png');
  }
  return files;
}

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu'],
});
// The finally block closes the browser even when drawing or writing fails, so no Chromium process
// is left running.
try {
  const page = await browser.newPage();
  // Playwright sends the function to the page as source text, so draw cannot use this module's
  // variables; whatever it needs must come in as the argument.
  const files = await page.evaluate(draw, font);
  for (const [name, dataUrl] of Object.entries(files)) {
    const file = path.join(out, name);
    // Names include a subfolder such as icons/, which is created if absent; an existing one is no
    // error.
    mkdirSync(path.dirname(file), { recursive: true });
    // The text before the comma is the data URL's header; only the part after it is base64 image
    // data. An existing file is overwritten.
    writeFileSync(file, Buffer.from(dataUrl.split(',')[1], 'base64'));
    console.log(`wrote public/assets/${name}`);
  }
} finally {
  await browser.close();
}
