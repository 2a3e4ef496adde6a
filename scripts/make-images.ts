// Draws the app's own images (logos, launcher icons, the local cover) as SVG and
// rasterises them, so the artwork can be tweaked here and regenerated with `npm run images`.
import { Resvg, type ResvgRenderOptions } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';

const ACCENT = '#FA5806';
const INK = '#111111';
const PAPER = '#F4F4F4';
const WHITE = '#FFFFFF';

const ROOT = path.resolve(__dirname, '..');
const IMAGES = path.join(ROOT, 'assets/images');
const FRAUNCES = path.join(
  ROOT,
  'node_modules/@expo-google-fonts/fraunces/600SemiBold/Fraunces_600SemiBold.ttf',
);

const RENDER: ResvgRenderOptions = {
  font: { fontFiles: [FRAUNCES], loadSystemFonts: false, defaultFontFamily: 'Fraunces' },
  fitTo: { mode: 'original' },
  logLevel: 'error',
};

function svgDoc(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

function writePng(relativePath: string, svg: string, width?: number): void {
  const file = path.join(IMAGES, relativePath);
  mkdirSync(path.dirname(file), { recursive: true });
  const options: ResvgRenderOptions = width
    ? { ...RENDER, fitTo: { mode: 'width', value: width } }
    : RENDER;
  const image = new Resvg(svg, options).render();
  writeFileSync(file, image.asPng());
  console.log(`${path.relative(ROOT, file)}  ${image.width}×${image.height}`);
}

/**
 * The picture as a lossy WebP `width` pixels wide, for the web build: a photo-like cover as a
 * PNG is several times the bytes, and the browser waits for it before the first card is whole.
 */
async function writeWebp(relativePath: string, svg: string, width: number): Promise<void> {
  const file = path.join(IMAGES, relativePath);
  const image = new Resvg(svg, { ...RENDER, fitTo: { mode: 'width', value: width } }).render();
  const webp = await sharp(image.asPng()).webp({ quality: WEBP_QUALITY, effort: 6 }).toBuffer();
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, webp);
  console.log(`${path.relative(ROOT, file)}  ${image.width}×${image.height}  ${webp.length} B`);
}

const WEBP_QUALITY = 80;

// The mark: a map pin with a leaf cut out of its head. Drawn in a 100×128 box; the
// cut-out is a mask, so whatever lies behind the pin shows through the leaf.
const MARK_WIDTH = 100;
const MARK_HEIGHT = 128;

function mark(id: string, x: number, y: number, height: number, color: string): string {
  const scale = height / MARK_HEIGHT;
  const pin = 'M50 128 C40 114 0 84 0 50 A50 50 0 1 1 100 50 C100 84 60 114 50 128 Z';
  // The leaf is drawn lying along the x axis, base left, and turned to point up-right.
  const leaf = 'M-32 0 C-20 -22 4 -14 32 0 C4 14 -20 22 -32 0 Z';
  const vein = 'M-25 0 L14 0';
  return `
    <defs>
      <mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="${MARK_WIDTH}" height="${MARK_HEIGHT}">
        <path d="${pin}" fill="#fff"/>
        <g transform="translate(50 50) rotate(-45)">
          <path d="${leaf}" fill="#000"/>
          <path d="${vein}" stroke="#fff" stroke-width="4" stroke-linecap="round"/>
        </g>
      </mask>
    </defs>
    <g transform="translate(${x} ${y}) scale(${scale})">
      <rect width="${MARK_WIDTH}" height="${MARK_HEIGHT}" fill="${color}" mask="url(#${id})"/>
    </g>`;
}

type TextBox = { left: number; width: number };

// Horizontal glyph bounds of a line of Fraunces set at `size`, so the logo can end tight
// at the last glyph rather than at its advance width.
function measureText(text: string, size: number): TextBox {
  const probe = svgDoc(
    size * text.length * 2,
    size * 3,
    `<text x="0" y="${size * 2}" font-size="${size}" font-weight="600">${text}</text>`,
  );
  const box = new Resvg(probe, RENDER).getBBox();
  if (!box) throw new Error(`Could not measure "${text}"`);
  return { left: box.x, width: box.width };
}

