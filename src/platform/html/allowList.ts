/**
 * What a rendered document keeps, the one list for every sanitiser the renderer relies on (the
 * browser's own, and DOMPurify when the build sanitises a document ahead): text markup, tables,
 * links and images. Nothing on it reaches the top layer above the app (dialogs, popovers) or
 * acts on another element (popover and command targets, forms and their controls, labels).
 * Whatever is not on it goes, with its content, as the browser's own sanitiser drops it.
 */
export interface HtmlAllowList {
  /** Element names, each with the attributes it keeps beside the global ones. */
  readonly elements: Readonly<Record<string, readonly string[]>>;
  /** Attributes every allowed element keeps. */
  readonly attributes: readonly string[];
}

const plain: readonly string[] = [];
const cells = ["colspan", "rowspan", "headers"];
const edits = ["cite", "datetime"];

export const HTML_ALLOW_LIST: HtmlAllowList = {
  elements: {
    a: ["href"],
    abbr: plain,
    address: plain,
    article: plain,
    aside: plain,
    b: plain,
    bdi: plain,
    bdo: plain,
    blockquote: ["cite"],
    br: plain,
    caption: plain,
    cite: plain,
    code: plain,
    col: ["span"],
    colgroup: ["span"],
    dd: plain,
    del: edits,
    dfn: plain,
    div: plain,
    dl: plain,
    dt: plain,
    em: plain,
    figcaption: plain,
    figure: plain,
    footer: plain,
    h1: plain,
    h2: plain,
    h3: plain,
    h4: plain,
    h5: plain,
    h6: plain,
    header: plain,
    hr: plain,
    i: plain,
    img: ["src", "alt", "width", "height"],
    ins: edits,
    kbd: plain,
    li: ["value"],
    main: plain,
    mark: plain,
    nav: plain,
    ol: ["start", "reversed", "type"],
    p: plain,
    pre: plain,
    q: ["cite"],
    rp: plain,
    rt: plain,
    ruby: plain,
    s: plain,
    samp: plain,
    section: plain,
    small: plain,
    span: plain,
    strong: plain,
    sub: plain,
    sup: plain,
    table: plain,
    tbody: plain,
    td: cells,
    tfoot: plain,
    th: [...cells, "scope", "abbr"],
    thead: plain,
    time: ["datetime"],
    tr: plain,
    u: plain,
    ul: plain,
    var: plain,
    wbr: plain,
  },
  attributes: ["id", "class", "style", "title", "lang", "dir"],
};
