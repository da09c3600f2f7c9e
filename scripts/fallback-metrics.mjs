// Measures, in Chromium, the overrides that make a local face take the room of each web face,
// so that text does not reflow when the web font arrives, and prints them as the
// `fallback-face` lines of src/app/ui/theme/_fonts.scss.
//
//   node scripts/fallback-metrics.mjs
//
// The width scale matches the two faces over a sample of the app's own text (the stand-in's
// community posts and the English texts); the vertical overrides are the web face's ascent,
// descent and line gap, divided by that scale, since the browser scales them with the face.
// Each line is then checked: the adjusted local face must measure as the web face does.
import { readFileSync, readdirSync } from 'node:fs';
import { chromium } from '@playwright/test';

const root = new URL('..', import.meta.url);
const file = (path) => readFileSync(new URL(path, root));

// The local faces metric-compatible with Arial and Times New Roman, by their full names; the
// style sheet holds each list under this name.
const LOCALS = {
  sans: ['Arial', 'Liberation Sans'],
  'sans-bold': ['Arial Bold', 'Liberation Sans Bold'],
  serif: ['Times New Roman', 'Liberation Serif'],
};

// The web faces the first screens draw with, with the local faces that stand in for them; 400 and
// 500 share the medium cut, and 900, which no style asks for, takes the 700 one's stand-in.
const FACES = [
  ['Matter', '400 500', 'matter/matter-latin-500', 'sans'],
  ['Matter', '600', 'matter/matter-latin-600', 'sans-bold'],
  ['Matter', '700', 'matter/matter-latin-700', 'sans-bold'],
  ['Cheltenham ITC Pro', '400', 'cheltenham/cheltenham-latin-400', 'serif'],
].map(([family, weights, path, locals]) => ({ family, weights, path, locals }));

function sample() {
  const { posts, comments } = JSON.parse(file('server/fixtures/community.json'));
  const texts = [...posts, ...comments].map((record) => record.text ?? '');
  const dir = new URL('server/fixtures/localization/', root);
  for (const name of readdirSync(dir)) {
    const strings = JSON.parse(readFileSync(new URL(name, dir), 'utf8'));
    texts.push(...Object.values(strings).filter((value) => typeof value === 'string'));
  }
  return texts
    .join(' ')
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ');
}

const SIZE = 1000;

/** Width of the sample and height of a normal line, in ems, of each face named. */
function measure([names, weights, text, size]) {
  const canvas = document.createElement('canvas').getContext('2d');
  const line = document.createElement('div');
  line.textContent = 'Hxg';
  line.style.cssText = `line-height: normal; font-size: ${size}px; position: absolute`;
  document.body.append(line);
  return names.map((name, i) => {
    canvas.font = `${weights[i]} ${size}px "${name}"`;
    const metrics = canvas.measureText(text);
    line.style.fontFamily = `"${name}"`;
    line.style.fontWeight = String(weights[i]);
    return {
      width: metrics.width / size,
      ascent: metrics.fontBoundingBoxAscent / size,
      descent: metrics.fontBoundingBoxDescent / size,
      line: line.getBoundingClientRect().height / size,
    };
  });
}

const percent = (share) => `${Number((100 * share).toFixed(2))}%`;
const local = (list) => LOCALS[list].map((name) => `local('${name}')`).join(', ');
const descriptors = (values) =>
  Object.entries(values)
    .map(([name, value]) => `${name}: ${value};`)
    .join(' ');

/** Measures each face (`{ name, weight, src, overrides }`), once it has loaded. */
async function measured(page, faces, text) {
  const css = faces.map(
    ({ name, weight, src, overrides = {} }) =>
      `@font-face { font-family: ${name}; font-weight: ${weight}; src: ${src}; ${descriptors(overrides)} }`,
  );
  await page.setContent(`<style>${css.join('\n')}</style>`);
  const loads = faces.map(({ name, weight }) => `${weight} 16px "${name}"`);
  // A local face that is not on this machine fails its load.
  await page.evaluate((list) => Promise.all(list.map((font) => document.fonts.load(font))), loads);
  const args = [faces.map((face) => face.name), faces.map((face) => face.weight), text, SIZE];
  return page.evaluate(measure, args);
}

const browser = await chromium.launch({
  executablePath: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium',
});
try {
  const page = await browser.newPage();
  const text = sample();
  // Each face is measured at the heaviest weight it is declared for.
  const faces = FACES.map((face) => ({ ...face, weight: face.weights.split(' ').at(-1) }));
  const fonts = faces.flatMap(({ weight, path, locals }, i) => [
    {
      name: `web-${i}`,
      weight,
      src: `url(data:font/woff2;base64,${file(`src/assets/fonts/${path}.woff2`).toString('base64')})`,
    },
    { name: `local-${i}`, weight, src: local(locals) },
  ]);
  const found = await measured(page, fonts, text);
  const lines = faces.map((face, i) => {
    const [web, own] = [found[2 * i], found[2 * i + 1]];
    const scale = web.width / own.width;
    const overrides = {
      'size-adjust': percent(scale),
      'ascent-override': percent(web.ascent / scale),
      'descent-override': percent(web.descent / scale),
      'line-gap-override': percent(Math.max(0, web.line - web.ascent - web.descent) / scale),
    };
    return { ...face, overrides, web };
  });
  // The check: each adjusted local face measures as its web face does.
  const adjusted = lines.map(({ weight, locals, overrides }, i) => {
    return { name: `adjusted-${i}`, weight, src: local(locals), overrides };
  });
  const checked = await measured(page, adjusted, text);
  for (const [list, names] of Object.entries(LOCALS)) {
    console.log(`$${list}: ${names.map((name) => `'${name}'`).join(', ')};`);
  }
  for (const [i, { family, weights, locals, overrides, web }] of lines.entries()) {
    const off = ['width', 'line'].map((key) => Math.abs(checked[i][key] / web[key] - 1));
    if (off.some((share) => share > 0.001)) throw new Error(`${family} ${weights} does not match`);
    const values = Object.values(overrides).join(', ');
    console.log(`@include fallback-face('${family}', ${weights}, $${locals}, ${values});`);
  }
} finally {
  await browser.close();
}
