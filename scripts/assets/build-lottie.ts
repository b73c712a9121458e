/**
 * Writes the app's frame animations (Lottie JSON) into src/assets/lottie/. They are drawn here from
 * plain shapes, so every file is the app's own.
 *   npx tsx scripts/assets/build-lottie.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { format, resolveConfig } from 'prettier';

type Vec = number[];
type Json = Record<string, unknown>;

const out = join(__dirname, '..', '..', 'src', 'assets', 'lottie');

function rgba(hex: string): Vec {
  const n = parseInt(hex.slice(1, 7), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1].map((v) =>
    Number(v.toFixed(4)),
  );
}

const still = (k: unknown) => ({ a: 0, k });
const EASE_N = (n: number) => ({
  i: { x: Array(n).fill(0.4), y: Array(n).fill(1) },
  o: { x: Array(n).fill(0.6), y: Array(n).fill(0) },
});
/** Keyframes [frame, value]; the last one holds. */
function moving(frames: [number, Vec][]) {
  return {
    a: 1,
    k: frames.map(([t, s], i) => (i < frames.length - 1 ? { t, s, ...EASE_N(s.length) } : { t, s })),
  };
}

const transform = (extra: Json = {}) => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
  ...extra,
});
const group = (nm: string, items: Json[], tr: Json = {}) => ({ ty: 'gr', nm, it: [...items, transform(tr)] });
const ellipse = (w: number, h: number, p: Vec = [0, 0]) => ({
  ty: 'el',
  d: 1,
  p: still(p),
  s: still([w, h]),
});
const rect = (w: number, h: number, r = 0, p: Vec = [0, 0]) => ({
  ty: 'rc',
  d: 1,
  p: still(p),
  s: still([w, h]),
  r: still(r),
});
const poly = (points: Vec[], closed = true) => ({
  ty: 'sh',
  ks: still({ c: closed, v: points, i: points.map(() => [0, 0]), o: points.map(() => [0, 0]) }),
});
const fill = (hex: string) => ({ ty: 'fl', c: still(rgba(hex)), o: still(100), r: 1 });
const stroke = (hex: string, w: number) => ({
  ty: 'st',
  c: still(rgba(hex)),
  o: still(100),
  w: still(w),
  lc: 2,
  lj: 2,
});

function layer(ind: number, nm: string, op: number, shapes: Json[], ks: Json = {}): Json {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: {
      o: still(100),
      r: still(0),
      p: still([0, 0, 0]),
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
      ...ks,
    },
    ao: 0,
    shapes,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}

/** A layer that draws nothing: its transform moves the layers that name it as their parent. */
function nullLayer(ind: number, nm: string, op: number, ks: Json = {}): Json {
  const { shapes: _none, ...rest } = layer(ind, nm, op, [], ks);
  return { ...rest, ty: 3 };
}

const childOf = (parent: number, child: Json): Json => ({ ...child, parent });

function animation(
  nm: string,
  w: number,
  h: number,
  op: number,
  layers: Json[],
  { v = '5.7.4', fr = 30 }: { v?: string; fr?: number } = {},
): Json {
  // Lottie draws the first layer on top; callers list layers from back to front.
  return { v, fr, ip: 0, op, w, h, nm, ddd: 0, assets: [], layers: layers.reverse() };
}

/** One ballot paper: a white sheet with a tick, falling into the slot from `fromY` between two frames. */
function ballotPaper(ind: number, start: number, end: number, fromX: number, tilt: number): Json {
  return layer(
    ind,
    `paper${ind}`,
    BALLOT_FRAMES,
    [
      group('tick', [
        poly(
          [
            [-22, 4],
            [-6, 20],
            [24, -14],
          ],
          false,
        ),
        stroke(PINK, 10),
      ]),
      group('sheet', [rect(96, 124, 10), fill('#FFFFFF'), stroke(DARK, 6)]),
    ],
    {
      p: moving([
        [0, [fromX, -80, 0]],
        [start, [fromX, -80, 0]],
        [end, [0, 60, 0]],
      ]),
      r: moving([
        [start, [tilt]],
        [end, [0]],
      ]),
      o: moving([
        [0, [0]],
        [start, [0]],
        [start + 2, [100]],
        [end, [100]],
        [end + 2, [0]],
      ]),
    },
  );
}

const BALLOT_FRAMES = 37;

const PINK = '#FF4B78';
const ORANGE = '#FF5D39';
const VIOLET = '#8A3AFF';
const LIGHT = '#FFD9E3';
const DARK = '#303030';

