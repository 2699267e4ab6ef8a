// Draws the app's illustrations (simple flat drawings made for this app) from the
// SVG below and writes them under src/assets/images/ in the file type each name
// says. Run with `node scripts/drawPictures.mjs` after changing a drawing, or
// give it the paths of the pictures to draw again.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { partnerPictures } from './partnerPictures.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The `file` of each picture is relative to this folder, and so are the paths given on the command
 * line.
 */
const out = join(root, 'src', 'assets', 'images');

/**
 * The palette shared by the drawings, also handed to `partnerPictures`. A key that does not exist
 * raises no error: the template would write the word `undefined` as the colour.
 */
const c = {
  coral: '#FF8066',
  peach: '#FFF1E7',
  sun: '#FFB500',
  teal: '#2EBBAA',
  dark: '#222325',
  grey: '#E9E9E9',
  mid: '#C0C0C0',
  white: '#FFFFFF',
  rose: '#F54F69',
  sky: '#CFEFF4',
};

/**
 * Draws a head of radius `r` centred on (x, y), with every feature a fraction of `r`. The hair is
 * a half circle raised by 0.1 r, and its lower edge curves up to 0.4 r above the centre. The mouth
 * is one curve: smiling, its middle lies at 0.55 r, below its ends at 0.4 r; sad, its middle at
 * 0.44 r is above its ends at 0.58 r. The empty default lets `person` pass no options.
 */
const face = (x, y, r, skin, { sad = false, hair = c.dark } = {}) => `
  <circle cx="${x}" cy="${y}" r="${r}" fill="${skin}"/>
  <path d="M${x - r} ${y - r * 0.1} A${r} ${r} 0 0 1 ${x + r} ${y - r * 0.1} Q${x} ${y - r * 0.7} ${x - r} ${y - r * 0.1}Z" fill="${hair}"/>
  <circle cx="${x - r * 0.35}" cy="${y + r * 0.1}" r="${r * 0.09}" fill="${c.dark}"/>
  <circle cx="${x + r * 0.35}" cy="${y + r * 0.1}" r="${r * 0.09}" fill="${c.dark}"/>
  ${
    sad
      ? `<path d="M${x - r * 0.35} ${y + r * 0.58} Q${x} ${y + r * 0.3} ${x + r * 0.35} ${y + r * 0.58}" stroke="${c.dark}" stroke-width="${r * 0.08}" fill="none" stroke-linecap="round"/>`
      : `<path d="M${x - r * 0.35} ${y + r * 0.4} Q${x} ${y + r * 0.7} ${x + r * 0.35} ${y + r * 0.4}" stroke="${c.dark}" stroke-width="${r * 0.08}" fill="none" stroke-linecap="round"/>`
  }`;

/**
 * Draws a print with its top left corner at (x, y), turned by `rotate` degrees about its own
 * centre. Margins follow the width: 0.08 w at the top and sides, 0.22 w at the bottom. A 300 by
 * 360 print thus has margins of 24 and 66 around a 252 by 270 picture. The height must stay above
 * 0.3 w, or the picture has none left.
 */
const photo = (x, y, w, h, rotate = 0, sky = c.sky) => `
  <g transform="rotate(${rotate} ${x + w / 2} ${y + h / 2})">
    <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${w * 0.04}" fill="${c.white}" stroke="${c.grey}" stroke-width="${w * 0.015}"/>
    <rect x="${x + w * 0.08}" y="${y + w * 0.08}" width="${w * 0.84}" height="${h - w * 0.3}" fill="${sky}"/>
    <circle cx="${x + w * 0.7}" cy="${y + h * 0.28}" r="${w * 0.09}" fill="${c.sun}"/>
    <path d="M${x + w * 0.08} ${y + h - w * 0.22} L${x + w * 0.35} ${y + h * 0.45} L${x + w * 0.55} ${y + h * 0.62} L${x + w * 0.68} ${y + h * 0.52} L${x + w * 0.92} ${y + h - w * 0.22}Z" fill="${c.teal}"/>
  </g>`;

/**
 * Here (x, y) is the centre of the head, not of the figure, and `s` sets the scale: the head's
 * radius is 0.6 s, and the body is 1.8 s wide and runs from 0.9 s to 2.4 s below the centre. With
 * y = 200 and s = 60 the body spans 254 to 344. `opts` goes on to `face` unchanged.
 */
