// Drawings for the sister app's info screen and the photo-box screens, in the palette
// `drawPictures.mjs` hands over.
const printFrame = (c, x, y, w, h, sky) => `
  <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${w * 0.03}" fill="${c.white}" stroke="${c.grey}" stroke-width="${w * 0.012}"/>
  <rect x="${x + w * 0.07}" y="${y + w * 0.07}" width="${w * 0.86}" height="${h - w * 0.14}" fill="${sky}"/>
  <circle cx="${x + w * 0.68}" cy="${y + h * 0.3}" r="${w * 0.08}" fill="${c.sun}"/>
  <path d="M${x + w * 0.07} ${y + h - w * 0.07} L${x + w * 0.34} ${y + h * 0.48} L${x + w * 0.52} ${y + h * 0.66} L${x + w * 0.66} ${y + h * 0.55} L${x + w * 0.93} ${y + h - w * 0.07}Z" fill="${c.teal}"/>`;

/**
 * A photo box on a stand, as an SVG fragment to be placed inside a larger drawing. `x` and `y` are
 * the top left corner of the housing and `s` is its width; every other length is a fraction of
 * `s`, so the whole figure scales together. The stand reaches well below the housing: the foot
 * ends at `y + 1.63 * s`, so `photoBox(c, 100, 50, 140)` spans 100 to 240 across and ends at about
 * 278 down. The post comes first because later shapes paint over earlier ones: the housing hides
 * its top end, and the lens circles have to follow the housing.
 */
const photoBox = (c, x, y, s) => `
  <rect x="${x + s * 0.42}" y="${y + s * 0.7}" width="${s * 0.16}" height="${s * 0.9}" fill="${c.dark}"/>
  <rect x="${x + s * 0.2}" y="${y + s * 1.55}" width="${s * 0.6}" height="${s * 0.08}" rx="${s * 0.04}" fill="${c.dark}"/>
  <rect x="${x}" y="${y}" width="${s}" height="${s * 0.75}" rx="${s * 0.08}" fill="#af3a6a"/>
  <circle cx="${x + s * 0.5}" cy="${y + s * 0.36}" r="${s * 0.2}" fill="${c.dark}"/>
  <circle cx="${x + s * 0.5}" cy="${y + s * 0.36}" r="${s * 0.11}" fill="#4a5a78"/>
  <circle cx="${x + s * 0.46}" cy="${y + s * 0.32}" r="${s * 0.03}" fill="${c.white}"/>
  <rect x="${x + s * 0.1}" y="${y + s * 0.08}" width="${s * 0.14}" height="${s * 0.08}" rx="${s * 0.02}" fill="${c.white}" opacity="0.8"/>`;

/**
 * Returns the drawings as data and writes nothing itself. `svg` holds only the inner shapes,
 * without an `<svg>` root, in a coordinate space of `w` by `h` units, so the caller has to supply
 * a root of that size. The first shape of each entry is a background with the same width and
 * height written out again; change them together with `w` and `h`. The palette `c` must have
 * `white`, `grey`, `dark`, `sun`, `teal`, `coral`, `peach` and `sky`: a missing one raises no
 * error but ends up as the text `undefined` in a `fill` or `stroke`.
 */
