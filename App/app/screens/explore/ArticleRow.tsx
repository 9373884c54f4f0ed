/*
 * Draws one article as a single pressable block and hands the article back when it is pressed. It
 * keeps no state: all it shows comes from its props.
 */
import { StyleSheet, Text } from 'react-native';

import type { ExploreArticle } from '../../../core/services/ContentQueries';
import { TouchableWrapper } from '../../../ui/components/buttons';
import { MyImage } from '../../../ui/components/status';
import { Colors, Fonts, Metrics } from '../../../ui/themes';

export interface ArticleRowProps {
  article: ExploreArticle;
  /**
   * Receives the whole article rather than its id, so the caller needs no lookup.
   */
  onPress: (article: ExploreArticle) => void;
}

/** One article of the list: its picture, its title and its one-line subtitle. */
export function ArticleRow({ article, onPress }: ArticleRowProps) {
  // Thumbnail and subtitle may both be missing: the picture then gets an undefined url, and the
  // subtitle line renders an empty string.
  return (
    <TouchableWrapper testID={`explore.article.${article.id}`} accessibilityLabel={article.title} onPress={() => onPress(article)}>
      <MyImage url={article.thumbnail?.url} style={styles.picture} borderRadius={Metrics.radius} resizeMode="cover" />
      <Text style={styles.title}>{article.title}</Text>
      <Text style={styles.subtitle} numberOfLines={1}>
        {article.subtitle ?? ''}
      </Text>
    </TouchableWrapper>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: Metrics.images.xLarge },
  title: { ...Fonts.style.h4, marginTop: 10 },
  subtitle: { ...Fonts.style.description, color: Colors.gray, marginBottom: 20 },
});
