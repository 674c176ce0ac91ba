/**
 * What a post's HTML may do once drawn as native views: which links open,
 * which pictures load, which elements and attributes are dropped before drawing.
 */

/**
 * Elements left out with everything inside them: code, embedded pages, forms, media.
 * Taken out of the parsed tree rather than through the renderer's own ignore list,
 * which lets the text of an ignored script through as plain text.
 */
export const IGNORED_TAGS = [
  'script',
  'noscript',
  'style',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'audio',
  'video',
  'canvas',
  'svg',
  'math',
  'link',
  'meta',
  'base',
];

/**
 * The scheme of a URL as a browser reads it, lower-cased, or null when it has none
 * (relative). Leading blanks and control characters, and tabs or line breaks
 * anywhere, are skipped as browsers skip them: "  java\tscript:" is "javascript".
 */
export function schemeOf(url: string): string | null {
  // eslint-disable-next-line no-control-regex
  const cleaned = url.replace(/^[\u0000-\u0020]+/, '').replace(/[\t\n\r]/g, '');
  const m = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(cleaned);
  return m ? m[1].toLowerCase() : null;
}

const OPENABLE = new Set(['http', 'https', 'mailto']);

/** Links that may be handed to the system: web pages and e-mail. Never `javascript:` or `data:`. */
export function isOpenableLink(href: string | undefined): boolean {
  if (typeof href !== 'string' || href.length === 0) return false;
  const scheme = schemeOf(href);
  return scheme !== null && OPENABLE.has(scheme);
}

/** "scheme://host[:port]" of an absolute http(s) URL, lower-cased; null otherwise. */
export function originOf(url: string): string | null {
  const m = /^(https?):\/\/([^/?#\\]+)/i.exec(url.trim());
  return m ? `${m[1]}://${m[2]}`.toLowerCase() : null;
}

/**
 * The address a picture may be loaded from, or null: any https address, an
 * address on the blog's own origin, or a path on that origin ("/wp-content/…").
 */
export function allowedImageSource(src: string | undefined, blogBase: string): string | null {
  if (typeof src !== 'string') return null;
  const url = src.trim();
  const blog = originOf(blogBase);
  if (url.startsWith('/') && !url.startsWith('//') && !url.startsWith('/\\')) {
    return blog ? `${blog}${url}` : null;
  }
  const origin = originOf(url);
  if (origin === null) return null;
  return origin.startsWith('https://') || origin === blog ? url : null;
}

/** The parts of a parsed HTML node that the visitor reads and changes. */
export interface HtmlNode {
  parent: { children: HtmlNode[] } | null;
  prev: HtmlNode | null;
  next: HtmlNode | null;
}

export interface HtmlElement extends HtmlNode {
  name: string;
  attribs: Record<string, string>;
}

const ignored = new Set(IGNORED_TAGS);

/** Takes a node out of its parent, with everything inside it. */
function detach(node: HtmlNode): void {
  const siblings = node.parent?.children;
  const at = siblings ? siblings.indexOf(node) : -1;
  if (siblings && at >= 0) siblings.splice(at, 1);
  if (node.prev) node.prev.next = node.next;
  if (node.next) node.next.prev = node.prev;
  node.parent = null;
  node.prev = null;
  node.next = null;
}

/**
 * Makes one parsed element harmless before it is drawn, once its children are
 * parsed: an element of IGNORED_TAGS leaves with its content; every event handler
 * attribute goes, as do the address of a link that must not open and of a
 * picture that must not load (`srcset` too: only the checked `src` is used).
 */
export function neutralise(element: HtmlElement, blogBase: string): void {
  if (ignored.has(element.name.toLowerCase())) {
    detach(element);
    return;
  }
  const { attribs } = element;
  for (const name of Object.keys(attribs)) {
    if (name.toLowerCase().startsWith('on')) delete attribs[name];
  }
  if (element.name === 'a' && !isOpenableLink(attribs.href)) delete attribs.href;
  if (element.name === 'img') {
    delete attribs.srcset;
    const src = allowedImageSource(attribs.src, blogBase);
    if (src === null) delete attribs.src;
    else attribs.src = src;
  }
}

/** How deep a post's elements may nest before what lies below is drawn as plain content. */
export const MAX_POST_DEPTH = 32;

/** A parsed node as the flattening sees it: elements and the document hold children. */
export interface HtmlTreeNode {
  parent: HtmlTreeNode | null;
  prev: HtmlTreeNode | null;
  next: HtmlTreeNode | null;
  children?: HtmlTreeNode[];
}

/**
 * Bounds how deep the tree is, without recursion (a post may nest thousands of elements): each
 * element at `maxDepth` keeps, as its own children, every node below it that holds no others
 * (text, pictures, line breaks), in reading order. Nothing is lost but the nesting.
 */
export function flattenDeep(root: HtmlTreeNode, maxDepth = MAX_POST_DEPTH): void {
  const stack: Array<[HtmlTreeNode, number]> = [[root, 0]];
  while (stack.length > 0) {
    const [node, depth] = stack.pop()!;
    const children = node.children;
    if (!children) continue;
    if (depth < maxDepth) {
      for (const child of children) stack.push([child, depth + 1]);
      continue;
    }
    const leaves: HtmlTreeNode[] = [];
    const pending = [...children].reverse();
    while (pending.length > 0) {
      const n = pending.pop()!;
      if (n.children && n.children.length > 0) {
        for (let i = n.children.length - 1; i >= 0; i--) pending.push(n.children[i]);
      } else {
        leaves.push(n);
      }
    }
    leaves.forEach((leaf, i) => {
      leaf.parent = node;
      leaf.prev = leaves[i - 1] ?? null;
      leaf.next = leaves[i + 1] ?? null;
    });
    node.children = leaves;
  }
}

/** The tallest a picture may be drawn against its width, and the flattest. */
const MAX_PICTURE_RATIO = 2;
const MIN_PICTURE_RATIO = 0.1;

/** Height over width of a picture as drawn: its own, within bounds; 9:16 when unknown. */
export function pictureRatio(width: number | null, height: number | null): number {
  if (width === null || height === null) return 9 / 16;
  return Math.min(MAX_PICTURE_RATIO, Math.max(MIN_PICTURE_RATIO, height / width));
}
