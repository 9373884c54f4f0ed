/*
 * Turns an article's Markdown into native texts and views. The source is lexed into a token tree;
 * `blocks` walks the block tokens, calls itself for list items and quotes, and hands running text
 * to `paragraph` or `inline`. `paragraph` cuts its tokens at the pictures, so that a picture gets
 * a full-width place between texts, while `inline` nests texts for bold, links and the like. Each
 * level extends the key it was given, so keys follow the token's position in the tree. Only a
 * picture keeps state: its own proportions.
 */
import { Image, type ImageLoadEventData } from 'expo-image';
import { lexer, type Token, type Tokens } from 'marked';
import { useMemo, useState, type ReactNode } from 'react';
import { Linking, Text, View, type ImageStyle, type TextStyle } from 'react-native';

import { IMAGE_URL, PLACEHOLDER_IMAGE_URL } from '../../../core/config/Env';
import { resolveImageUri } from '../../../ui/components/status';
import { decodeEntities } from './entities';
import { markdownStyles as styles } from './markdownStyles';

// Only addresses that open a page, a mail or a call: a link in an article never runs script
// or opens another app's scheme.
const OPENABLE = /^(https?:|mailto:|tel:)/i;

/**
 * Indexed by the heading depth from the lexer, 1 to 6: "### Title" has depth 3 and takes `h3`.
 */
const HEADINGS: Readonly<Record<number, TextStyle>> = { 1: styles.h1, 2: styles.h2, 3: styles.h3, 4: styles.h4, 5: styles.h5, 6: styles.h6 };

/** A picture of the text: as wide as its style says, as high as its own proportions make it. */
function MarkdownImage({ uri, alt }: { uri: string; alt?: string }) {
  // Unknown until the picture has loaded; till then the box is twice as wide as high. At a width
  // of 300 it is 150 high, and an 800 by 600 picture then makes it 225, so the text below moves
  // once.
  const [ratio, setRatio] = useState<number | undefined>(undefined);
  const address = resolveImageUri(uri, IMAGE_URL, PLACEHOLDER_IMAGE_URL);
  const onLoad = ({ source }: ImageLoadEventData) => {
    // A zero side would give a ratio of 0, infinity or NaN, which is no usable layout value; the 2
    // to 1 box stays instead.
    if (source.width > 0 && source.height > 0) setRatio(source.width / source.height);
  };
  return (
    <Image
      testID="tovalinDetail.markdown.image"
      accessibilityLabel={alt}
      source={address ? { uri: address } : null}
      contentFit="contain"
      onLoad={onLoad}
      style={[styles.image as ImageStyle, { aspectRatio: ratio ?? 2 }]}
    />
  );
}

function openLink(href: string) {
  // `openURL` rejects when nothing on the device can open the address; swallowing that makes the
  // tap do nothing instead of leaving an unhandled rejection.
  Linking.openURL(href).catch(() => undefined);
}

/** Inline tokens as the children of one text view; pictures are left to the block level. */
function inline(tokens: readonly Token[] | undefined, key: string): ReactNode[] {
  // Missing tokens give an empty list, so callers need no check of their own.
  return (tokens ?? []).map((token, i) => {
    const at = `${key}.${i}`;
    switch (token.type) {
      case 'strong':
        return <Text key={at} style={styles.strong}>{inline((token as Tokens.Strong).tokens, at)}</Text>;
      case 'em':
        return <Text key={at} style={styles.em}>{inline((token as Tokens.Em).tokens, at)}</Text>;
      case 'del':
        return <Text key={at} style={styles.del}>{inline((token as Tokens.Del).tokens, at)}</Text>;
      case 'codespan':
        return <Text key={at} style={styles.codespan}>{decodeEntities((token as Tokens.Codespan).text)}</Text>;
      case 'br':
        return '\n';
      case 'link': {
        const { href, title, tokens: children } = token as Tokens.Link;
        // The trimmed address is tested and the same trimmed address is opened, so the two can't
        // differ. Any other link, a relative one for example, keeps its words but gets no link
        // look, role or press.
        const openable = OPENABLE.test(href.trim());
        return (
          <Text
            key={at}
            style={openable ? styles.link : undefined}
            accessibilityRole={openable ? 'link' : undefined}
            accessibilityLabel={title ?? undefined}
            onPress={openable ? () => openLink(href.trim()) : undefined}
          >
            {inline(children, at)}
          </Text>
        );
      }
      case 'image':
        // Reached for a picture inside a heading, a table cell, a link or bold text: its
        // alternative text stands in for it.
        return (token as Tokens.Image).text;
      case 'text': {
        const text = token as Tokens.Text;
        // A text token may carry inline tokens of its own, as in list items; those hold the
        // formatting, so the plain text is used only without them.
        return text.tokens ? inline(text.tokens, at) : decodeEntities(text.text);
      }
      default:
        // Covers types without a case, such as a backslash escape, whose text is the bare
        // character; a token without text draws nothing.
        return 'text' in token && typeof token.text === 'string' ? decodeEntities(token.text) : null;
    }
  });
}