const LOGO_HEIGHT = 168;

function logo(wordColor: string): string {
  const pad = 4;
  const markHeight = LOGO_HEIGHT - pad * 2;
  const markWidth = (markHeight / MARK_HEIGHT) * MARK_WIDTH;
  const gap = 30;
  const word = 'OrVane';
  const size = 150;
  const text = measureText(word, size);
  // The baseline sits on the bottom of the pin's round head.
  const baseline = pad + markHeight * (100 / MARK_HEIGHT);
  const textX = pad + markWidth + gap - text.left;
  const width = Math.ceil(pad + markWidth + gap + text.width + pad);
  return svgDoc(
    width,
    LOGO_HEIGHT,
    `${mark('logo-mark', pad, pad, markHeight, ACCENT)}
    <text x="${textX}" y="${baseline}" font-size="${size}" font-weight="600" fill="${wordColor}">${word}</text>`,
  );
}

const ICON_SIZE = 1024;

function icon(): string {
  const height = 560;
  const width = (height / MARK_HEIGHT) * MARK_WIDTH;
  return svgDoc(
    ICON_SIZE,
    ICON_SIZE,
    `<rect width="${ICON_SIZE}" height="${ICON_SIZE}" fill="${ACCENT}"/>
    ${mark('icon-mark', (ICON_SIZE - width) / 2, (ICON_SIZE - height) / 2, height, WHITE)}`,
  );
}

// Android masks the foreground to a shape inside its inner 66 %; the mark stays well
// within that so no launcher shape clips it.
function adaptiveIcon(): string {
  const height = ICON_SIZE * 0.66 * 0.62;
  const width = (height / MARK_HEIGHT) * MARK_WIDTH;
  return svgDoc(
    ICON_SIZE,
    ICON_SIZE,
    mark('adaptive-mark', (ICON_SIZE - width) / 2, (ICON_SIZE - height) / 2, height, WHITE),
  );
}

// The installable web app's maskable icon: browsers cut it to a circle or squircle of the
// inner 80 %, so the mark is smaller than on the plain icon and the accent fills to the edge.
function maskableIcon(): string {
  const height = ICON_SIZE * 0.8 * 0.6;
  const width = (height / MARK_HEIGHT) * MARK_WIDTH;
  return svgDoc(
    ICON_SIZE,
    ICON_SIZE,
    `<rect width="${ICON_SIZE}" height="${ICON_SIZE}" fill="${ACCENT}"/>
    ${mark('maskable-mark', (ICON_SIZE - width) / 2, (ICON_SIZE - height) / 2, height, WHITE)}`,
  );
}

// A sine-like line from (x, y) made of `count` half-waves of the given length and height.
function wave(x: number, y: number, halfWave: number, amplitude: number, count: number): string {
  let d = `M${x} ${y} q${halfWave / 2} ${-amplitude} ${halfWave} 0`;
  for (let i = 1; i < count; i++) d += ` t${halfWave} 0`;
  return d;
}

const COVER_WIDTH = 1200;
const COVER_HEIGHT = 800;

// Geometry of the bowl on the cover, seen from slightly above: the rim is an ellipse.
const BOWL = { cx: 600, rimY: 400, rx: 330, ry: 92, lip: 24, bottom: 650 };
const NOODLE_EDGE = '#D9A23E';
const NOODLE = '#F8D57E';

// A noodle strand: a darker edge under a lighter core.
function strand(d: string): string {
  return `<path d="${d}" stroke="${NOODLE_EDGE}" stroke-width="12"/><path d="${d}" stroke="${NOODLE}" stroke-width="7"/>`;
}