export function partnerPictures(c) {
  const wall = '#F3EDE6';
  // Repeated shapes get their place from their index: the remainder gives the column, the whole
  // quotient the row. In the calendar of `slider4.jpg`, cell 12 of 20 is in column 2, row 2, so it
  // sits at x = 250 + 2 * 52 = 354 and y = 360 + 2 * 32 = 424, and is the one painted coral. The
  // last row ends at 478, inside the page that ends at 500. The phone in `vatrikDemo.jpg` has two
  // columns and three colours, so tile 5 sits at x 378, y 334 in the third colour.
  return [
    {
      file: 'vatrik/slider1.jpg',
      w: 750,
      h: 600,
      svg: `
        <rect width="750" height="600" fill="${wall}"/>
        <rect y="470" width="750" height="130" fill="${c.grey}"/>
        ${printFrame(c, 250, 90, 250, 320, c.sky)}
        <rect x="560" y="380" width="90" height="90" rx="10" fill="${c.teal}"/>
        <path d="M600 380 Q585 300 610 250 M610 380 Q640 320 660 290" stroke="${c.teal}" stroke-width="10" fill="none"/>`,
    },
    {
      file: 'vatrik/slider2.jpg',
      w: 750,
      h: 600,
      svg: `
        <rect width="750" height="600" fill="${c.peach}"/>
        <g transform="rotate(-8 300 300)">${printFrame(c, 170, 160, 220, 280, '#FFD9C9')}</g>
        <g transform="rotate(6 450 300)">${printFrame(c, 340, 140, 220, 280, c.sky)}</g>`,
    },
    {
      file: 'vatrik/slider3.jpg',
      w: 750,
      h: 600,
      svg: `
        <rect width="750" height="600" fill="#E8F4F2"/>
        <rect x="150" y="150" width="450" height="300" rx="12" fill="${c.coral}"/>
        <rect x="375" y="150" width="6" height="300" fill="${c.dark}" opacity="0.2"/>
        ${printFrame(c, 185, 190, 160, 220, c.sky)}
        ${printFrame(c, 410, 190, 160, 220, '#FFD9C9')}`,
    },
    {
      file: 'vatrik/slider4.jpg',
      w: 750,
      h: 600,
      svg: `
        <rect width="750" height="600" fill="#FFF7E0"/>
        <rect x="225" y="110" width="300" height="390" rx="10" fill="${c.white}" stroke="${c.grey}" stroke-width="4"/>
        <rect x="225" y="110" width="300" height="24" fill="${c.dark}"/>
        ${printFrame(c, 245, 150, 260, 190, c.sky)}
        ${Array.from({ length: 20 }, (_, i) => `<rect x="${250 + (i % 5) * 52}" y="${360 + Math.floor(i / 5) * 32}" width="38" height="22" rx="4" fill="${i === 12 ? c.coral : c.grey}"/>`).join('')}`,
    },
    {
      file: 'vatrik/vatrikAppIcon.png',
      w: 60,
      h: 60,
      svg: `
        <rect width="60" height="60" rx="14" fill="${c.coral}"/>
        <rect x="14" y="14" width="32" height="32" rx="4" fill="${c.white}"/>
        <circle cx="36" cy="24" r="4" fill="${c.sun}"/>
        <path d="M17 42 L27 29 L33 36 L37 32 L43 42Z" fill="${c.teal}"/>`,
    },
    {
      file: 'vatrik/vatrikDemo.jpg',
      w: 750,
      h: 520,
      svg: `
        <rect width="750" height="520" fill="${c.peach}"/>
        <rect x="270" y="40" width="210" height="440" rx="30" fill="${c.dark}"/>
        <rect x="282" y="60" width="186" height="400" rx="18" fill="${c.white}"/>
        <rect x="296" y="78" width="158" height="26" rx="13" fill="${c.coral}"/>
        ${[0, 1, 2, 3, 4, 5].map((i) => `<rect x="${296 + (i % 2) * 82}" y="${118 + Math.floor(i / 2) * 108}" width="76" height="98" rx="8" fill="${[c.sky, '#FFD9C9', '#E8F4F2'][i % 3]}"/>`).join('')}`,
    },
    {
      file: 'fennik/header.jpg',
      w: 750,
      h: 600,
      svg: `
        <rect width="750" height="600" fill="#F7E6EE"/>
        <circle cx="120" cy="120" r="40" fill="${c.sun}" opacity="0.7"/>
        <circle cx="640" cy="90" r="26" fill="${c.teal}" opacity="0.6"/>
        <circle cx="600" cy="200" r="14" fill="${c.coral}"/>
        ${photoBox(c, 255, 120, 240)}
        <rect y="520" width="750" height="80" fill="${c.grey}"/>`,
    },
    {
      file: 'fennik/photoBox.jpg',
      w: 340,
      h: 340,
      svg: `
        <rect width="340" height="340" fill="#F7E6EE"/>
        ${photoBox(c, 100, 50, 140)}`,
    },
    {
      file: 'fennik/flatrate.jpg',
      w: 340,
      h: 340,
      svg: `
        <rect width="340" height="340" fill="${c.peach}"/>
        <g transform="rotate(-6 170 170)">
          <rect x="110" y="50" width="120" height="240" rx="6" fill="${c.white}" stroke="${c.grey}" stroke-width="4"/>
          ${[0, 1, 2].map((i) => `<rect x="122" y="${62 + i * 74}" width="96" height="64" fill="${[c.sky, '#FFD9C9', '#E8F4F2'][i]}"/>`).join('')}
        </g>`,
    },
    {
      file: 'fennik/photoBoxParty.jpg',
      w: 750,
      h: 460,
      svg: `
        <rect width="750" height="460" fill="#EDEAF6"/>
        ${photoBox(c, 90, 70, 170)}
        <g transform="translate(430 150)">
          <circle cx="0" cy="0" r="40" fill="#F6C9A8"/>
          <path d="M-60 170 Q-60 60 0 60 Q60 60 60 170Z" fill="${c.coral}"/>
          <circle cx="120" cy="20" r="36" fill="#E0B090"/>
          <path d="M66 180 Q66 76 120 76 Q174 76 174 180Z" fill="${c.teal}"/>
          <rect x="-30" y="-70" width="60" height="30" rx="4" fill="${c.sun}"/>
          <path d="M100 -30 L120 -70 L140 -30Z" fill="#af3a6a"/>
        </g>`,
    },
  ];
}
