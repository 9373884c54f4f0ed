/*
 * Draws a read-only barcode field with a scan button over it, and a unit picker below. Pressing
 * the button opens the scanner sheet through the `scanner` handle, and a code read there goes
 * straight to the parent. The two values are held differently: the barcode lives with the parent,
 * while the chosen unit is also kept here to name the row.
 */
import { useMemo, useRef, useState } from 'react';
import { Image, View } from 'react-native';
import { useSelector } from 'react-redux';

import { TouchableWrapper } from '../../ui/components/buttons';
import { InputField } from '../../ui/components/inputs';
import type { SheetHandle } from '../../ui/components/sheets';
import { I18n } from '../../ui/i18n';
import { Images } from '../../ui/themes';
import { WHOLE_UNIT } from '../state/CatalogueRecords';
import { BarcodeScannerSheet } from './BarcodeScannerSheet';
import { ExtraFormForRetailerStyles as styles } from './ExtraFormForRetailerStyles';
import { RETAIL_SHOP_TYPE, ShopContextSelectors } from './shopContext';
import { UnitSelect } from './UnitSelect';
import { unitLabel, type UnitRow } from './units';

export interface ExtraFormForRetailerProps {
  defaultUnit?: string;
  /**
   * The field shows just this value, so the parent has to pass a reported barcode back for it to
   * appear.
   */
  defaultBacode?: string;
  onUnitChanged?: (unit: UnitRow) => void;
  onBarcodeChanged?: (report: { barcode: string }) => void;
  /** Accepted for the forms that pass it; the field opens no screen. */
  navigation?: unknown;
}

const nothing = () => undefined;

/** Barcode by camera and unit of sale: a retail shop's fields, absent in any other shop. */
export function ExtraFormForRetailer({
  defaultUnit = WHOLE_UNIT,
  defaultBacode = '',
  onUnitChanged = nothing,
  onBarcodeChanged = nothing,
}: ExtraFormForRetailerProps) {
  const shopType = useSelector(ShopContextSelectors.shopType);
  const scanner = useRef<SheetHandle>(null);
  // Null until a unit is picked here. From then on its name wins on the unit row, even if the
  // parent later passes another `defaultUnit`.
  const [chosenUnit, setChosenUnit] = useState<UnitRow | null>(null);
  // The sheet shows the current unit ticked.
  const unitDefault = useMemo(() => [{ _id: defaultUnit, name: unitLabel(defaultUnit) }], [defaultUnit]);

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, and
  // the shop type can change between renders.
  if (shopType !== RETAIL_SHOP_TYPE) return null;

  const chooseUnit = (unit: UnitRow) => {
    setChosenUnit(unit);
    onUnitChanged(unit);
  };

  return (
    <View>
      <View>
        <InputField
          testID="catalogue.barcode.input"
          title={I18n.t('myShop.barcode')}
          placeholder={I18n.t('myShop.optional')}
          // A code reaches the field only through the camera.
          editable={false}
          value={defaultBacode}
        />
        <TouchableWrapper
          testID="catalogue.barcode.scan"
          accessibilityLabel="Scan barcode"
          onPress={() => scanner.current?.setModalVisible(true)}
          style={styles.scanButton}
        >
          <Image source={Images.scannerIcon} style={styles.scanIcon} resizeMode="contain" />
        </TouchableWrapper>
      </View>
      <UnitSelect selectTitle={chosenUnit?.name ?? defaultUnit} defaultValue={unitDefault} onChanged={chooseUnit} />
      <BarcodeScannerSheet actionSheetRef={scanner} onRead={(barcode) => onBarcodeChanged({ barcode })} />
    </View>
  );
}

export default ExtraFormForRetailer;