const person = (x, y, s, shirt, opts) => `
  <path d="M${x - s * 0.9} ${y + s * 2.4} Q${x - s * 0.9} ${y + s * 0.9} ${x} ${y + s * 0.9} Q${x + s * 0.9} ${y + s * 0.9} ${x + s * 0.9} ${y + s * 2.4}Z" fill="${shirt}"/>
  ${face(x, y, s * 0.6, '#F6C9A8', opts)}`;

/**
 * Draws a pattern that only looks like a QR code and encodes nothing: 9 by 9 cells filling a
 * square of side `size`, so a size of 120 gives cells of about 13.3.
 */
const qr = (x, y, size) => {
  const cells = [];
  const n = 9;
  const cell = size / n;
  // A fixed seed instead of `Math.random` gives the same pattern on each run, so drawing a picture
  // again does not change it.
  let seed = 7;
  for (let i = 0; i < n; i += 1) {
    for (let j = 0; j < n; j += 1) {
      // The seed advances for corner cells too, so changing the corner marks leaves the rest of
      // the pattern alone. From 7 it goes 40, 93, 87, 95, 52, 77; the last three belong to the
      // middle of the first row and stay empty, as none is divisible by 3.
      seed = (seed * 31 + 17) % 97;
      // The three finder marks, each 3 by 3 cells: top left, top right and bottom left. The bottom
      // right corner gets ordinary cells, as in a real code.
      const corner = (i < 3 && j < 3) || (i < 3 && j > 5) || (i > 5 && j < 3);
      // A finder mark is filled except for its centre. The remainder by 6 is 1 for both 1 and 7,
      // so one test covers the centres (1, 1), (1, 7) and (7, 1).
      if (corner ? !(i % 6 === 1 && j % 6 === 1) : seed % 3 === 0) {
        cells.push(
          `<rect x="${x + j * cell}" y="${y + i * cell}" width="${cell}" height="${cell}" fill="${c.dark}"/>`,
        );
      }
    }
  }
  return cells.join('');
};

/**
 * Draws two tilted cards and a ring about (cx, cy), scaled by `s`: a card's side is 0.9 s, or 126
 * for s = 140. The order is the stacking: the white card covers part of the yellow one, and the
 * small white disc turns the coral one into a ring.
 */
const logoMark = (cx, cy, s) => `
  <rect x="${cx - s * 0.55}" y="${cy - s * 0.5}" width="${s * 0.9}" height="${s * 0.9}" rx="${s * 0.14}" fill="${c.sun}" transform="rotate(-10 ${cx} ${cy})"/>
  <rect x="${cx - s * 0.4}" y="${cy - s * 0.4}" width="${s * 0.9}" height="${s * 0.9}" rx="${s * 0.14}" fill="${c.white}" transform="rotate(8 ${cx} ${cy})"/>
  <circle cx="${cx + s * 0.12}" cy="${cy + s * 0.02}" r="${s * 0.2}" fill="${c.coral}"/>
  <circle cx="${cx + s * 0.12}" cy="${cy + s * 0.02}" r="${s * 0.09}" fill="${c.white}"/>`;

/**
 * Each entry's `w` and `h` are the size of the written image and of the SVG's view box, so the
 * coordinates in `svg` are pixels of the result. Within one drawing, later shapes cover earlier
 * ones. The ending of `file` picks the format, and `background` fills the page behind the drawing.
 */
