/*
 * Checks the picture files and Lottie animations behind `Images` by reading real bytes and
 * documents, without drawing anything. Picture names are taken from the source text of the module
 * and looked up on disk in three densities, while animations are walked as plain data for their
 * headers, embedded pictures and internal links. `pixelSize` serves both halves, for files on disk
 * and for pictures decoded out of an animation.
 */
import fs from 'node:fs';
import path from 'node:path';

import { Images, imageFor, type ImageKey } from './Images';

/**
 * Only the Lottie fields used here. `ind` numbers a layer within its composition, `parent` points
 * to such a number, and `refId` names an asset of the document.
 */
type Layer = { ty: number; ind: number; parent?: number; refId?: string; layers?: Layer[] };
/**
 * Either an embedded picture, with its data in `p` and declared size in `w` and `h`, or a
 * precomposition with `layers` of its own.
 */
type Asset = {
  id: string;
  p?: string;
  u?: string;
  e?: number;
  w?: number;
  h?: number;
  layers?: Layer[];
};
type Doc = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  ddd: number;
  nm: string;
  assets: Asset[];
  layers: Layer[];
};

const imageDir = path.join(__dirname, '..', 'image');
/**
 * Each name is both a key of `Images` and the name of a JSON file in the `lottie` folder, so the
 * two must stay alike.
 */
const ANIMATIONS = [
  'Splash_Swiper',
  'First_Swiper',
  'Two_Swiper',
  'Three_Swiper',
  'Languageanimation',
  'Account_created',
  'Reviewsimage_screen',
  'deliverycomplete',
] as const;
const SHAPE_ONLY = ANIMATIONS.filter(
  (name) => name !== 'Three_Swiper' && name !== 'Languageanimation',
);

/**
 * The cast checks nothing at run time; the tests below do that.
 */
const docOf = (name: (typeof ANIMATIONS)[number]) => Images[name] as unknown as Doc;
const pictures = (doc: Doc) => doc.assets.filter((asset) => asset.p !== undefined);

