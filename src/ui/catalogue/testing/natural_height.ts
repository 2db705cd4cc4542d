import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

/** A host element as the test renderer's `toJSON()` gives it. */
interface HostNode {
  type: string;
  props: Record<string, unknown>;
  children: readonly (HostNode | string)[] | null;
}

/** Without a line height, a Lato line takes about 1.2 of the font size (ascent and descent). */
const NATURAL_LINE = 1.2;

function isHostNode(value: unknown): value is HostNode {
  return typeof value === 'object' && value !== null && 'type' in value && 'props' in value;
}

function number(...values: unknown[]): number {
  const found = values.find((value) => typeof value === 'number');
  return typeof found === 'number' ? found : 0;
}

function styleOf(node: HostNode): TextStyle {
  return StyleSheet.flatten(node.props.style as StyleProp<TextStyle>) ?? {};
}

function isOutOfFlow(style: TextStyle): boolean {
  return style.position === 'absolute' || style.display === 'none';
}

/** Margin box of a child in its parent's column. */
function outerHeight(node: HostNode, fontScale: number): number {
  const style = styleOf(node);
  if (isOutOfFlow(style)) return 0;
  const margins =
    number(style.marginTop, style.marginVertical, style.margin) +
    number(style.marginBottom, style.marginVertical, style.margin);
  return margins + boxHeight(node, style, fontScale);
}

function textHeight(node: HostNode, style: TextStyle, fontScale: number): number {
  const lines = number(node.props.numberOfLines) || 1;
  const lineHeight = style.lineHeight ?? number(style.fontSize) * NATURAL_LINE;
  const cap = number(node.props.maxFontSizeMultiplier) || Infinity;
  const scale = node.props.allowFontScaling === false ? 1 : Math.min(fontScale, cap);
  return lines * lineHeight * scale;
}

function boxHeight(node: HostNode, style: TextStyle, fontScale: number): number {
  if (typeof style.height === 'number') return style.height;
  if (style.height !== undefined) {
    throw new Error(`${node.type}: a height of ${String(style.height)} needs a real layout`);
  }
  let content: number;
  if (node.type === 'Text') {
    content = textHeight(node, style, fontScale);
  } else {
    const children = (node.children ?? []).filter(isHostNode);
    const heights = children.map((child) => outerHeight(child, fontScale));
    const inRow = style.flexDirection === 'row' || style.flexDirection === 'row-reverse';
    const gap = number(style.rowGap, style.gap) * Math.max(0, heights.length - 1);
    content = inRow ? Math.max(0, ...heights) : heights.reduce((sum, h) => sum + h, 0) + gap;
  }
  const frame =
    number(style.paddingTop, style.paddingVertical, style.padding) +
    number(style.paddingBottom, style.paddingVertical, style.padding) +
    number(style.borderTopWidth, style.borderWidth) +
    number(style.borderBottomWidth, style.borderWidth);
  return Math.max(number(style.minHeight), content + frame);
}

/**
 * The height a rendered tree takes when nothing constrains it, summed from its
 * elements' styles: the test renderer lays nothing out. Columns add up, rows take
 * their tallest child; a text takes its line limit in lines (one without a limit),
 * each grown by the font scale as the platforms grow them. Anything it cannot size
 * without a real layout (a percentage height) fails rather than guesses.
 */
export function naturalHeight(tree: unknown, fontScale = 1): number {
  const roots = (Array.isArray(tree) ? tree : [tree]).filter(isHostNode);
  return roots.reduce((sum, root) => sum + outerHeight(root, fontScale), 0);
}