const pictures = [
  {
    file: 'web-app-connection/qrCodeIntroductionImg.png',
    w: 600,
    h: 400,
    svg: `
      <rect x="90" y="60" width="340" height="220" rx="14" fill="${c.dark}"/>
      <rect x="105" y="75" width="310" height="190" rx="6" fill="${c.white}"/>
      <rect x="60" y="280" width="400" height="22" rx="11" fill="${c.mid}"/>
      ${qr(200, 100, 120)}
      <rect x="400" y="150" width="120" height="210" rx="18" fill="${c.coral}"/>
      <rect x="410" y="170" width="100" height="160" rx="8" fill="${c.peach}"/>
      <rect x="425" y="200" width="70" height="70" fill="none" stroke="${c.dark}" stroke-width="5" stroke-dasharray="18 34"/>`,
  },
  {
    file: 'web-app-connection/groupSelfie.png',
    w: 600,
    h: 400,
    svg: `
      <circle cx="300" cy="230" r="170" fill="${c.peach}"/>
      ${person(200, 200, 60, c.teal)}
      ${person(400, 200, 60, c.sun)}
      ${person(300, 175, 70, c.coral)}
      <rect x="455" y="60" width="80" height="140" rx="14" fill="${c.dark}" transform="rotate(12 495 130)"/>`,
  },
  {
    file: 'user/avatarPlaceholder.png',
    w: 200,
    h: 200,
    svg: `
      <circle cx="100" cy="100" r="100" fill="${c.peach}"/>
      <circle cx="100" cy="78" r="36" fill="${c.coral}"/>
      <path d="M36 170 Q36 120 100 120 Q164 120 164 170 Q100 215 36 170Z" fill="${c.coral}"/>`,
  },
  {
    file: 'profile/supportGuy1.png',
    w: 120,
    h: 120,
    svg: `
      <clipPath id="round1"><circle cx="60" cy="60" r="56"/></clipPath>
      <circle cx="60" cy="60" r="58" fill="${c.white}"/>
      <g clip-path="url(#round1)">
        <rect width="120" height="120" fill="${c.sky}"/>
        ${person(60, 50, 30, c.teal, { hair: '#6B4226' })}
      </g>`,
  },
  {
    file: 'profile/supportGuy2.png',
    w: 120,
    h: 120,
    svg: `
      <clipPath id="round2"><circle cx="60" cy="60" r="56"/></clipPath>
      <circle cx="60" cy="60" r="58" fill="${c.white}"/>
      <g clip-path="url(#round2)">
        <rect width="120" height="120" fill="${c.peach}"/>
        ${person(60, 50, 30, c.coral, { hair: c.dark })}
      </g>`,
  },
  {
    file: 'tab-bar/avatar.png',
    w: 360,
    h: 360,
    svg: `
      <circle cx="180" cy="180" r="180" fill="${c.peach}"/>
      <circle cx="180" cy="140" r="64" fill="${c.coral}"/>
      <path d="M66 305 Q66 216 180 216 Q294 216 294 305 Q180 385 66 305Z" fill="${c.coral}"/>`,
  },
  {
    file: 'invite-friends-modal/invite-friends-modal.png',
    w: 600,
    h: 400,
    svg: `
      <circle cx="300" cy="210" r="160" fill="${c.peach}"/>
      <rect x="170" y="150" width="260" height="170" rx="14" fill="${c.coral}"/>
      <path d="M170 160 L300 250 L430 160" stroke="${c.white}" stroke-width="12" fill="none" stroke-linejoin="round"/>
      ${person(150, 90, 40, c.teal)}
      ${person(450, 90, 40, c.sun)}
      <circle cx="300" cy="95" r="34" fill="${c.teal}"/>
      <path d="M300 75 V115 M280 95 H320" stroke="${c.white}" stroke-width="9" stroke-linecap="round"/>`,
  },
  {
    file: 'fake-door/commingSoonImage.jpg',
    w: 800,
    h: 500,
    background: c.peach,
    svg: `
      <rect x="290" y="200" width="220" height="190" rx="10" fill="${c.coral}"/>
      <rect x="270" y="160" width="260" height="60" rx="10" fill="${c.rose}"/>
      <rect x="385" y="160" width="30" height="230" fill="${c.sun}"/>
      <path d="M400 160 Q340 90 330 140 Q330 165 400 160 Q460 165 470 140 Q460 90 400 160Z" fill="${c.sun}"/>
      <circle cx="180" cy="120" r="14" fill="${c.teal}"/>
      <circle cx="640" cy="150" r="10" fill="${c.sun}"/>
      <circle cx="600" cy="380" r="16" fill="${c.teal}"/>
      <circle cx="170" cy="360" r="9" fill="${c.coral}"/>`,
  },
  {
    file: 'favorite-list/photoBookThumbnail.jpg',
    w: 400,
    h: 400,
    background: c.peach,
    svg: `
      <rect x="80" y="90" width="240" height="220" rx="10" fill="${c.teal}"/>
      <rect x="80" y="90" width="26" height="220" fill="#249c8e"/>
      ${photo(140, 130, 140, 140, 0)}`,
  },
  {
    file: 'favorite-list/photoPrintThumbnail.jpg',
    w: 400,
    h: 400,
    background: c.peach,
    svg: `${photo(90, 110, 170, 200, -12)}${photo(150, 95, 170, 200, 9)}`,
  },
  {
    file: 'favorite-list/wallPrintThumbnail.jpg',
    w: 400,
    h: 400,
    background: '#F7EDE4',
    svg: `
      <path d="M200 50 L140 110 M200 50 L260 110" stroke="${c.dark}" stroke-width="4"/>
      <circle cx="200" cy="50" r="7" fill="${c.dark}"/>
      <rect x="95" y="105" width="210" height="190" fill="${c.dark}"/>
      ${photo(110, 120, 180, 160, 0)}
      <rect x="0" y="330" width="400" height="70" fill="#EAD9CB"/>`,
  },
  {
    file: 'multi-select/wallPrint.png',
    w: 90,
    h: 90,
    svg: `
      <path d="M45 8 L24 26 M45 8 L66 26" stroke="${c.dark}" stroke-width="3" stroke-linecap="round"/>
      <circle cx="45" cy="8" r="4" fill="${c.dark}"/>
      <rect x="12" y="24" width="66" height="58" rx="3" fill="${c.dark}"/>
      ${photo(18, 30, 54, 46, 0)}`,
  },
  {
    file: 'multi-select/photoPrint.png',
    w: 90,
    h: 90,
    svg: `${photo(10, 18, 48, 58, -10)}${photo(32, 12, 48, 58, 8)}`,
  },
  {
    file: 'favorite-list/sadPhotoPrint.png',
    w: 400,
    h: 400,
    svg: `
      <rect x="100" y="70" width="200" height="250" rx="10" fill="${c.white}" stroke="${c.grey}" stroke-width="6" transform="rotate(-6 200 195)"/>
      <rect x="122" y="92" width="156" height="160" fill="${c.sky}" transform="rotate(-6 200 195)"/>
      <circle cx="170" cy="165" r="9" fill="${c.dark}"/>
      <circle cx="230" cy="160" r="9" fill="${c.dark}"/>
      <path d="M168 215 Q200 188 234 210" stroke="${c.dark}" stroke-width="7" fill="none" stroke-linecap="round"/>
      <path d="M160 180 q-4 14 0 20 q4 -6 0 -20Z" fill="${c.teal}"/>`,
  },
  {
    file: 'destructive-confirmation-modal/sadPersonPhotoPrint.png',
    w: 600,
    h: 400,
    svg: `
      <circle cx="300" cy="220" r="160" fill="${c.peach}"/>
      ${person(240, 150, 80, c.coral, { sad: true })}
      ${photo(330, 170, 140, 160, 10)}
      <path d="M200 310 Q260 330 345 290" stroke="#F6C9A8" stroke-width="26" fill="none" stroke-linecap="round"/>`,
  },
  {
    file: 'osk/collaborationLogo.png',
    w: 600,
    h: 240,
    svg: `
      ${logoMark(150, 120, 140)}
      <path d="M280 100 L320 140 M320 100 L280 140" stroke="${c.dark}" stroke-width="10" stroke-linecap="round"/>
      <rect x="390" y="60" width="120" height="120" rx="60" fill="${c.teal}"/>
      <path d="M420 150 L450 80 L480 150" stroke="${c.white}" stroke-width="12" fill="none" stroke-linejoin="round"/>`,
  },
  {
    file: 'osk/photoBird.png',
    w: 400,
    h: 400,
    svg: `
      <ellipse cx="190" cy="230" rx="110" ry="80" fill="${c.teal}"/>
      <circle cx="285" cy="160" r="55" fill="${c.teal}"/>
      <circle cx="300" cy="150" r="10" fill="${c.dark}"/>
      <path d="M335 160 L375 172 L335 184Z" fill="${c.sun}"/>
      <path d="M110 220 Q170 150 230 230 Q170 260 110 220Z" fill="#249c8e"/>
      ${photo(250, 215, 110, 120, 15)}
      <path d="M160 305 L150 345 M210 305 L215 345" stroke="${c.sun}" stroke-width="8" stroke-linecap="round"/>`,
  },
  {
    file: 'logo/logo.png',
    w: 512,
    h: 512,
    svg: `<rect width="512" height="512" rx="110" fill="${c.coral}"/>${logoMark(256, 256, 300)}`,
  },
  {
    file: 'splash/splash.png',
    w: 750,
    h: 1624,
    svg: `
      <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="${c.coral}"/><stop offset="1" stop-color="#E8604A"/>
      </linearGradient></defs>
      <rect width="750" height="1624" fill="url(#g)"/>
      <circle cx="120" cy="260" r="60" fill="${c.white}" opacity="0.12"/>
      <circle cx="650" cy="420" r="90" fill="${c.white}" opacity="0.1"/>
      <circle cx="600" cy="1180" r="50" fill="${c.white}" opacity="0.12"/>
      ${logoMark(375, 700, 320)}`,
  },
  {
    file: 'products/tableCard.png',
    w: 500,
    h: 400,
    svg: `
      <ellipse cx="250" cy="340" rx="190" ry="22" fill="${c.grey}"/>
      <path d="M110 330 L170 90 L330 90 L390 330Z" fill="${c.white}" stroke="${c.grey}" stroke-width="6" stroke-linejoin="round"/>
      <path d="M170 90 L330 90 L350 175 L150 175Z" fill="${c.coral}"/>
      ${qr(215, 200, 70)}
      <rect x="175" y="295" width="150" height="12" rx="6" fill="${c.mid}"/>`,
  },
  {
    file: 'code-share/plusPerson.png',
    w: 160,
    h: 160,
    svg: `
      <circle cx="80" cy="80" r="76" fill="${c.coral}"/>
      <circle cx="70" cy="62" r="22" fill="${c.white}"/>
      <path d="M30 126 Q30 92 70 92 Q110 92 110 126Z" fill="${c.white}"/>
      <rect x="112" y="52" width="10" height="38" rx="5" fill="${c.white}"/>
      <rect x="98" y="66" width="38" height="10" rx="5" fill="${c.white}"/>`,
  },
  ...partnerPictures(c),
];