const files: Record<string, Json> = {
  // The loading indicator: a rotating arc. Its layer is named "path" so the app can recolour it.
  spinner: animation('spinner', 100, 100, 36, [
    layer(
      1,
      'path',
      36,
      [
        group('arc', [
          ellipse(72, 72),
          {
            ty: 'tm',
            s: moving([
              [0, [0]],
              [18, [0]],
              [36, [70]],
            ]),
            e: moving([
              [0, [8]],
              [18, [78]],
              [36, [78]],
            ]),
            o: still(0),
            m: 1,
          },
          stroke('#070707', 10),
        ]),
      ],
      {
        p: still([50, 50, 0]),
        r: moving([
          [0, [0]],
          [36, [360]],
        ]),
      },
    ),
  ]),
  // An hourglass whose sand runs down, then turns over.
  hourglass: animation('hourglass', 120, 120, 60, [
    layer(
      1,
      'glass',
      60,
      [
        group(
          'sandTop',
          [
            poly([
              [-22, -30],
              [22, -30],
              [0, -2],
            ]),
            fill(ORANGE),
          ],
          {
            s: moving([
              [0, [100, 100]],
              [40, [100, 0]],
            ]),
            p: still([0, -30]),
            a: still([0, -30]),
          },
        ),
        group(
          'sandBottom',
          [
            poly([
              [0, 4],
              [24, 32],
              [-24, 32],
            ]),
            fill(ORANGE),
          ],
          {
            s: moving([
              [0, [100, 0]],
              [40, [100, 100]],
            ]),
            p: still([0, 32]),
            a: still([0, 32]),
          },
        ),
        group('frame', [
          poly([
            [-28, -36],
            [28, -36],
            [4, 0],
            [28, 36],
            [-28, 36],
            [-4, 0],
          ]),
          stroke(PINK, 6),
        ]),
        group('caps', [rect(70, 8, 4, [0, -40]), rect(70, 8, 4, [0, 40]), fill(PINK)]),
      ],
      {
        p: still([60, 60, 0]),
        r: moving([
          [0, [0]],
          [44, [0]],
          [60, [180]],
        ]),
      },
    ),
  ]),
  // A seal pressed onto the page, then its check mark drawn.
  seal: animation('seal', 120, 120, 40, [
    layer(
      1,
      'seal',
      40,
      [
        group('check', [
          poly(
            [
              [-18, 0],
              [-5, 13],
              [20, -13],
            ],
            false,
          ),
          {
            ty: 'tm',
            s: still(0),
            e: moving([
              [0, [0]],
              [16, [0]],
              [34, [100]],
            ]),
            o: still(0),
            m: 1,
          },
          stroke('#FFFFFF', 9),
        ]),
        group('disc', [ellipse(84, 84), fill(PINK)]),
        group('ring', [ellipse(100, 100), stroke(LIGHT, 6)]),
      ],
      {
        p: still([60, 60, 0]),
        s: moving([
          [0, [170, 170, 100]],
          [14, [100, 100, 100]],
        ]),
        o: moving([
          [0, [0]],
          [8, [100]],
        ]),
      },
    ),
  ]),
  // Three balloons rising into place.
  balloons: animation(
    'balloons',
    160,
    160,
    60,
    [
      [VIOLET, 44, 70, 0],
      [PINK, 80, 56, 6],
      [ORANGE, 116, 74, 12],
    ].map(([color, x, y, delay], i) =>
      layer(
        i + 1,
        `balloon${i + 1}`,
        60,
        [
          group('string', [
            poly(
              [
                [0, 22],
                [-4, 40],
                [3, 56],
              ],
              false,
            ),
            stroke(DARK, 2),
          ]),
          group('knot', [
            poly([
              [-4, 26],
              [4, 26],
              [0, 20],
            ]),
            fill(color as string),
          ]),
          group('body', [ellipse(38, 46), fill(color as string)]),
          group('shine', [ellipse(8, 14, [-8, -8]), fill('#FFFFFF')], { o: still(60) }),
        ],
        {
          p: moving([
            [delay as number, [x as number, 200, 0]],
            [(delay as number) + 40, [x as number, y as number, 0]],
          ]),
        },
      ),
    ),
  ),
  // A gavel striking its block.
  gavel: animation('gavel', 144, 140, 36, [
    layer(1, 'block', 36, [group('block', [rect(64, 12, 4, [0, 0]), rect(80, 8, 3, [0, 9]), fill(DARK)])], {
      p: still([54, 130, 0]),
    }),
    layer(
      2,
      'spark',
      36,
      [
        group('lines', [
          poly(
            [
              [-36, -8],
              [-48, -18],
            ],
            false,
          ),
          poly(
            [
              [36, -8],
              [48, -18],
            ],
            false,
          ),
          poly(
            [
              [0, -30],
              [0, -44],
            ],
            false,
          ),
          stroke(ORANGE, 5),
        ]),
      ],
      {
        p: still([54, 122, 0]),
        o: moving([
          [0, [0]],
          [17, [0]],
          [19, [100]],
          [36, [100]],
        ]),
      },
    ),
    layer(
      3,
      'gavel',
      36,
      [
        // within a layer the first group is drawn on top
        group('band', [rect(28, 6, 0, [-78, -11]), rect(28, 6, 0, [-78, 11]), fill('#FFFFFF')], {
          o: still(70),
        }),
        group('head', [rect(28, 40, 6, [-78, 0]), fill(PINK)]),
        group('handle', [rect(78, 10, 5, [-39, 0]), fill('#B9744A')]),
      ],
      {
        p: still([132, 104, 0]),
        r: moving([
          [0, [35]],
          [12, [45]],
          [18, [0]],
        ]),
      },
    ),
  ]),
  // Two arrows chasing each other round a circle.
  update: animation('update', 120, 120, 60, [
    layer(
      1,
      'arrows',
      60,
      [
        group('arcA', [
          ellipse(70, 70),
          { ty: 'tm', s: still(2), e: still(40), o: still(0), m: 1 },
          stroke(PINK, 9),
        ]),
        group('arcB', [
          ellipse(70, 70),
          { ty: 'tm', s: still(52), e: still(90), o: still(0), m: 1 },
          stroke(PINK, 9),
        ]),
        group(
          'headA',
          [
            poly([
              [26, -14],
              [44, -14],
              [35, 0],
            ]),
            fill(PINK),
          ],
          { r: still(20) },
        ),
        group(
          'headB',
          [
            poly([
              [-26, 14],
              [-44, 14],
              [-35, 0],
            ]),
            fill(PINK),
          ],
          { r: still(20) },
        ),
      ],
      {
        p: still([60, 60, 0]),
        r: moving([
          [0, [0]],
          [60, [360]],
        ]),
      },
    ),
  ]),
};

