import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StatusBar } from '../../ui/platform/statusBar';
import { useEffect } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import { useQuery } from 'urql';

import { ContentProvider } from '../../core/services/ContentProvider';
import { EXPLORE_QUERY, type ExploreArticle } from '../../core/services/ContentQueries';
import MyShopActions from '../../core/shop/MyShopSlice';
import { IconButton } from '../../ui/components/buttons';
import { NoInternetBanner } from '../../ui/components/status';
import { AuthedRoutes } from '../../ui/navigation/RouteNames';
import { Colors, Images, Metrics } from '../../ui/themes';
import { ArticleRow } from './explore/ArticleRow';

/** The Explore tab: the platform's articles from the content service. */
export function Explore() {
  return (
    <ContentProvider>
      <ExploreList />
    </ContentProvider>
  );
}

/** The list itself, under whichever content-service client the provider above hands it. */
export function ExploreList() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  // While the query runs, when it fails and when the answer holds no articles, the list shows
  // its header alone; the no-connection banner says why when the device is offline.
  const [{ data }] = useQuery({ query: EXPLORE_QUERY });

  useEffect(() => {
    dispatch(MyShopActions.myShopRequest());
  }, [dispatch]);

  const header = (
    <View style={styles.header}>
      <Image source={Images.logoLight} style={styles.logo} resizeMode="contain" accessibilityLabel="Tovalin" />
      <IconButton
        testID="explore.settings.button"
        accessibilityLabel="Setting"
        isTransparent
        icon={Images.settingIcon}
        onPress={() => navigation.navigate(AuthedRoutes.SettingScreen)}
      />
    </View>
  );

  return (
    <SafeAreaView testID="explore.screen" style={styles.screen} edges={['top']}>
      <StatusBar style="dark" />
      <NoInternetBanner />
      <FlatList
        testID="explore.list"
        data={data?.explores ?? []}
        keyExtractor={(article) => article.id}
        ListHeaderComponent={header}
        renderItem={({ item }) => (
          <ArticleRow article={item} onPress={(blog: ExploreArticle) => navigation.navigate(AuthedRoutes.TovalinDetailScreen, { blog })} />
        )}
        contentContainerStyle={styles.list}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  list: { paddingHorizontal: Metrics.doubleBaseMargin },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: Metrics.baseMargin },
  // The logo picture is 10 to 3.
  logo: { height: 60, width: 200 },
});

export default Explore;
