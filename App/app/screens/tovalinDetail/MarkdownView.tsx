import { Image, type ImageLoadEventData } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { Linking, StyleSheet, Text, View, type ImageStyle, type TextStyle } from 'react-native';
import { Renderer, useMarkdown } from 'react-native-marked';

import { IMAGE_URL, PLACEHOLDER_IMAGE_URL } from '../../../core/config/Env';
import { resolveImageUri } from '../../../ui/components/status';
import { markdownStyles } from './markdownStyles';

// Only addresses that open a page, a mail or a call: a link in an article never runs script
// or opens another app's scheme.
const OPENABLE = /^(https?:|mailto:|tel:)/i;

/** A picture of the text: as wide as its style says, as high as its own proportions make it. */
function MarkdownImage({ uri, alt, style }: { uri: string; alt?: string; style?: ImageStyle }) {
  const [ratio, setRatio] = useState<number | undefined>(undefined);
  const address = resolveImageUri(uri, IMAGE_URL, PLACEHOLDER_IMAGE_URL);
  const onLoad = ({ source }: ImageLoadEventData) => {
    if (source.width > 0 && source.height > 0) setRatio(source.width / source.height);
  };
  return (
    <Image
      testID="tovalinDetail.markdown.image"
      accessibilityLabel={alt}
      source={address ? { uri: address } : null}
      contentFit="contain"
      onLoad={onLoad}
      style={[styles.image, style, { aspectRatio: ratio ?? 2 }]}
    />
  );
}

class ArticleRenderer extends Renderer {
  image(uri: string, alt?: string, style?: ImageStyle): ReactNode {
    return <MarkdownImage key={this.getKey()} uri={uri} alt={alt} style={style} />;
  }

  link(children: string | ReactNode[], href: string, style?: TextStyle, title?: string): ReactNode {
    const openable = OPENABLE.test(href.trim());
    return (
      <Text
        key={this.getKey()}
        accessibilityRole={openable ? 'link' : undefined}
        accessibilityLabel={title}
        onPress={openable ? () => void Linking.openURL(href.trim()).catch(() => undefined) : undefined}
        style={style}
      >
        {children}
      </Text>
    );
  }
}

/** The body of an article, Markdown, drawn with the app's text styles. */
export function MarkdownView({ children }: { children: string }) {
  const [renderer] = useState(() => new ArticleRenderer());
  const elements = useMarkdown(children, { styles: markdownStyles, renderer, colorScheme: 'light' });
  return <View testID="tovalinDetail.markdown">{elements}</View>;
}

const styles = StyleSheet.create({
  image: { alignSelf: 'flex-start' },
});