// The print products: the pages' sliders, their size pictures, the
// landing page's tiles and the shadow laid under a tile on Android.
const skies = [c.sky, '#FFE3D6', '#DFF5EF', '#FFF4CC', '#E8E4F8'];
/**
 * Backgrounds for the slides, taken by the slide's index and starting over after the last: a sixth
 * slide of a product would get the first colour again.
 */
const scenes = ['#FFF1E7', '#F3EFEA', '#E8F4F2', '#FDF6E3', '#F1EEF8'];

/**
 * Here (x, y) and the size are those of the photo; the frame reaches 0.06 w beyond it on each
 * side. A photo at x = 230 with a width of 320 has a frame from 210.8 to 569.2, which matters when
 * placing something beside it.
 */
const wall = (x, y, w, h, sky) => `
  <rect x="${x - w * 0.06}" y="${y - w * 0.06}" width="${w * 1.12}" height="${h + w * 0.12}" fill="#F7F7F7" stroke="${c.grey}" stroke-width="3"/>
  ${photo(x, y, w, h, 0, sky)}`;

/**
 * Draws a closed book with a cover of side `s`. The shadow comes first and shows 0.05 s to the
 * right and below, so leave that room. Photo and title strip share a centre at 0.53 s rather than
 * 0.5 s, which makes up for the spine on the left.
 */
