// The light-and-colour pictures behind the cards, buttons and page figures, as SVG fragments
// that fill a w by h area. Each one is a small scene, scaled from its own proportions.

export type Artwork = (w: number, h: number) => string;

/**
 * Order matters, red first and violet last: the scenes use the index as a position. prismScene
 * centres its fan on index 3, lightWaves shortens its wave with each step, and iris picks indices
 * 3 to 5.
 */
export const SPECTRUM = [
  "#ff1f4b",
  "#ff7a1a",
  "#ffd21f",
  "#3fd67a",
  "#19b4ff",
  "#4a5bff",
  "#a53dff",
];

/** Repeatable scatter in [0, 1): the same picture on every run. */
function scatter(i: number, salt: number): number {
  // The large factor pushes the sine's low digits above the decimal point, so neighbouring i give
  // unrelated fractions. A different salt gives a separate series, which lets callers draw x and y
  // for the same i independently.
  const v = Math.sin(i * 12.9898 + salt * 78.233) * 43758.5453;
  // Subtracting the floor keeps negative values in range as well: -2.3 gives 0.7, where a plain
  // remainder would give -0.3.
  return v - Math.floor(v);
}

/**
 * Spaces the colours evenly from 0 to 1 by dividing by one less than their count: seven colours
 * give 0.000, 0.167, 0.333 and so on up to 1.000.
 */
function spectrumStops(opacity = 1): string {
  return SPECTRUM.map(
    (c, i) =>
      `<stop offset="${(i / (SPECTRUM.length - 1)).toFixed(3)}" stop-color="${c}" stop-opacity="${opacity}"/>`,
  ).join("");
}

/**
 * Paints the backdrop and also defines the glow and soft filters, so a scene that refers to either
 * must include this or define its own. Blur follows the longer side: at 800 by 600, glow is about
 * 8.9 and soft is 32. The filter regions reach half a box beyond the shape on each side, which
 * leaves room for the blur to fade out. The ids are fixed, so one SVG document should hold only
 * one scene.
 */
function night(w: number, h: number, from = "#1b1650", to = "#06061a"): string {
  return `<defs><radialGradient id="bg" cx="0.5" cy="0.4" r="0.9">
  <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></radialGradient>
  <filter id="glow" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${Math.max(w, h) / 90}"/></filter>
  <filter id="soft" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${Math.max(w, h) / 25}"/></filter>
  </defs><rect width="${w}" height="${h}" fill="url(#bg)"/>`;
}

/**
 * Draws the shape twice, a blurred copy beneath and the sharp one above, so the edges stay crisp
 * inside the halo. The glow filter must be defined in the same document.
 */
function glowing(shape: string): string {
  return `<g filter="url(#glow)" opacity="0.9">${shape}</g>${shape}`;
}

