import type { JSX } from "preact";

/** Code points of the Material icon font glyphs that the app draws. */
export const MaterialIcon = {
  search: 0xe567,
  arrowBack: 0xe093,
  close: 0xe16a,
  error: 57657,
  menu: 0xe5d2,
  moreVert: 0xe5d4,
} as const;

export interface MaterialIconShape {
  /** The icon's drawing on a 24 by 24 grid, in `currentColor`. */
  readonly body: JSX.Element;
  /** Drawn mirrored in right-to-left text, as arrows are. */
  readonly mirrorInRtl: boolean;
}

const stroke = {
  fill: "none",
  stroke: "currentColor",
  "stroke-width": 2,
  "stroke-linecap": "round",
  "stroke-linejoin": "round",
} as const;

// Our own plain geometric drawings of the glyphs, not the font's outlines.
const shapes = new Map<number, MaterialIconShape>([
  [
    MaterialIcon.search,
    {
      mirrorInRtl: false,
      body: (
        <g {...stroke}>
          <circle cx="9.5" cy="9.5" r="5.5" />
          <path d="M14 14l6 6" stroke-width="2.5" />
        </g>
      ),
    },
  ],
  [
    MaterialIcon.arrowBack,
    { mirrorInRtl: true, body: <path {...stroke} d="M20 12H4.5M11 5l-7 7 7 7" /> },
  ],
  [MaterialIcon.close, { mirrorInRtl: false, body: <path {...stroke} d="M6 6l12 12M18 6L6 18" /> }],
  [
    MaterialIcon.error,
    {
      mirrorInRtl: false,
      body: (
        <path
          fill="currentColor"
          fill-rule="evenodd"
          d="M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20zM11 6.5h2v7h-2zM11 15.5h2v2h-2z"
        />
      ),
    },
  ],
  [
    MaterialIcon.menu,
    { mirrorInRtl: false, body: <path {...stroke} d="M4 6.5h16M4 12h16M4 17.5h16" /> },
  ],
  [
    MaterialIcon.moreVert,
    {
      mirrorInRtl: false,
      body: (
        <g fill="currentColor">
          <circle cx="12" cy="5" r="2" />
          <circle cx="12" cy="12" r="2" />
          <circle cx="12" cy="19" r="2" />
        </g>
      ),
    },
  ],
]);

export class MaterialIconUnavailableError extends Error {
  constructor(readonly codePoint: number) {
    super(`No drawing for Material icon 0x${codePoint.toString(16)}`);
    this.name = "MaterialIconUnavailableError";
  }
}

/** The drawing of a Material icon glyph; fails for a glyph that has none. */
export function materialIconShape(codePoint: number): MaterialIconShape {
  const shape = shapes.get(codePoint);
  if (!shape) throw new MaterialIconUnavailableError(codePoint);
  return shape;
}