function coverBackdrop(): string {
  return `
    <defs>
      <linearGradient id="wall" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#FFB46E"/>
        <stop offset="1" stop-color="#F58A42"/>
      </linearGradient>
    </defs>
    <rect width="${COVER_WIDTH}" height="${COVER_HEIGHT}" fill="url(#wall)"/>
    <circle cx="${BOWL.cx}" cy="360" r="330" fill="#FFD39B" opacity="0.55"/>
    <rect y="600" width="${COVER_WIDTH}" height="200" fill="#C8552A"/>
    <rect y="600" width="${COVER_WIDTH}" height="10" fill="#DB6A3A"/>
    <ellipse cx="${BOWL.cx + 20}" cy="688" rx="340" ry="36" fill="#9E3F1D" opacity="0.6"/>`;
}

function steam(): string {
  const wisps = [
    'M385 300 c-22 -30 22 -52 0 -82 s22 -52 0 -82',
    'M470 296 c-28 -36 28 -64 0 -100 s28 -64 0 -100',
    'M555 290 c-24 -32 24 -56 0 -88 s24 -56 0 -88',
  ];
  return `<g fill="none" stroke="${WHITE}" stroke-width="16" stroke-linecap="round" opacity="0.6">
    ${wisps.map((d) => `<path d="${d}"/>`).join('')}
  </g>`;
}

function bowl(): string {
  const { cx, rimY, rx, ry, bottom } = BOWL;
  const body = `M${cx - rx} ${rimY} C${cx - rx} 560 ${cx - 170} ${bottom} ${cx} ${bottom} C${cx + 170} ${bottom} ${cx + rx} 560 ${cx + rx} ${rimY} Z`;
  return `
    <defs><clipPath id="bowlBody"><path d="${body}"/></clipPath></defs>
    <path d="M${cx - 110} ${bottom - 20} L${cx + 110} ${bottom - 20} L${cx + 124} ${bottom + 26} Q${cx + 126} ${bottom + 34} ${cx + 116} ${bottom + 34} L${cx - 116} ${bottom + 34} Q${cx - 126} ${bottom + 34} ${cx - 124} ${bottom + 26} Z" fill="#17343F"/>
    <g clip-path="url(#bowlBody)">
      <rect x="${cx - rx}" y="${rimY - 10}" width="${rx * 2}" height="300" fill="#23505E"/>
      <ellipse cx="${cx}" cy="${rimY + 70}" rx="${rx}" ry="${ry}" fill="none" stroke="#F3E4CF" stroke-width="10"/>
      <ellipse cx="${cx}" cy="${rimY + 96}" rx="${rx}" ry="${ry}" fill="none" stroke="${ACCENT}" stroke-width="8"/>
      <path d="M${cx - 270} 470 C${cx - 250} 560 ${cx - 180} 610 ${cx - 110} 630" fill="none" stroke="${WHITE}" stroke-width="18" stroke-linecap="round" opacity="0.14"/>
    </g>
    <ellipse cx="${cx}" cy="${rimY}" rx="${rx}" ry="${ry}" fill="#F3E4CF"/>`;
}