/** White light entering a prism and leaving it as a fan of colours; `centreY` in [0, 1]. */
export function prismScene(w: number, h: number, centreY: number): string {
  const cx = w * 0.5;
  const cy = h * centreY;
  // Sized from the shorter side, so the glass keeps its shape in both wide and tall pictures.
  const s = Math.min(w, h) * 0.42;
  // The corners stay two-number arrays because a template literal joins an array with a comma:
  // writing top into the points attribute gives "x,y".
  const top = [cx, cy - s * 0.62];
  const left = [cx - s * 0.62, cy + s * 0.46];
  const right = [cx + s * 0.62, cy + s * 0.46];
  // The beam's entry and exit points lie slightly inside the slanted faces, so the glass outline,
  // drawn later, covers the joins.
  const enter = [cx - s * 0.3, cy - s * 0.05];
  const exit = [cx + s * 0.28, cy - s * 0.02];
  // Each colour is a triangle from near the exit point to the right edge. There the bands are 0.11
  // h tall and each starts where the one before ends, so no gap shows. With h 600, centreY 0.52
  // and s 252, red covers 261.6 to 327.6 and orange starts at 327.6. The lower bands run past the
  // bottom and are cropped by the frame.
  const fan = SPECTRUM.map((c, i) => {
    // Index 3 leaves exactly at the exit height and the others sit up to 0.06 s above or below it,
    // so the fan starts as a narrow slit and not as a single point.
    const y0 = exit[1] + (i - 3) * s * 0.02;
    const y1 = cy - s * 0.2 + i * (h * 0.11);
    return `<polygon points="${exit[0]},${y0} ${w},${y1} ${w},${y1 + h * 0.11}" fill="${c}" opacity="0.85"/>`;
  }).join("");
  // Paint order is the depth of the scene: night first, then the white beam, the fan over its own
  // blur, and the faint glass last so that the rays show through it.
  return `${night(w, h)}
  <polygon points="0,${cy - s * 0.32} ${enter[0]},${enter[1] - 2} ${enter[0]},${enter[1] + 2} 0,${cy - s * 0.26}" fill="#fff" opacity="0.9"/>
  <g filter="url(#glow)">${fan}</g>${fan}
  <polygon points="${top} ${left} ${right}" fill="#ffffff" fill-opacity="0.10" stroke="#e9f0ff" stroke-width="${s * 0.025}" stroke-linejoin="round"/>
  <polygon points="${top} ${left} ${right}" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="${s * 0.08}" filter="url(#glow)"/>`;
}

/**
 * Fixes the height so that the scene has the plain two-number Artwork signature; callers needing
 * another height use prismScene directly.
 */
export const prism: Artwork = (w, h) => prismScene(w, h, 0.52);

/** Waves of seven colours, longer for red and shorter for violet, running out of a bright source. */
export const lightWaves: Artwork = (w, h) => {
  const waves = SPECTRUM.map((c, i) => {
    // Falls from 0.34 w for red to 0.13 w for violet. It must stay above zero, as it divides the
    // phase below; with these factors an eleventh colour would make it negative.
    const lambda = w * (0.34 - i * 0.035);
    const amp = h * 0.06;
    // The seven baselines run from 0.2 h to 0.8 h, centred on the source at 0.5 h.
    const base = h * (0.2 + i * 0.1);
    // The path starts at the phase's zero point, so its first point is the baseline itself and
    // joins the sampled curve without a jump.
    let d = `M ${w * 0.1} ${base}`;
    // Samples the sine every 6 units as straight segments. Running to w + 10 makes the last point
    // fall beyond the right edge, so the frame crops the line and its round cap stays out of
    // sight.
    for (let x = w * 0.1; x <= w + 10; x += 6) {
      d += ` L ${x.toFixed(1)} ${(base + amp * Math.sin(((x - w * 0.1) / lambda) * 2 * Math.PI)).toFixed(1)}`;
    }
    return `<path d="${d}" fill="none" stroke="${c}" stroke-width="${h * 0.014}" stroke-linecap="round"/>`;
  }).join("");
  // The source is drawn after the waves, so its halo and disc lie over the left ends of the lines.
  return `${night(w, h)}${glowing(waves)}
  <circle cx="${w * 0.1}" cy="${h * 0.5}" r="${h * 0.2}" fill="#fff6d8" filter="url(#soft)"/>
  <circle cx="${w * 0.1}" cy="${h * 0.5}" r="${h * 0.07}" fill="#ffffff"/>`;
};