const book = (x, y, s, sky) => `
  <rect x="${x + s * 0.05}" y="${y + s * 0.05}" width="${s}" height="${s}" rx="${s * 0.03}" fill="#00000022"/>
  <rect x="${x}" y="${y}" width="${s}" height="${s}" rx="${s * 0.03}" fill="${c.teal}"/>
  <rect x="${x}" y="${y}" width="${s * 0.09}" height="${s}" fill="#249c8e"/>
  ${photo(x + s * 0.22, y + s * 0.16, s * 0.62, s * 0.6, 0, sky)}
  <rect x="${x + s * 0.3}" y="${y + s * 0.84}" width="${s * 0.46}" height="${s * 0.05}" rx="${s * 0.025}" fill="${c.white}"/>`;

/**
 * Draws a wall calendar from its width alone. Its parts are placed by fractions of the sheet: the
 * picture ends at 0.59 h and the days start at 0.66 h.
 */
const calendar = (x, y, w, sky) => {
  // The ratio is about the square root of 2, that of an upright A-series sheet: a width of 300
  // gives a height of 424.2. Check the space below when widening one.
  const h = w * 1.414;
  const days = [];
  // Four rows of seven days. With these steps the last column ends at 0.87 w and the last row at
  // 0.915 h, so a fifth row would end at 0.985 h, almost on the sheet's edge.
  for (let row = 0; row < 4; row += 1) {
    for (let col = 0; col < 7; col += 1) {
      // The remainder by 9 scatters the coloured days: cells 4, 13 and 22 of the 28 are coral,
      // each in another row and column.
      days.push(
        `<rect x="${x + w * 0.1 + col * w * 0.115}" y="${y + h * 0.66 + row * h * 0.07}" width="${w * 0.08}" height="${h * 0.045}" rx="3" fill="${(row * 7 + col) % 9 === 4 ? c.coral : c.grey}"/>`,
      );
    }
  }
  const rings = [];
  for (let ring = 0; ring < 9; ring += 1) {
    // The rings straddle the top edge, from 0.02 h above the sheet to 0.03 h below it, so the
    // drawing starts a little higher than `y`.
    rings.push(
      `<rect x="${x + w * 0.12 + ring * w * 0.095}" y="${y - h * 0.02}" width="${w * 0.03}" height="${h * 0.05}" rx="${w * 0.015}" fill="${c.dark}"/>`,
    );
  }
  // The rings come last because they must lie over the sheet's edge. The hills stand on 0.59 h,
  // the picture's lower edge (0.07 h + 0.52 h); the two have to change together.
  return `
    <rect x="${x + w * 0.03}" y="${y + w * 0.03}" width="${w}" height="${h}" fill="#00000018"/>
    <rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${c.white}" stroke="${c.grey}" stroke-width="3"/>
    <rect x="${x + w * 0.08}" y="${y + h * 0.07}" width="${w * 0.84}" height="${h * 0.52}" fill="${sky}"/>
    <circle cx="${x + w * 0.7}" cy="${y + h * 0.2}" r="${w * 0.07}" fill="${c.sun}"/>
    <path d="M${x + w * 0.08} ${y + h * 0.59} L${x + w * 0.38} ${y + h * 0.3} L${x + w * 0.58} ${y + h * 0.45} L${x + w * 0.7} ${y + h * 0.36} L${x + w * 0.92} ${y + h * 0.59}Z" fill="${c.teal}"/>
    ${days.join('')}
    ${rings.join('')}`;
};