/** A paragraph's inline tokens: runs of text between the pictures, each picture on its own. */
function paragraph(tokens: readonly Token[] | undefined, key: string): ReactNode {
  const parts: ReactNode[] = [];
  let run: Token[] = [];
  const flush = () => {
    // Decides only whether the run is worth a text view: blanks between two pictures would add an
    // empty line. The run itself is drawn whole, so spaces between words survive.
    const shown = run.filter((token) => !(token.type === 'text' && token.raw.trim() === ''));
    if (shown.length > 0) parts.push(<Text key={`${key}.t${parts.length}`} style={styles.text}>{inline(run, `${key}.${parts.length}`)}</Text>);
    run = [];
  };
  // Only a picture directly in the paragraph ends the run. Words, a picture and more words give
  // three parts, with key endings `t0`, `i1` and `t2`.
  for (const token of tokens ?? []) {
    if (token.type === 'image') {
      flush();
      const { href, text } = token as Tokens.Image;
      parts.push(<MarkdownImage key={`${key}.i${parts.length}`} uri={href} alt={text} />);
    } else run.push(token);
  }
  // Draws the words after the last picture, or the whole paragraph when it has none.
  flush();
  return <View key={key} style={styles.paragraph}>{parts}</View>;
}

function blocks(tokens: readonly Token[], key: string): ReactNode[] {
  return tokens.map((token, i) => {
    const at = `${key}.${i}`;
    switch (token.type) {
      case 'heading': {
        const { depth, tokens: children } = token as Tokens.Heading;
        // `heading` comes last, so its margins win over any in the per-depth style.
        return (
          <Text key={at} accessibilityRole="header" style={[HEADINGS[depth], styles.heading]}>
            {inline(children, at)}
          </Text>
        );
      }
      case 'paragraph':
        return paragraph((token as Tokens.Paragraph).tokens, at);
      case 'text': {
        const text = token as Tokens.Text;
        return text.tokens ? paragraph(text.tokens, at) : <Text key={at} style={styles.text}>{decodeEntities(text.text)}</Text>;
      }
      case 'list': {
        const { ordered, start, items } = token as Tokens.List;
        // An unordered list has no numeric start. An ordered one counts on from its own: a list
        // starting at 3 numbers its second item 3 + 1 = 4.
        const first = typeof start === 'number' ? start : 1;
        return (
          <View key={at}>
            {items.map((item, n) => (
              <View key={`${at}.${n}`} style={styles.listItem}>
                <Text style={[styles.text, styles.bullet, styles.paragraph]}>{ordered ? `${first + n}.` : '\u2022'}</Text>
                <View style={styles.listBody}>{blocks(item.tokens, `${at}.${n}`)}</View>
              </View>
            ))}
          </View>
        );
      }
      case 'blockquote':
        return <View key={at} style={styles.blockquote}>{blocks((token as Tokens.Blockquote).tokens, at)}</View>;
      case 'code':
        return (
          <View key={at} style={styles.code}>
            <Text style={styles.codeText}>{(token as Tokens.Code).text}</Text>
          </View>
        );
      case 'hr':
        return <View key={at} style={styles.hr} />;
      case 'table': {
        const { header, rows } = token as Tokens.Table;
        // The header goes in as row 0, which is how the cells below know to use the bold style.
        return (
          <View key={at}>
            {[header, ...rows].map((cells, r) => (
              <View key={`${at}.${r}`} style={styles.tableRow}>
                {cells.map((cell, c) => (
                  <Text key={c} style={[styles.text, styles.tableCell, r === 0 ? styles.tableHead : null]}>
                    {inline(cell.tokens, `${at}.${r}.${c}`)}
                  </Text>
                ))}
              </View>
            ))}
          </View>
        );
      }
      // Markup in an article is shown as the text it is, never run.
      case 'html':
        return <Text key={at} style={styles.text}>{(token as Tokens.HTML).text}</Text>;
      // Blank space between blocks and link definitions are tokens too, and have nothing to draw.
      default:
        return null;
    }
  });
}

/** The body of an article, Markdown, drawn with the app's text styles. */
export function MarkdownView({ children }: { children: string }) {
  // Lexing and building run again only when the text changes, not at every render of the parent.
  const elements = useMemo(() => blocks(lexer(children, { gfm: true }), 'md'), [children]);
  return <View testID="tovalinDetail.markdown">{elements}</View>;
}
