// Writes public/assets/rives/logo_animation.riv: the logo (dark blue disc, light blue ring, white
// V) with a yellow dot that goes once round it, as the timeline animation "rotate".
// Run: node scripts/make-logo-animation.mjs
/* global Buffer, console, URL -- a Node script */
import { writeFileSync } from 'node:fs';

const bytes = [];
const varuint = (n) => {
  do {
    let b = n & 0x7f;
    n >>>= 7;
    if (n) b |= 0x80;
    bytes.push(b);
  } while (n);
};
const float32 = (v) => {
  const b = Buffer.alloc(4);
  b.writeFloatLE(v);
  bytes.push(...b);
};
const uint32 = (v) => {
  const b = Buffer.alloc(4);
  b.writeUInt32LE(v >>> 0);
  bytes.push(...b);
};
const string = (s) => {
  const b = Buffer.from(s, 'utf8');
  varuint(b.length);
  bytes.push(...b);
};

// Property keys and how each is written.
const P = {
  name: [4, string],
  parentId: [5, varuint],
  width: [7, float32],
  height: [8, float32],
  x: [13, float32],
  y: [14, float32],
  rotation: [15, float32],
  pathWidth: [20, float32],
  pathHeight: [21, float32],
  cornerRadius: [31, float32],
  color: [37, uint32],
  objectId: [51, varuint],
  propertyKey: [53, varuint],
  animationName: [55, string],
  fps: [56, varuint],
  duration: [57, varuint],
  loop: [59, varuint],
  frame: [67, varuint],
  interpolation: [68, varuint],
  value: [70, float32],
};
const T = {
  artboard: 1,
  node: 2,
  shape: 3,
  ellipse: 4,
  rectangle: 7,
  solidColor: 18,
  fill: 20,
  backboard: 23,
  keyedObject: 25,
  keyedProperty: 26,
  keyFrameDouble: 30,
  linearAnimation: 31,
};

const object = (type, props = {}) => {
  varuint(type);
  for (const [key, value] of Object.entries(props)) {
    const [id, write] = P[key];
    varuint(id);
    write(value);
  }
  varuint(0);
};

// Header: fingerprint, major 7, minor 0, file id 0, no extra property table.
bytes.push(...Buffer.from('RIVE'));
varuint(7);
varuint(0);
varuint(0);
varuint(0);

object(T.backboard);
object(T.artboard, { name: 'Logo', width: 300, height: 300 });
// Artboard-local ids follow the order below; the artboard is 0.
let next = 1;
const add = (type, props) => {
  object(type, props);
  return next++;
};
const paint = (shape, color) => {
  const fill = add(T.fill, { parentId: shape });
  add(T.solidColor, { parentId: fill, color });
};
const disc = (name, size, color, parent = 0, x = 150, y = 150) => {
  const shape = add(T.shape, { name, parentId: parent, x, y });
  add(T.ellipse, { parentId: shape, pathWidth: size, pathHeight: size });
  paint(shape, color);
  return shape;
};
const bar = (name, x, rotation) => {
  const shape = add(T.shape, { name, parentId: 0, x, y: 150, rotation });
  add(T.rectangle, { parentId: shape, pathWidth: 30, pathHeight: 104, cornerRadius: 15 });
  paint(shape, 0xffffffff);
};

// The runtime draws the first drawable on top, so the layers go from the front backwards.
const orbit = add(T.node, { name: 'orbit', parentId: 0, x: 150, y: 150 });
disc('dot', 34, 0xffffc700, orbit, 66, -66);
bar('v-right', 170, 0.4);
bar('v-left', 130, -0.4);
disc('inner', 172, 0xff264680);
disc('ring', 200, 0xff45a7e8);
disc('disc', 232, 0xff264680);

// One turn of the dot in 1.6 s, played once (loop 0).
object(T.linearAnimation, { animationName: 'rotate', fps: 60, duration: 96, loop: 0 });
object(T.keyedObject, { objectId: orbit });
object(T.keyedProperty, { propertyKey: 15 });
object(T.keyFrameDouble, { frame: 0, interpolation: 1, value: 0 });
object(T.keyFrameDouble, { frame: 96, interpolation: 1, value: Math.PI * 2 });

const out = new URL('../public/assets/rives/logo_animation.riv', import.meta.url);
writeFileSync(out, Buffer.from(bytes));
console.log(`${bytes.length} bytes`);