/**
 * Draws a line with a dot at each end and its label at the midpoint moved by (dx, dy). From (240,
 * 600) to (540, 600) with dy = 48, the text is centred on x = 390 with its baseline at 648. The
 * label is plain text and is not worked out from the length.
 */
const measure = (x1, y1, x2, y2, label, dx = 0, dy = 0) => `
  <path d="M${x1} ${y1} L${x2} ${y2}" stroke="${c.dark}" stroke-width="3"/>
  <circle cx="${x1}" cy="${y1}" r="6" fill="${c.dark}"/>
  <circle cx="${x2}" cy="${y2}" r="6" fill="${c.dark}"/>
  <text x="${(x1 + x2) / 2 + dx}" y="${(y1 + y2) / 2 + dy}" font-family="sans-serif" font-size="30" font-weight="700" fill="${c.dark}" text-anchor="middle">${label}</text>`;

/**
 * Makes a picture entry from a drawing and its place in the list. Index 0 becomes
 * `photoPrint1.jpg` with the first and third sky; index 4 takes the fifth and, going round, the
 * second. The number comes from the position, so inserting a drawing in the middle renames the
 * files after it.
 */
const slide = (file, index, drawing) => ({
  file: `products/slides/${file}${index + 1}.jpg`,
  w: 780,
  h: 600,
  background: scenes[index % scenes.length],
  svg: drawing(skies[index % skies.length], skies[(index + 2) % skies.length]),
});

/**
 * Each function returns the content of a 780 by 600 slide. It gets two different skies, so that
 * neighbouring prints do not look alike; drawings with one print ignore the second. Overlapping
 * prints are stacked in the order they are written.
 */
const photoPrintSlides = [
  (sky, other) => `${photo(200, 110, 300, 360, -10, other)}${photo(300, 130, 300, 360, 8, sky)}`,
  (sky, other) =>
    `${photo(80, 160, 200, 240, -6, sky)}${photo(290, 150, 200, 240, 3, other)}${photo(500, 160, 200, 240, -2, sky)}`,
  (sky) =>
    `<rect x="0" y="420" width="780" height="180" fill="#E3D3C3"/>${photo(250, 90, 280, 340, 0, sky)}`,
  (sky, other) =>
    `${photo(150, 120, 220, 260, -14, sky)}${photo(280, 170, 220, 260, 4, other)}${photo(410, 110, 220, 260, 14, sky)}`,
  (sky) =>
    `${photo(290, 140, 200, 240, -4, sky)}<path d="M470 520 Q520 380 450 330 L420 360 Q470 420 430 520Z" fill="#F6C9A8"/>`,
];
/**
 * The floor or wall strip is written first so that it stays behind the rest. Sizes given to `wall`
 * leave out the frame: the three prints of 170 in the last slide stand 45 apart, but only 24.6
 * remains between their frames.
 */