/** The band of visible colours with its wavelengths in nanometres. */
export const spectrumBand: Artwork = (w, h) => {
  const x0 = w * 0.08;
  const x1 = w * 0.92;
  const y = h * 0.3;
  const bh = h * 0.3;
  const ticks = [400, 450, 500, 550, 600, 650, 700]
    .map((nm) => {
      // Maps 380 to 750 nm linearly onto the bar. At w 800 the bar runs from 64 to 736, so 550 nm
      // lands at 64 + 170 / 370 * 672, about 372.8.
      const x = x0 + ((nm - 380) / (750 - 380)) * (x1 - x0);
      return `<line x1="${x}" y1="${y + bh}" x2="${x}" y2="${y + bh + h * 0.05}" stroke="#dfe6ff" stroke-width="2"/>
      <text x="${x}" y="${y + bh + h * 0.12}" text-anchor="middle" font-family="Lato" font-size="${h * 0.055}" fill="#dfe6ff">${nm}</text>`;
    })
    .join("");
  // The gradient runs from x 1 back to x 0 because SPECTRUM starts with red: this puts violet at
  // the left, where the tick numbers are lowest. The blurred bar below the sharp one uses the soft
  // filter from night.
  return `${night(w, h, "#161a3d", "#05050f")}
  <defs><linearGradient id="band" x1="1" x2="0">${spectrumStops()}</linearGradient></defs>
  <rect x="${x0}" y="${y}" width="${x1 - x0}" height="${bh}" rx="${h * 0.02}" fill="url(#band)" filter="url(#soft)" opacity="0.8"/>
  <rect x="${x0}" y="${y}" width="${x1 - x0}" height="${bh}" rx="${h * 0.02}" fill="url(#band)"/>
  ${ticks}`;
};

/** An iris in close-up, its fibres fanning out from the pupil. */
export const iris: Artwork = (w, h) => {
  const cx = w * 0.5;
  const cy = h * 0.45;
  const r = Math.min(w, h) * 0.36;
  // Ninety fibres, one every 4 degrees. The colour cycle of three divides ninety evenly, so the
  // last fibre and the first also differ.
  const fibres = Array.from({ length: 90 }, (_, i) => {
    const a = (i / 90) * 2 * Math.PI;
    // Cycles through indices 4, 3 and 5 of SPECTRUM, the blues and the green, so a reordered list
    // would recolour the eye.
    const c = SPECTRUM[i % 3 === 0 ? 4 : i % 3 === 1 ? 3 : 5];
    // Fibres run from 0.32 r to 0.96 r: they start just outside the pupil of 0.3 r and stop short
    // of the rim.
    return `<line x1="${cx + Math.cos(a) * r * 0.32}" y1="${cy + Math.sin(a) * r * 0.32}" x2="${cx + Math.cos(a) * r * 0.96}" y2="${cy + Math.sin(a) * r * 0.96}" stroke="${c}" stroke-opacity="0.55" stroke-width="${r * 0.025}"/>`;
  }).join("");
  // The pupil comes after the iris and hides the flat middle of its gradient; the two highlights
  // share one centre and come last so that they lie on top.
  return `${night(w, h, "#2a1f3f", "#0b0812")}
  <defs><radialGradient id="iris"><stop offset="0.25" stop-color="#0b2a3a"/><stop offset="0.6" stop-color="#1f8a8a"/><stop offset="0.95" stop-color="#0e3550"/><stop offset="1" stop-color="#06121c"/></radialGradient></defs>
  <circle cx="${cx}" cy="${cy}" r="${r * 1.25}" fill="#f2ece4" opacity="0.12"/>
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#iris)"/>${fibres}
  <circle cx="${cx}" cy="${cy}" r="${r * 0.3}" fill="#020203"/>
  <circle cx="${cx - r * 0.32}" cy="${cy - r * 0.34}" r="${r * 0.1}" fill="#ffffff" opacity="0.85"/>
  <circle cx="${cx - r * 0.32}" cy="${cy - r * 0.34}" r="${r * 0.2}" fill="#ffffff" opacity="0.4" filter="url(#glow)"/>`;
};

function threeCircles(
  w: number,
  h: number,
  colours: readonly string[],
  blend: "screen" | "multiply",
): string {
  // With this radius and the offsets below, the point cx, cy lies inside all three circles (0.58 r
  // from the top centre, about 0.77 r from the others), so a shared middle area exists.
  const r = Math.min(w, h) * 0.27;
  const cx = w * 0.5;
  const cy = h * 0.44;
  // Top, lower left, lower right; colours are matched to these places by index, so the list passed
  // in needs three entries.
  const at = [
    [cx, cy - r * 0.58],
    [cx - r * 0.62, cy + r * 0.46],
    [cx + r * 0.62, cy + r * 0.46],
  ];
  // Isolation makes the circles blend with one another only. Without it the background would enter
  // the mix, and multiply would tint the inks with the paper.
  return `<g style="isolation:isolate">${at
    .map(
      ([x, y], i) =>
        `<circle cx="${x}" cy="${y}" r="${r}" fill="${colours[i]}" style="mix-blend-mode:${blend}"/>`,
    )
    .join("")}</g>`;
}