function bowlContents(): string {
  const { cx, rimY, rx, ry, lip } = BOWL;
  const surface = `cx="${cx}" cy="${rimY + 4}" rx="${rx - lip}" ry="${ry - 14}"`;
  // Rows of waves with varied pitch read as a tangle rather than a pattern.
  const rows: string[] = [];
  for (let row = 0; row < 12; row++) {
    const halfWave = 24 + ((row * 7) % 4) * 3;
    rows.push(wave(250 - (row % 3) * 15, rimY - 70 + row * 13, halfWave, row % 2 ? 10 : -10, 30));
  }
  const noodles = rows.join(' ');
  const scallions = [
    [455, 392],
    [520, 422],
    [585, 366],
    [612, 444],
    [420, 434],
    [540, 456],
    [700, 456],
    [365, 400],
  ]
    .map(
      ([x, y]) =>
        `<ellipse cx="${x}" cy="${y}" rx="12" ry="7" fill="#B5DC74" stroke="#4F9A35" stroke-width="4"/>`,
    )
    .join('');
  const chillies = [
    [495, 450],
    [790, 456],
    [400, 376],
  ]
    .map(
      ([x, y]) =>
        `<ellipse cx="${x}" cy="${y}" rx="10" ry="6" fill="#FFB39A" stroke="#D6392B" stroke-width="4"/>`,
    )
    .join('');
  return `
    <defs>
      <linearGradient id="broth" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#C9621C"/>
        <stop offset="1" stop-color="#E08A34"/>
      </linearGradient>
      <clipPath id="brothSurface"><ellipse ${surface}/></clipPath>
    </defs>
    <g transform="rotate(-8 790 330)">
      <rect x="760" y="240" width="96" height="120" rx="4" fill="#1F3A2A"/>
      <rect x="800" y="250" width="96" height="120" rx="4" fill="#2A4A36"/>
    </g>
    <ellipse ${surface} fill="url(#broth)"/>
    <g clip-path="url(#brothSurface)" fill="none" stroke-linecap="round">${strand(noodles)}</g>
    <g transform="translate(790 398)">
      <ellipse rx="62" ry="38" fill="#FFF8EC"/>
      <ellipse cx="4" cy="2" rx="32" ry="20" fill="#F7A21B"/>
      <ellipse cx="-2" cy="-3" rx="14" ry="8" fill="#FFC350"/>
    </g>
    <g transform="translate(712 430) rotate(-6)">
      <ellipse rx="52" ry="31" fill="#FFF8EC"/>
      <ellipse cx="3" cy="2" rx="27" ry="17" fill="#F7A21B"/>
      <ellipse cx="-2" cy="-2" rx="11" ry="6" fill="#FFC350"/>
    </g>
    <path d="M400 356 q50 -40 110 -10 q-50 40 -110 10 Z" fill="#4F9A35"/>
    <path d="M410 354 q45 -10 96 -8" fill="none" stroke="#B5DC74" stroke-width="4" stroke-linecap="round"/>
    ${scallions}
    ${chillies}`;
}

// Chopsticks lifting a few strands out of the bowl.
function chopsticks(): string {
  const stick = (x1: number, y1: number, x2: number, y2: number) =>
    `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="#8A4A22" stroke-width="20"/>` +
    `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="#D39A5A" stroke-width="14"/>`;
  return `
    <g fill="none" stroke-linecap="round">
      ${strand('M628 252 q-22 40 4 80 t-6 66')}
      ${strand('M650 246 q24 46 -6 86 t12 70')}
      ${strand('M672 244 q-18 44 8 84 t-2 62')}
    </g>
    <g stroke-linecap="round">
      ${stick(1040, 70, 620, 252)}
      ${stick(1062, 112, 652, 250)}
    </g>
    <g fill="none" stroke-linecap="round">${strand('M622 244 q30 -6 60 4')}</g>`;
}

// A ceramic spoon resting on the table in front of the bowl.
function spoon(): string {
  return `
    <g transform="translate(230 700) rotate(-14)">
      <ellipse cx="4" cy="10" rx="70" ry="26" fill="#9E3F1D" opacity="0.5"/>
      <path d="M40 -8 L170 -22 Q184 -20 182 -8 Q180 2 168 2 L40 12 Z" fill="#F3E4CF"/>
      <ellipse rx="64" ry="30" fill="#F3E4CF"/>
      <ellipse cx="-4" cy="-2" rx="50" ry="20" fill="#E7D3B6"/>
    </g>`;
}

function noodleCover(): string {
  return svgDoc(
    COVER_WIDTH,
    COVER_HEIGHT,
    coverBackdrop() + steam() + bowl() + bowlContents() + chopsticks() + spoon(),
  );
}

writePng('orvane_logo_light.png', logo(INK));
writePng('orvane_logo.png', logo(PAPER));
writePng('icon.png', icon());
writePng('adaptive-icon.png', adaptiveIcon());
writePng('covers/noodle_bar.png', noodleCover());
// The featured card is at most the readable column wide (720 px, less its margins), and a phone's
// browser draws it about 380 px wide at two to three device pixels per pixel.
void writeWebp('covers/noodle_bar.webp', noodleCover(), 840).catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
// The web app's icons, in the sizes browsers ask of an installable app.
for (const size of [192, 512]) writePng(`web/icon-${size}.png`, icon(), size);
writePng('web/maskable-512.png', maskableIcon(), 512);