/** Width and height of a PNG (IHDR) or a baseline/progressive JPEG (SOF0/SOF2). */
function pixelSize(bytes: Buffer): { w: number; h: number } {
  // The header chunk comes first in a PNG: 8 bytes of signature, 4 of length and 4 of type put the
  // width at byte 16 and the height at 20.
  if (bytes.readUInt32BE(0) === 0x89504e47)
    return { w: bytes.readUInt32BE(16), h: bytes.readUInt32BE(20) };
  // Starts behind the two-byte marker that opens a JPEG, then goes from segment to segment.
  let at = 2;
  while (at < bytes.length) {
    const marker = bytes.readUInt16BE(at);
    // Marker, length and one precision byte come first, so the height sits at 5 and the width
    // after it at 7.
    if (marker === 0xffc0 || marker === 0xffc2)
      return { w: bytes.readUInt16BE(at + 7), h: bytes.readUInt16BE(at + 5) };
    // A segment's length counts its own two bytes but not the marker: a length of 16 moves on by
    // 18.
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  throw new Error('no frame header');
}

const PNG_DATA = /^data:image\/png;base64,([A-Za-z0-9+/]+=*)$/;
/**
 * Text that does not match gives an empty buffer, on which `pixelSize` throws, so a malformed
 * picture cannot pass as measured.
 */
const decoded = (asset: Asset) => Buffer.from(PNG_DATA.exec(asset.p ?? '')?.[1] ?? '', 'base64');

describe('pictures', () => {
  it('shows the courier portrait for the drop-off map and the profile alike', () => {
    expect(Images.mapDevlivery).toBe(Images.User_image_one_profile);
    // The stubs tell files apart, so the sameness above is not a given.
    expect(Images.mapDevlivery).not.toEqual(Images.Chat_image_one);
  });

  // Read while the tests are being collected, because `it.each` needs the list of names before any
  // test runs.
  const source = fs.readFileSync(path.join(__dirname, 'Images.ts'), 'utf8');
  const files = [...source.matchAll(/require\('\.\.\/image\/([^']+\.(?:png|jpg))'\)/g)].map(
    (m) => m[1],
  );
  const unique = [...new Set(files)];

  // The count also catches a `require` written in a form the pattern does not match, which would
  // otherwise drop out of the size tests unnoticed.
  it('names eleven distinct picture files', () => {
    expect(unique).toHaveLength(11);
  });

  it.each(unique)('%s ships at 1x, 2x and 3x with matching pixel sizes', (file) => {
    const ext = path.extname(file);
    const base = file.slice(0, -ext.length);
    const [one, two, three] = ['', '@2x', '@3x'].map((suffix) => {
      const full = path.join(imageDir, `${base}${suffix}${ext}`);
      expect(fs.existsSync(full)).toBe(true);
      return pixelSize(fs.readFileSync(full));
    });
    // Sizes must be exact multiples: a 30 × 20 picture needs 60 × 40 and 90 × 60 beside it.
    expect(two).toEqual({ w: one.w * 2, h: one.h * 2 });
    expect(three).toEqual({ w: one.w * 3, h: one.h * 3 });
  });
});

describe('imageFor', () => {
  // Several of these names are inherited by every plain object, so a bare property lookup would
  // find something under them.
  it.each(['close', 'toString', '__proto__', 'constructor', 'hasOwnProperty', ''])(
    'finds nothing under %j',
    (key) => {
      expect(imageFor(key)).toBeUndefined();
    },
  );

  it.each(['App_logo', 'mapDevlivery', 'Three_Swiper'] as ImageKey[])(
    'hands back the entry under %s unchanged',
    (key) => {
      expect(imageFor(key)).toBe(Images[key]);
    },
  );
});

describe('animations', () => {
  it.each([
    { name: 'Three_Swiper', v: '5.5.7', fr: 25, op: 92, w: 1920, h: 1080 },
    { name: 'Languageanimation', v: '5.8.1', fr: 30, op: 180, w: 1242, h: 1242 },
  ] as const)('$name has its header: $v, $fr fps, 0–$op, $w × $h', ({ name, ...header }) => {
    expect(docOf(name)).toMatchObject({ ...header, ip: 0, ddd: 0, nm: 'Comp 1' });
  });

  it('Three_Swiper embeds image_0 … image_27 as PNG data and draws them through precomposition comp_0', () => {
    const doc = docOf('Three_Swiper');
    const pics = pictures(doc);
    expect(pics.map((a) => a.id)).toEqual(Array.from({ length: 28 }, (_, n) => `image_${n}`));
    for (const pic of pics)
      expect(pic).toMatchObject({ u: '', e: 1, p: expect.stringMatching(PNG_DATA) });

    const comp = doc.assets.find((a) => a.id === 'comp_0');
    // Layers of type 2 draw pictures. Comparing sets proves that each embedded picture is used and
    // that no layer asks for one that is absent.
    const drawn = new Set((comp?.layers ?? []).filter((l) => l.ty === 2).map((l) => l.refId));
    expect(drawn).toEqual(new Set(pics.map((a) => a.id)));
    expect(doc.layers).toEqual(
      expect.arrayContaining([expect.objectContaining({ ty: 0, refId: 'comp_0' })]),
    );
  });

  it('Languageanimation numbers its PNG pictures from image_0 on', () => {
    const pics = pictures(docOf('Languageanimation'));
    // An empty list would pass both checks that follow.
    expect(pics.length).toBeGreaterThan(0);
    expect(pics.map((a) => a.id)).toEqual(pics.map((_, n) => `image_${n}`));
    for (const pic of pics) expect(pic.p).toMatch(PNG_DATA);
  });

  it.each(['Three_Swiper', 'Languageanimation'] as const)(
    '%s keeps every embedded picture within 512 × 512, as declared',
    (name) => {
      for (const pic of pictures(docOf(name))) {
        // The size is measured from the decoded bytes, so a wrong declaration fails even when the
        // picture is small enough.
        const size = pixelSize(decoded(pic));
        expect(size).toEqual({ w: pic.w, h: pic.h });
        expect(Math.max(size.w, size.h)).toBeLessThanOrEqual(512);
      }
    },
  );

  it.each(SHAPE_ONLY)('%s is drawn with shape layers alone, 2–4 s long', (name) => {
    const doc = docOf(name);
    expect(doc.assets).toEqual([]);
    // Type 4 is a shape layer; type 3 draws nothing itself and serves as a parent for others.
    expect(doc.layers.every((l) => l.ty === 4 || l.ty === 3)).toBe(true);
    // Frames divided by frame rate: 90 frames at 30 a second last 3 seconds.
    const seconds = (doc.op - doc.ip) / doc.fr;
    expect(seconds).toBeGreaterThanOrEqual(2);
    expect(seconds).toBeLessThanOrEqual(4);
  });

  it.each(ANIMATIONS)('%s links every parent and picture it names', (name) => {
    const doc = docOf(name);
    const ids = new Set(doc.assets.map((a) => a.id));
    // The main layers and those of each precomposition are checked apart, because layer numbers
    // may repeat between compositions; asset ids are shared by the whole document.
    const compositions = [doc.layers, ...doc.assets.flatMap((a) => (a.layers ? [a.layers] : []))];
    for (const layers of compositions) {
      const inds = new Set(layers.map((l) => l.ind));
      expect(inds.size).toBe(layers.length);
      for (const layer of layers) {
        if (layer.parent !== undefined) expect(inds).toContain(layer.parent);
        if (layer.refId !== undefined) expect(ids).toContain(layer.refId);
      }
    }
  });

  it('keeps all eight documents under 600 KB together', () => {
    // Adds up file sizes on disk, in bytes; the limit comes to 614,400.
    const total = ANIMATIONS.reduce(
      (sum, name) => sum + fs.statSync(path.join(imageDir, 'lottie', `${name}.json`)).size,
      0,
    );
    expect(total).toBeLessThan(600 * 1024);
  });
});