/** Red, green and blue lights overlapping into yellow, cyan, magenta and white. */
export const rgbCircles: Artwork = (w, h) => {
  // Screen blending adds light: #ff2a2a over #22ff4a gives #ffff68, a yellow. The same group is
  // drawn twice, softly blurred below and sharp above.
  const circles = threeCircles(w, h, ["#ff2a2a", "#22ff4a", "#2a4bff"], "screen");
  return `${night(w, h, "#0c0c1c", "#000000")}<g filter="url(#soft)" opacity="0.7">${circles}</g>${circles}`;
};

/** Cyan, magenta and yellow inks overlapping into red, green, blue and near black. */
export const cmyCircles: Artwork = (w, h) => {
  // Multiply takes light away: #00b7eb over #ffe21a gives #00a218, a green. That needs a pale
  // ground, so this scene paints its own paper in place of night.
  const circles = threeCircles(w, h, ["#00b7eb", "#ff2d95", "#ffe21a"], "multiply");
  return `<defs><radialGradient id="paper" cx="0.5" cy="0.4" r="0.8"><stop offset="0" stop-color="#fbf7ef"/><stop offset="1" stop-color="#d9cfbf"/></radialGradient></defs>
  <rect width="${w}" height="${h}" fill="url(#paper)"/>${circles}`;
};

function hue(deg: number, light = 0.55): string {
  // HSL with full saturation to hex; the renderer's colour parser is kept to plain hex.
  const a = Math.min(light, 1 - light);
  // Gives one channel as two hex digits; the offsets 0, 8 and 4 passed in below select red, green
  // and blue. For deg 0 and light 0.55 the results are ff, 1a and 1a, so hue returns #ff1a1a.
  const f = (n: number) => {
    // Position on the wheel in steps of 30 degrees. The remainder keeps the sign of its input, so
    // deg is expected to be zero or more; the wheel passes 0 to 330.
    const k = (n + deg / 30) % 12;
    const v = light - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    // Padding keeps each channel at two digits, since a value below 16 would otherwise shorten the
    // colour code.
    return Math.round(v * 255)
      .toString(16)
      .padStart(2, "0");
  };
  return `#${f(0)}${f(8)}${f(4)}`;
}

/** Twelve hues around a wheel. */
export const colourWheel: Artwork = (w, h) => {
  const cx = w * 0.5;
  const cy = h * 0.44;
  const r = Math.min(w, h) * 0.36;
  const inner = r * 0.42;
  // Segment i is centred on i twelfths of a turn. SVG angles start at the right, so the quarter
  // turn taken off puts segment 0 at the top, from -15 to +15 degrees around it. Segments six
  // places apart face each other with hues 180 degrees apart.
  const seg = (i: number) => {
    const a0 = ((i - 0.5) / 12) * 2 * Math.PI - Math.PI / 2;
    const a1 = ((i + 0.5) / 12) * 2 * Math.PI - Math.PI / 2;
    const p = (a: number, rr: number) =>
      `${(cx + Math.cos(a) * rr).toFixed(1)} ${(cy + Math.sin(a) * rr).toFixed(1)}`;
    // Goes out along one side, clockwise round the rim, back in, then anticlockwise along the
    // inner edge; the sweep flags 1 and 0 set those directions. The large-arc flag is 0 because a
    // segment spans only 30 degrees.
    return `<path d="M ${p(a0, inner)} L ${p(a0, r)} A ${r} ${r} 0 0 1 ${p(a1, r)} L ${p(a1, inner)} A ${inner} ${inner} 0 0 0 ${p(a0, inner)} Z" fill="${hue(i * 30)}" stroke="#101020" stroke-width="${r * 0.02}"/>`;
  };
  const wheel = Array.from({ length: 12 }, (_, i) => seg(i)).join("");
  return `${night(w, h, "#222244", "#08081a")}<g filter="url(#soft)" opacity="0.6">${wheel}</g>${wheel}
  <circle cx="${cx}" cy="${cy}" r="${inner * 0.7}" fill="#f5f5fa"/>`;
};

