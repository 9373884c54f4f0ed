/*
 * Renders one article from the route's params: picture, title, then the description as markdown.
 * It sends no request and reads no store, so whoever navigates here must pass the whole record
 * under `blog`, as the Explore list does.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ExploreArticle } from '../../core/services/ContentQueries';
import { MyImage } from '../../ui/components/status';
import { Colors, Fonts, Metrics } from '../../ui/themes';
import { MarkdownView } from './tovalinDetail/MarkdownView';

type DetailRoute = RouteProp<{ TovalinDetailScreen: { blog?: ExploreArticle } }, 'TovalinDetailScreen'>;

/** One article in full; it shows only what the article it was handed holds. */
export function TovalinDetailScreen() {
  // Both steps may be missing. Without params or without a blog the title is an empty text, the
  // picture gets an undefined url and the markdown block is left out, so the screen still draws.
  const blog = useRoute<DetailRoute>().params?.blog;
  return (
    <ScrollView testID="tovalinDetail.screen" style={styles.screen} contentContainerStyle={styles.content}>
      <MyImage testID="tovalinDetail.picture" url={blog?.thumbnail?.url} style={styles.picture} resizeMode="cover" />
      <View style={styles.body}>
        <Text testID="tovalinDetail.title" style={styles.title}>
          {blog?.title ?? ''}
        </Text>
        {blog?.description ? (
          <View style={styles.markdown}>
            <MarkdownView>{blog.description}</MarkdownView>
          </View>
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  content: { paddingBottom: Metrics.doubleSection },
  picture: { width: '100%', height: Metrics.images.xLarge, marginBottom: Metrics.doubleBaseMargin, borderWidth: 0 },
  body: { paddingHorizontal: Metrics.doubleBaseMargin },
  title: { ...Fonts.style.h4 },
  markdown: { marginTop: Metrics.doubleBaseMargin },
});

export default TovalinDetailScreen;
