/*
 * Pages pictures from the device's library into a four-column grid, lets one be chosen, and reads
 * a staff QR code from it. Scrolling to the grid's end raises the page number, which runs the
 * loading effect; the effect takes its place in the library from the cursor in the `paging` ref,
 * not from that number. The Login button decodes the chosen picture, and only a valid staff code
 * leads to the one-time password request and the code screen. A scan cell, and where the library
 * offers it an add cell, stand before the photos.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { plainAlert } from '../../core/platform/alert';
import { useCameraScanner } from '../../core/platform/camera/CameraScannerContext';
import { ActionButton, TouchableWrapper } from '../../ui/components/buttons';
import { LoadingIndicator, MyImage } from '../../ui/components/status';
import { Colors, Fonts, Images, Metrics } from '../../ui/themes';
import { deviceAtLoad } from '../../ui/themes/DeviceAtLoad';
import { photoLibrary } from '../services/photoLibrary';
import type { LibraryPhoto } from '../services/photoLibrary';
import { staffInfoOf, staffQRDecoder } from '../services/qr/StaffQrCode';
import StaffActions from '../state/StaffSlice';

/** Photos asked of the library per page. */
export const PHOTOS_PER_PAGE = 69;
/**
 * Goes with the 25% cell width in the styles below; a change to one needs the other, or the rows
 * no longer fill the grid.
 */
const COLUMNS = 4;

type Entry = { kind: 'scan' } | { kind: 'add' } | { kind: 'photo'; photo: LibraryPhoto };
// Where the library can't be listed (the browser), a cell beside "Scan QR" adds pictures to it.
const leadingEntries = (): readonly Entry[] => (photoLibrary.addPhotos ? [{ kind: 'scan' }, { kind: 'add' }] : [{ kind: 'scan' }]);

/**
 * With a tablet screen 1000 wide the grid is 600: a tile is about 127.7 and its cell 150, which
 * leaves the gap between tiles.
 */
const gridWidth = deviceAtLoad.isTablet ? Metrics.screenWidth * 0.6 : Metrics.screenWidth;
// A tile is the grid's width over 4.7: on a phone, where the grid is the screen, the screen's;
// on a tablet the narrower grid's, so that four tiles fit a row.
const tileSideOf = (width: number) => width / 4.7;