/** A clear day sky, bluest overhead, with the sun and the scattering air. */
export const blueSky: Artwork = (w, h) => {
  // Salts 1 and 2 keep across and down unrelated, so the dots do not line up. They fill the top
  // three quarters, and their radii cycle through 2 to 5 units at a height of 600.
  const dots = Array.from({ length: 60 }, (_, i) => {
    const x = scatter(i, 1) * w;
    const y = scatter(i, 2) * h * 0.75;
    return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${((i % 4) + 2) * (h / 600)}" fill="#dff3ff" opacity="0.55"/>`;
  }).join("");
  // Defines soft itself because this scene does not call night. In the haze at the foot, T mirrors
  // the previous control point, so the two curves join smoothly.
  return `<defs><linearGradient id="sky" x2="0" y2="1"><stop offset="0" stop-color="#0a3fb8"/><stop offset="0.6" stop-color="#2f8cf0"/><stop offset="1" stop-color="#bfe6ff"/></linearGradient>
  <filter id="soft" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${Math.max(w, h) / 25}"/></filter></defs>
  <rect width="${w}" height="${h}" fill="url(#sky)"/>${dots}
  <circle cx="${w * 0.78}" cy="${h * 0.24}" r="${h * 0.2}" fill="#fffbe6" filter="url(#soft)"/>
  <circle cx="${w * 0.78}" cy="${h * 0.24}" r="${h * 0.08}" fill="#ffffff"/>
  <path d="M 0 ${h * 0.82} Q ${w * 0.3} ${h * 0.74} ${w * 0.55} ${h * 0.8} T ${w} ${h * 0.78} L ${w} ${h} L 0 ${h} Z" fill="#e8f6ff" opacity="0.8"/>`;
};

/** A rainbow over a grey shower. */
export const rainbow: Artwork = (w, h) => {
  const cx = w * 0.5;
  // The centre sits just below the picture, so the feet of the arcs are cut by the frame and not
  // seen ending.
  const cy = h * 1.02;
  // The tighter of the two limits wins, so the bow fits in width and height: at 800 by 600 it is
  // 368 from the width, not 516.
  const r0 = Math.min(w * 0.46, h * 0.86);
  const band = r0 * 0.06;
  // Red has the largest radius and each next colour lies one band further in. Strokes are 1.05
  // bands wide, so neighbours overlap a little and no sky shows between them.
  const arcs = SPECTRUM.map(
    (c, i) =>
      `<path d="M ${cx - (r0 - i * band)} ${cy} A ${r0 - i * band} ${r0 - i * band} 0 0 1 ${cx + (r0 - i * band)} ${cy}" fill="none" stroke="${c}" stroke-width="${band * 1.05}" opacity="0.8"/>`,
  ).join("");
  // Salts 3 and 4 place the drops; each falls 0.07 h while drifting 0.02 h left, so all the
  // streaks share one slant.
  const rain = Array.from({ length: 40 }, (_, i) => {
    const x = scatter(i, 3) * w;
    const y = scatter(i, 4) * h;
    return `<line x1="${x.toFixed(1)}" y1="${y.toFixed(1)}" x2="${(x - h * 0.02).toFixed(1)}" y2="${(y + h * 0.07).toFixed(1)}" stroke="#dbe7f2" stroke-opacity="0.35" stroke-width="${h / 300}"/>`;
  }).join("");
  // This glow is scaled to the band width, unlike the one in night, and only the blurred arcs are
  // drawn, which melts the colours into each other.
  return `<defs><linearGradient id="sky" x2="0" y2="1"><stop offset="0" stop-color="#3b4a63"/><stop offset="1" stop-color="#8aa3bd"/></linearGradient>
  <filter id="glow"><feGaussianBlur stdDeviation="${band * 0.6}"/></filter></defs>
  <rect width="${w}" height="${h}" fill="url(#sky)"/>${rain}<g filter="url(#glow)">${arcs}</g>`;
};

