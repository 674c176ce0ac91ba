/**
 * A post's HTML drawn as native views. Nothing in it runs: scripts, frames and
 * forms are left out, event handler attributes are dropped, only web and e-mail
 * links open, and pictures load only from where `allowedImageSource` allows.
 */
import RenderHtml, {
  type CustomBlockRenderer,
  type DomVisitorCallbacks,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
  useContentWidth,
} from '@native-html/render';
import { Image } from 'expo-image';
import { memo } from 'react';

import { BlogBase } from '../config';
import { openUrl } from '../platform/device';
import { fonts } from '../shell/theme';
import {
  flattenDeep,
  isOpenableLink,
  neutralise,
  pictureRatio,
  type HtmlElement,
  type HtmlTreeNode,
} from './postHtml';

const domVisitors: DomVisitorCallbacks = {
  // The parser's element carries the links of HtmlElement under wider types.
  onElement: (element) => neutralise(element as unknown as HtmlElement, BlogBase),
  // Before anything walks the tree: the renderer recurses once per level.
  onDocument: (document) => flattenDeep(document as unknown as HtmlTreeNode),
};

const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      if (isOpenableLink(href)) openUrl(href).catch(() => undefined);
    },
  },
};

const systemFonts = [fonts.regular, fonts.medium, fonts.semiBold];

/** Android drops a custom family asked for a weight it was not registered with: give the face. */
const bold: MixedStyleDeclaration = { fontFamily: fonts.semiBold, fontWeight: 'normal' };
const tagsStyles: MixedStyleRecord = {
  b: bold,
  strong: bold,
  th: bold,
  dt: bold,
  h1: bold,
  h2: bold,
  h3: bold,
  h4: bold,
  h5: bold,
  h6: bold,
};

const dimension = (value: string | undefined): number | null => {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : null;
};

/** A checked picture at its own proportions within bounds, never wider than the text. */
const PostImage: CustomBlockRenderer = function PostImage({ tnode }) {
  const contentWidth = useContentWidth();
  const { src, alt } = tnode.attributes;
  if (!src) return null;
  const width = dimension(tnode.attributes.width);
  const height = dimension(tnode.attributes.height);
  const w = Math.min(width ?? contentWidth, contentWidth);
  const ratio = pictureRatio(width, height);
  return (
    <Image
      source={{ uri: src }}
      style={{ width: w, height: w * ratio }}
      contentFit="contain"
      accessibilityLabel={alt}
      testID="post-image"
    />
  );
};

const renderers = { img: PostImage };

type Props = { html: string; width: number; baseStyle: MixedStyleDeclaration };

export const PostHtml = memo(function PostHtml({ html, width, baseStyle }: Props) {
  return (
    <RenderHtml
      source={{ html }}
      contentWidth={width}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      domVisitors={domVisitors}
      renderers={renderers}
      renderersProps={renderersProps}
    />
  );
});