/** The staff QR login from a photo of the code; its first cell opens the camera instead. */
export function CustomerPhotosGallery({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const dispatch = useDispatch();
  const { readPicture } = useCameraScanner();
  const [photos, setPhotos] = useState<readonly LibraryPhoto[]>([]);
  // Only a trigger for the loading effect; its value is never sent to the library.
  const [page, setPage] = useState(1);
  // Raised after pictures are added, so the effect runs again even though the page number stays
  // the same.
  const [generation, setGeneration] = useState(0);
  const [chosen, setChosen] = useState('');
  const [busy, setBusy] = useState(false);
  // A first estimate from the screen's width; the grid's onLayout replaces it with the measured
  // one.
  const [side, setSide] = useState(() => tileSideOf(gridWidth));
  const tileSize = { width: side, height: side };
  // `loading` keeps the grid's end from asking for a page while the one before it is still on its way.
  const paging = useRef<{ hasNextPage: boolean; endCursor?: string; allowed: boolean | null; loading: boolean }>({
    hasNextPage: true,
    allowed: null,
    loading: false,
  });

  // A page when the screen shows, and again each time the page number grows.
  useEffect(() => {
    // Turns false when the effect runs again or the screen goes, which marks this run's result as
    // out of date.
    let live = true;
    const load = async () => {
      // Permission is asked once per mounted screen: the answer stays in the ref, so later pages
      // skip the question and a refusal ends each later load here.
      if (paging.current.allowed === null) paging.current.allowed = await photoLibrary.requestPermission();
      if (!paging.current.allowed) return;
      // The first page goes out with no cursor; each later one starts after the cursor the
      // previous result left.
      const result = await photoLibrary.getPhotos({ first: PHOTOS_PER_PAGE, after: paging.current.endCursor });
      // A late result of a replaced run is dropped; otherwise its photos would land in a list that
      // has since been started afresh.
      if (!live) return;
      // The spread keeps `allowed` and `loading`, which this result says nothing about.
      paging.current = { ...paging.current, hasNextPage: result.hasNextPage, endCursor: result.endCursor };
      setPhotos((shown) => [...shown, ...result.photos]);
    };
    // Set before the load starts, so that reaching the end again in the meantime asks for nothing.
    paging.current.loading = true;
    // A failed page leaves the cursor and `hasNextPage` as they were, so the next reach of the end
    // asks for the same page again.
    load()
      .catch((error: unknown) => console.log('The photos could not be listed: ' + (error instanceof Error ? error.message : 'error')))
      .finally(() => {
        // Only the current run clears the flag; a replaced run finishing late would otherwise
        // allow paging while its successor is still loading.
        if (live) paging.current.loading = false;
      });
    return () => {
      live = false;
    };
  }, [page, generation]);

  const loadMore = () => {
    if (paging.current.hasNextPage && !paging.current.loading) setPage((current) => current + 1);
  };

  // Needs no dependencies: the ref and the state setters keep their identity, and the library is a
  // module-level import.
  const addPhotos = useCallback(() => {
    void photoLibrary.addPhotos?.().then((added) => {
      // Nothing was added, so the photos shown and the place in the pages stay as they are.
      if (added === 0) return;
      // Listed afresh from the start, so the added pictures take their place in the pages.
      paging.current = { ...paging.current, hasNextPage: true, endCursor: undefined };
      // Emptied because the effect appends: without this the first page would show a second time
      // below the old photos.
      setPhotos([]);
      setGeneration((current) => current + 1);
    });
  }, []);

  // Runs only with a photo chosen, since the button is disabled while `chosen` is empty. `busy`
  // covers the decoding alone, not the request that follows.
  const login = async () => {
    setBusy(true);
    const decoded = await staffQRDecoder(chosen, readPicture);
    setBusy(false);
    const staffInfo = staffInfoOf(decoded);
    // A picture without a staff code ends here: no request is sent, and the choice stays, so
    // another photo can be tapped straight away.
    if (!staffInfo) {
      plainAlert('Invalid QR Code!');
      return;
    }
    dispatch(StaffActions.staffOtpRequest({ ...staffInfo }));
    navigation.navigate('StaffLoginOTPScreen', { staffInfo });
  };

  // Its length is also the offset from grid index to photo number: with two leading cells, index 2
  // is `gallery.photo.0`, read out as "Photo 1".
  const leading = leadingEntries();
  const renderEntry = ({ item, index }: { item: Entry; index: number }) => {
    if (item.kind === 'scan') {
      return (
        <View style={styles.cell}>
          <TouchableWrapper testID="gallery.scan.button" accessibilityLabel="Scan QR" style={[styles.tile, tileSize]} onPress={() => navigation.navigate('StaffScanQRScreen')}>
            <Image source={Images.cameraIcon} style={{ width: side / 3, height: side / 3 }} resizeMode="contain" />
            <Text style={styles.tileText}>Scan QR</Text>
          </TouchableWrapper>
        </View>
      );
    }
    if (item.kind === 'add') {
      return (
        <View style={styles.cell}>
          <TouchableWrapper testID="gallery.add.button" accessibilityLabel="Add pictures" style={[styles.tile, tileSize]} onPress={addPhotos}>
            <Text style={styles.tileText}>+</Text>
            <Text style={styles.tileText}>Pictures</Text>
          </TouchableWrapper>
        </View>
      );
    }
    // The choice is kept by uri rather than by index, so it doesn't shift when more pages arrive.
    const selected = item.photo.uri === chosen;
    return (
      <View style={styles.cell}>
        <TouchableWrapper
          testID={`gallery.photo.${index - leading.length}`}
          accessibilityLabel={`Photo ${index - leading.length + 1}`}
          accessibilityState={{ selected }}
          style={[styles.photo, tileSize, selected ? styles.chosen : null]}
          onPress={() => setChosen(item.photo.uri)}
        >
          <MyImage source={{ uri: item.photo.uri }} style={styles.photoImage} resizeMode="cover" />
        </TouchableWrapper>
      </View>
    );
  };

  // Photos come after the leading cells and new pages are appended at the end, so the index keys
  // of cells already shown stay the same while paging.
  const entries: Entry[] = [...leading, ...photos.map((photo): Entry => ({ kind: 'photo', photo }))];
  return (
    <View testID="gallery.screen" style={styles.mainContainer}>
      <FlatList
        style={styles.grid}
        data={entries}
        numColumns={COLUMNS}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderEntry}
        onEndReached={loadMore}
        contentContainerStyle={styles.gridContent}
        onLayout={(event) => setSide(tileSideOf(event.nativeEvent.layout.width))}
      />
      <View style={styles.shade} pointerEvents="none">
        <Image source={Images.overlay} style={styles.photoImage} resizeMode="stretch" />
      </View>
      <View style={styles.footer} pointerEvents="box-none">
        <ActionButton
          testID="gallery.login.button"
          text="Login"
          style={styles.loginButton}
          disabled={chosen === ''}
          isLoading={busy}
          onPress={() => void login()}
        />
      </View>
      <LoadingIndicator testID="gallery.loading" isLoading={busy} />
    </View>
  );
}

/**
 * The grid's bottom padding of 160 is more than the shade's height of 150, so the last row can be
 * scrolled clear of the shade and the Login button over it.
 */
export const CustomerPhotosGalleryStyles = StyleSheet.create({
  mainContainer: { flex: 1, backgroundColor: Colors.snow, alignItems: 'center' },
  grid: { width: gridWidth },
  gridContent: { paddingBottom: 160 },
  cell: { width: '25%', alignItems: 'center', paddingVertical: Metrics.smallMargin },
  tile: { borderRadius: Metrics.radius, backgroundColor: Colors.black, justifyContent: 'center', alignItems: 'center' },
  tileText: { ...Fonts.style.normal, fontFamily: Fonts.type.bold, color: Colors.snow },
  photo: { borderRadius: Metrics.radius, overflow: 'hidden', backgroundColor: Colors.lightGray },
  chosen: { borderWidth: 5, borderColor: Colors.yellow },
  photoImage: { width: '100%', height: '100%' },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', height: 150, opacity: 0.7 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 55, alignItems: 'center' },
  loginButton: { width: 360 },
});
const styles = CustomerPhotosGalleryStyles;