/** The sun low over hills, the sky gone orange and rose. */
export const goldenHour: Artwork = (w, h) =>
  `<defs><linearGradient id="dusk" x2="0" y2="1"><stop offset="0" stop-color="#2b1a5a"/><stop offset="0.45" stop-color="#c2406b"/><stop offset="0.75" stop-color="#ff9a3c"/><stop offset="1" stop-color="#ffd27a"/></linearGradient>
  <filter id="soft" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${Math.max(w, h) / 25}"/></filter></defs>
  <rect width="${w}" height="${h}" fill="url(#dusk)"/>
  <circle cx="${w * 0.62}" cy="${h * 0.66}" r="${h * 0.3}" fill="#ffe3a3" opacity="0.8" filter="url(#soft)"/>
  <circle cx="${w * 0.62}" cy="${h * 0.66}" r="${h * 0.12}" fill="#fff1c9"/>
  <path d="M 0 ${h * 0.7} Q ${w * 0.25} ${h * 0.6} ${w * 0.45} ${h * 0.7} T ${w} ${h * 0.68} L ${w} ${h} L 0 ${h} Z" fill="#4a1d45"/>
  <path d="M 0 ${h * 0.82} Q ${w * 0.35} ${h * 0.72} ${w * 0.6} ${h * 0.82} T ${w} ${h * 0.8} L ${w} ${h} L 0 ${h} Z" fill="#24102e"/>`;

/** Blue and orange, each set on the other. */
export const complementary: Artwork = (w, h) => {
  const r = Math.min(w, h) * 0.2;
  // The small inner discs repeat the colour of their own half at 0.35 opacity, so they tint the
  // middle of each large disc instead of covering it.
  return `<rect width="${w / 2}" height="${h}" fill="#1d4fd6"/><rect x="${w / 2}" width="${w / 2}" height="${h}" fill="#ff8a1f"/>
  <circle cx="${w * 0.25}" cy="${h * 0.42}" r="${r}" fill="#ff8a1f"/><circle cx="${w * 0.75}" cy="${h * 0.42}" r="${r}" fill="#1d4fd6"/>
  <circle cx="${w * 0.25}" cy="${h * 0.42}" r="${r * 0.45}" fill="#1d4fd6" opacity="0.35"/><circle cx="${w * 0.75}" cy="${h * 0.42}" r="${r * 0.45}" fill="#ff8a1f" opacity="0.35"/>`;
};

/** A warm half and a cool half meeting on a diagonal. */
export const warmCool: Artwork = (w, h) =>
  `<defs><linearGradient id="warm" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ffcf3a"/><stop offset="1" stop-color="#e8342c"/></linearGradient>
  <linearGradient id="cool" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#34d1c4"/><stop offset="1" stop-color="#2436a8"/></linearGradient>
  <filter id="soft" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${Math.max(w, h) / 25}"/></filter></defs>
  <rect width="${w}" height="${h}" fill="url(#cool)"/>
  <polygon points="0,0 ${w * 0.78},0 ${w * 0.22},${h} 0,${h}" fill="url(#warm)"/>
  <circle cx="${w * 0.22}" cy="${h * 0.3}" r="${h * 0.16}" fill="#fff2b0" opacity="0.7" filter="url(#soft)"/>
  <circle cx="${w * 0.8}" cy="${h * 0.45}" r="${h * 0.16}" fill="#bff5ff" opacity="0.6" filter="url(#soft)"/>`;