const wallPrintSlides = [
  (sky) =>
    `<rect x="0" y="470" width="780" height="130" fill="#E3D3C3"/>${wall(250, 100, 280, 280, sky)}`,
  (sky, other) =>
    `<rect x="0" y="480" width="780" height="120" fill="#D9CBBE"/>${wall(120, 130, 220, 220, sky)}${wall(440, 130, 220, 220, other)}`,
  (sky) =>
    `<rect x="0" y="440" width="780" height="160" fill="#CDBBA8"/>${wall(270, 80, 240, 240, sky)}<rect x="210" y="360" width="360" height="90" rx="20" fill="${c.coral}"/>`,
  (sky) => `${wall(170, 90, 440, 420, sky)}`,
  (sky, other) =>
    `<rect x="0" y="500" width="780" height="100" fill="#E3D3C3"/>${wall(90, 110, 170, 170, sky)}${wall(305, 110, 170, 170, other)}${wall(520, 110, 170, 170, sky)}`,
];
/**
 * The fourth slide is an open book made by hand, since `book` draws only a closed one: its two
 * pages meet at x = 390, the middle of the slide, and the photos lean 3 degrees in opposite
 * directions. In the last, the band sticks out 10 on either side of the cover.
 */
const photoBookSlides = [
  (sky) => `${book(230, 110, 320, sky)}`,
  (sky, other) => `${book(140, 150, 260, sky)}${book(380, 130, 260, other)}`,
  (sky) =>
    `<rect x="0" y="430" width="780" height="170" fill="#E3D3C3"/>${book(250, 120, 280, sky)}`,
  (sky, other) => `
    <path d="M110 140 L390 170 L390 500 L110 470Z" fill="${c.white}" stroke="${c.grey}" stroke-width="4"/>
    <path d="M670 140 L390 170 L390 500 L670 470Z" fill="${c.white}" stroke="${c.grey}" stroke-width="4"/>
    ${photo(140, 200, 220, 230, 3, sky)}${photo(420, 200, 220, 230, -3, other)}`,
  (sky) =>
    `${book(260, 150, 260, sky)}<rect x="250" y="410" width="280" height="26" fill="${c.sun}"/>`,
];
/**
 * The height follows from the width, so a wider calendar also reaches further down: 240 wide from
 * y = 60 ends near 399. The pair in the last slide leaves 150 free at both sides.
 */
const calendarSlides = [
  (sky) => `${calendar(270, 60, 240, sky)}`,
  (sky) =>
    `<rect x="0" y="520" width="780" height="80" fill="#D9CBBE"/>${calendar(280, 80, 220, sky)}`,
  (sky, other) => `${calendar(150, 90, 200, sky)}${calendar(430, 90, 200, other)}`,
];

/**
 * In the size pictures the measured lines must match the drawn product by hand. The photo print is
 * 300 by 360 for 10 by 12 cm, or 30 pixels a centimetre; the wall print's 360 for 20 cm takes in
 * the frame and gives 18. The scale therefore holds only within one picture.
 */