// A ballot box into which three papers drop, one after another; the box bounces as each lands and a
// round tick badge pops up at the end. 25 frames a second, frames 0 to 37.
files.ballotBox = animation(
  'ballotBox',
  500,
  500,
  BALLOT_FRAMES,
  [
    // 1: the box and everything on it, squashed a little as papers land
    nullLayer(1, 'boxRig', BALLOT_FRAMES, {
      p: still([250, 330, 0]),
      s: moving([
        [0, [100, 100, 100]],
        [14, [100, 100, 100]],
        [17, [106, 94, 100]],
        [21, [100, 100, 100]],
        [24, [106, 94, 100]],
        [28, [100, 100, 100]],
      ]),
    }),
    // 2: the papers' frame, set at the slot
    nullLayer(2, 'paperRig', BALLOT_FRAMES, { p: still([250, 190, 0]) }),
    childOf(2, ballotPaper(3, 0, 15, -40, -18)),
    childOf(2, ballotPaper(4, 6, 21, 40, 16)),
    childOf(2, ballotPaper(5, 12, 27, 0, -8)),
    childOf(
      1,
      layer(6, 'box', BALLOT_FRAMES, [
        group('label', [rect(120, 44, 10, [0, 40]), fill(LIGHT)]),
        group('front', [rect(280, 190, 24, [0, 40]), fill(PINK)]),
        group('shade', [rect(280, 190, 24, [0, 52]), fill(ORANGE)]),
      ]),
    ),
    childOf(
      1,
      layer(7, 'lid', BALLOT_FRAMES, [
        group('slot', [rect(150, 14, 7, [0, -70]), fill('#070707')]),
        group('top', [rect(320, 50, 16, [0, -70]), fill(DARK)]),
      ]),
    ),
    layer(
      8,
      'badge',
      BALLOT_FRAMES,
      [
        group('tick', [
          poly(
            [
              [-18, 2],
              [-5, 15],
              [20, -12],
            ],
            false,
          ),
          stroke('#FFFFFF', 10),
        ]),
        group('disc', [ellipse(80, 80), fill(VIOLET)]),
      ],
      {
        p: still([390, 210, 0]),
        s: moving([
          [0, [0, 0, 100]],
          [27, [0, 0, 100]],
          [32, [118, 118, 100]],
          [36, [100, 100, 100]],
        ]),
      },
    ),
    layer(
      9,
      'sparks',
      BALLOT_FRAMES,
      [
        group('lines', [
          poly(
            [
              [-70, -20],
              [-96, -44],
            ],
            false,
          ),
          poly(
            [
              [70, -20],
              [96, -44],
            ],
            false,
          ),
          poly(
            [
              [0, -60],
              [0, -92],
            ],
            false,
          ),
          stroke(ORANGE, 8),
        ]),
      ],
      {
        p: still([250, 160, 0]),
        o: moving([
          [0, [0]],
          [26, [0]],
          [28, [100]],
          [34, [100]],
          [37, [0]],
        ]),
      },
    ),
  ],
  { v: '5.9.6', fr: 25 },
);

async function main() {
  for (const [name, json] of Object.entries(files)) {
    const file = join(out, `${name}.json`);
    // written as the repository's formatter would, so a regenerated file passes its check
    const options = (await resolveConfig(file)) ?? {};
    writeFileSync(file, await format(JSON.stringify(json), { ...options, parser: 'json' }));
    console.log(`${name}.json`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