/** Five swatches of a palette fanned out on a table. */
export const palette: Artwork = (w, h) => {
  const colours = ["#264653", "#2a9d8f", "#e9c46a", "#f4a261", "#e76f51"];
  const sw = w * 0.13;
  const sh = h * 0.55;
  const swatches = colours
    .map((c, i) => {
      // Centres the row on index 2, with a gap of 0.05 sw between cards before they are turned.
      const x = w * 0.5 + (i - 2) * sw * 1.05 - sw / 2;
      // From -14 to 14 degrees. The pivot is on each card's own axis at 0.95 h, below its foot, so
      // the tops spread more than the bottoms. Later cards lie over earlier ones.
      const angle = (i - 2) * 7;
      return `<g transform="rotate(${angle} ${x + sw / 2} ${h * 0.95})"><rect x="${x}" y="${h * 0.12}" width="${sw}" height="${sh}" rx="${sw * 0.12}" fill="#fdfbf7"/>
      <rect x="${x + sw * 0.08}" y="${h * 0.12 + sw * 0.08}" width="${sw * 0.84}" height="${sh * 0.62}" rx="${sw * 0.06}" fill="${c}"/></g>`;
    })
    .join("");
  return `<defs><linearGradient id="table" x2="0" y2="1"><stop offset="0" stop-color="#3d2f4f"/><stop offset="1" stop-color="#15101f"/></linearGradient></defs>
  <rect width="${w}" height="${h}" fill="url(#table)"/>${swatches}`;
};

/** The colour of light from candle-warm to overcast-cool, in kelvins, with a glowing bulb. */
export const colourTemperature: Artwork = (w, h) => {
  const x0 = w * 0.08;
  const x1 = w * 0.92;
  // Each pair is a temperature and its place along the bar as a fraction. The places are set by
  // hand and are not proportional to the kelvins, so a new label needs its own fraction.
  const labels = [
    [2700, 0.12],
    [4000, 0.45],
    [6500, 0.88],
  ]
    .map(
      ([k, at]) =>
        `<text x="${x0 + at * (x1 - x0)}" y="${h * 0.2}" text-anchor="middle" font-family="Lato" font-weight="700" font-size="${h * 0.06}" fill="#f3f0ea">${k} K</text>`,
    )
    .join("");
  const bx = w * 0.5;
  const by = h * 0.52;
  const br = h * 0.13;
  // The cap is painted after the bulb because it overlaps the glass from 0.85 br below the centre;
  // the zigzag filament comes last, over the glass.
  return `${night(w, h, "#2b2233", "#0c0a10")}
  <defs><linearGradient id="kelvin"><stop offset="0" stop-color="#ff8a2b"/><stop offset="0.3" stop-color="#ffc880"/><stop offset="0.55" stop-color="#fff4e5"/><stop offset="0.8" stop-color="#e4eeff"/><stop offset="1" stop-color="#a9c8ff"/></linearGradient></defs>
  <rect x="${x0}" y="${h * 0.25}" width="${x1 - x0}" height="${h * 0.035}" rx="${h * 0.0175}" fill="url(#kelvin)"/>${labels}
  <circle cx="${bx}" cy="${by}" r="${br * 2.2}" fill="#ffd9a0" opacity="0.5" filter="url(#soft)"/>
  <circle cx="${bx}" cy="${by}" r="${br}" fill="#fff1d6"/>
  <rect x="${bx - br * 0.45}" y="${by + br * 0.85}" width="${br * 0.9}" height="${br * 0.55}" rx="${br * 0.1}" fill="#9a938c"/>
  <path d="M ${bx - br * 0.3} ${by + br * 0.3} L ${bx - br * 0.1} ${by - br * 0.2} L ${bx + br * 0.1} ${by + br * 0.3} L ${bx + br * 0.3} ${by - br * 0.2}" fill="none" stroke="#ff9d3a" stroke-width="${br * 0.07}"/>`;
};