const productPictures = [
  ...photoPrintSlides.map((drawing, index) => slide('photoPrint', index, drawing)),
  ...wallPrintSlides.map((drawing, index) => slide('wallPrint', index, drawing)),
  ...photoBookSlides.map((drawing, index) => slide('photoBook', index, drawing)),
  ...calendarSlides.map((drawing, index) => slide('calendar', index, drawing)),
  {
    file: 'products/sizes/photoPrint.png',
    w: 780,
    h: 780,
    svg: `${photo(240, 180, 300, 360, 0)}${measure(240, 600, 540, 600, '10 cm', 0, 48)}${measure(600, 180, 600, 540, '12 cm', 70, 10)}`,
  },
  {
    file: 'products/sizes/wallPrint.png',
    w: 780,
    h: 780,
    svg: `${wall(230, 190, 320, 320, c.sky)}${measure(210, 600, 570, 600, '20 cm', 0, 48)}${measure(630, 170, 630, 530, '20 cm', 70, 10)}`,
  },
  {
    file: 'products/sizes/photoBook.png',
    w: 780,
    h: 780,
    svg: `${book(220, 170, 340, c.sky)}${measure(220, 600, 560, 600, '21 cm', 0, 48)}${measure(620, 170, 620, 510, '21 cm', 70, 10)}`,
  },
  {
    file: 'products/sizes/calendar.png',
    w: 520,
    h: 720,
    svg: `${calendar(110, 90, 300, c.sky)}`,
  },
  {
    file: 'products/overview/photoPrint.jpg',
    w: 780,
    h: 436,
    background: '#FFF1E7',
    svg: `${photo(250, 60, 230, 280, -10, '#FFE3D6')}${photo(330, 70, 230, 280, 8)}`,
  },
  {
    file: 'products/overview/wallPrint.jpg',
    w: 780,
    h: 436,
    background: '#F3EFEA',
    svg: `<rect x="0" y="350" width="780" height="86" fill="#E3D3C3"/>${wall(290, 60, 210, 210, c.sky)}`,
  },
  {
    file: 'products/overview/photoBook.jpg',
    w: 780,
    h: 436,
    background: '#E8F4F2',
    svg: `${book(200, 90, 240, c.sky)}${book(380, 110, 220, '#FFF4CC')}`,
  },
  {
    file: 'products/overview/calendar.jpg',
    w: 780,
    h: 436,
    background: '#FDF6E3',
    svg: `${calendar(290, 50, 200, c.sky)}`,
  },
  {
    file: 'products/overview/shadow.png',
    w: 780,
    h: 40,
    svg: `
      <defs><filter id="blur"><feGaussianBlur stdDeviation="8"/></filter></defs>
      <rect x="30" y="6" width="720" height="20" rx="10" fill="${c.dark}" opacity="0.25" filter="url(#blur)"/>`,
  },
];

/**
 * Finds the browser to drive, because `playwright-core` brings none of its own. `CHROMIUM_PATH`
 * wins if it is set and not empty; otherwise the `chromium` on the search path is used.
 */
function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  // `which` ends its answer with a line break, which would spoil the path. If it finds nothing it
  // exits with an error, `execFileSync` throws, and the script stops before drawing.
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
// `node scripts/drawPictures.mjs products/` draws only the pictures under the paths given.
const only = process.argv.slice(2);
/**
 * With no arguments everything is drawn. Otherwise a picture is kept if its `file` begins with one
 * of the paths: `products/slides/wallPrint` picks that product's five slides. A path that starts
 * with `src/assets/images/` matches nothing, and the script then ends without drawing or
 * complaining.
 */
const chosen = [...pictures, ...productPictures].filter(
  (picture) => only.length === 0 || only.some((path) => picture.file.startsWith(path)),
);
// The browser is a separate process, so it is closed even when a drawing fails; pictures finished
// before the failure stay on disk.
try {
  for (const picture of chosen) {
    // The viewport has the picture's size because the screenshot below takes in just the viewport.
    // A fresh page for each picture also means that ids such as `round1` or `blur` need to be
    // unique only within one drawing.
    const page = await browser.newPage({ viewport: { width: picture.w, height: picture.h } });
    // Only the ending `.jpg` gives a JPEG; a name with any other ending, even `.jpeg`, would be
    // written as PNG.
    const jpeg = picture.file.endsWith('.jpg');
    // JPEG cannot store transparency, so a picture without its own background gets white there,
    // while a PNG stays see-through.
    const background = picture.background ?? (jpeg ? c.white : 'transparent');
    // Without `margin:0` the browser's default margin around the body would shift the drawing and
    // cut off its right and lower edges.
    await page.setContent(
      `<html><body style="margin:0;background:${background}">` +
        `<svg xmlns="http://www.w3.org/2000/svg" width="${picture.w}" height="${picture.h}" viewBox="0 0 ${picture.w} ${picture.h}">${picture.svg}</svg>` +
        `</body></html>`,
    );
    const path = join(out, picture.file);
    mkdirSync(dirname(path), { recursive: true });
    // `omitBackground` removes the white that the browser otherwise paints behind a page; without
    // it the transparent parts of a PNG would come out white. An existing file at this path is
    // replaced.
    await page.screenshot(
      jpeg ? { path, type: 'jpeg', quality: 85 } : { path, type: 'png', omitBackground: true },
    );
    await page.close();
    console.log(`drew ${picture.file}`);
  }
} finally {
  await browser.close();
}