/** Morning light from a window falling across a room. */
export const daylightIndoors: Artwork = (w, h) => {
  const wx = w * 0.14;
  const wy = h * 0.12;
  const ww = w * 0.26;
  const wh = h * 0.44;
  // The beam is painted before the pane, so the window covers the part of the light that crosses
  // it. The light fades to nothing along its diagonal, which keeps a hard edge from showing at the
  // far corner.
  return `<defs><linearGradient id="wall" x2="0" y2="1"><stop offset="0" stop-color="#4a5568"/><stop offset="1" stop-color="#2b3140"/></linearGradient>
  <linearGradient id="beam" x1="0" x2="1" y1="0" y2="1"><stop offset="0" stop-color="#fff6dc" stop-opacity="0.75"/><stop offset="1" stop-color="#fff6dc" stop-opacity="0"/></linearGradient>
  <linearGradient id="pane" x2="0" y2="1"><stop offset="0" stop-color="#cfefff"/><stop offset="1" stop-color="#fffbe8"/></linearGradient></defs>
  <rect width="${w}" height="${h}" fill="url(#wall)"/>
  <rect y="${h * 0.7}" width="${w}" height="${h * 0.3}" fill="#6b4f3a"/>
  <polygon points="${wx},${wy} ${wx + ww},${wy} ${w},${h * 0.78} ${w},${h} ${w * 0.52},${h}" fill="url(#beam)"/>
  <rect x="${wx}" y="${wy}" width="${ww}" height="${wh}" fill="url(#pane)"/>
  <path d="M ${wx + ww / 2} ${wy} V ${wy + wh} M ${wx} ${wy + wh / 2} H ${wx + ww}" stroke="#3a3f4b" stroke-width="${w * 0.012}"/>
  <rect x="${wx}" y="${wy}" width="${ww}" height="${wh}" fill="none" stroke="#e8e2d6" stroke-width="${w * 0.015}"/>`;
};

/** A lens aperture of six blades, with a studio light beside it. */
export const aperture: Artwork = (w, h) => {
  const cx = w * 0.42;
  const cy = h * 0.44;
  const r = Math.min(w, h) * 0.32;
  // Each blade spans 60 degrees, from its own angle to the next blade's, so together they close
  // the ring around the hole.
  const blades = Array.from({ length: 6 }, (_, i) => {
    const a = (i / 6) * 2 * Math.PI;
    const b = ((i + 1) / 6) * 2 * Math.PI;
    const hole = r * 0.36;
    // Twist turns a point about the centre, in radians. Only the inner corners get 0.5, about 29
    // degrees, which makes the blades lean like an iris closing.
    const p = (ang: number, rr: number, twist = 0) =>
      `${(cx + Math.cos(ang + twist) * rr).toFixed(1)},${(cy + Math.sin(ang + twist) * rr).toFixed(1)}`;
    // Three shades used twice in the same order, so touching blades differ, including the last and
    // the first.
    const shade = ["#2c3e50", "#34495e", "#3d566e", "#2c3e50", "#34495e", "#3d566e"][i];
    return `<polygon points="${p(a, hole, 0.5)} ${p(a, r)} ${p(b, r)} ${p(b, hole, 0.5)}" fill="${shade}" stroke="#0f1720" stroke-width="${r * 0.015}"/>`;
  }).join("");
  // The lit disc of 0.4 r goes under the blades, whose inner corners are at 0.36 r, so the blades
  // cut it to the shape of the hole.
  return `${night(w, h, "#1f2a38", "#07090d")}
  <circle cx="${cx}" cy="${cy}" r="${r * 1.12}" fill="#11161d" stroke="#55606e" stroke-width="${r * 0.05}"/>
  <circle cx="${cx}" cy="${cy}" r="${r * 0.4}" fill="#ffe7b8" filter="url(#glow)"/>${blades}
  <polygon points="${w * 0.86},${h * 0.12} ${w * 0.98},${h * 0.2} ${w * 0.62},${h * 0.9} ${w * 0.5},${h * 0.84}" fill="#fff3d0" opacity="0.12"/>
  <rect x="${w * 0.84}" y="${h * 0.08}" width="${w * 0.12}" height="${h * 0.12}" rx="${h * 0.02}" fill="#d9dde3" transform="rotate(28 ${w * 0.9} ${h * 0.14})"/>`;
};
