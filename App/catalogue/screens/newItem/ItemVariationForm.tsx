/*
 * Lets the user set a price and points for each variation, and reports the whole list on mounting
 * and after each finished edit. Two lists are in play: the rows are drawn from the one passed in,
 * while edits go into a working copy. They must stay apart because editPrice and editPoint move
 * the edited row to the end.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { iconCurrency } from '../../../core/helpers/MoneyFormat';
import { I18n } from '../../../ui/i18n';
import { EditEndInput } from '../../components/EditEndInput';
import { MyMenuStyles as styles } from '../../components/MyMenuStyles';
import { ShopContextSelectors } from '../../components/shopContext';
import type { DraftVariation } from '../../state/CatalogueWrites';
import { editPoint, editPrice } from './itemDraft';

export interface ItemVariationFormProps {
  /** The variations the second step left. */
  data?: readonly DraftVariation[];
  /**
   * Also called when nothing was edited, so the parent receives the starting list as it is.
   */
  onChanged?: (variations: readonly DraftVariation[]) => void;
}

const nothing = () => undefined;
const NONE: readonly DraftVariation[] = [];
/**
 * Zero is shown as "0"; only a missing amount leaves the field blank.
 */
const amountText = (amount: DraftVariation['amount']) => (amount === null || amount === undefined ? '' : String(amount));

/** The third step: a price and the points rewarded for each variation. */
export function ItemVariationForm({ data = NONE, onChanged = nothing }: ItemVariationFormProps) {
  const currency = useSelector(ShopContextSelectors.currency);
  const sign = iconCurrency(currency);
  // Copied on the first render only: a later change of the incoming list redraws the rows but does
  // not reach this copy.
  const [working, setWorking] = useState<readonly DraftVariation[]>(() => [...data]);

  // Keeps the callback out of the effect's dependencies, so a new function from the parent does
  // not cause another report.
  const report = useEffectEvent((list: readonly DraftVariation[]) => onChanged(list));
  useEffect(() => {
    report(working);
  }, [working]);

  // Edits find their row by name, not position. After a price edit of Small, the working list
  // Small, Medium becomes Medium, Small, while the screen keeps its order; a points edit of Small
  // then still finds it, new price included.
  return (
    <ScrollView style={styles.formContainer} contentContainerStyle={styles.formContent} keyboardShouldPersistTaps="handled">
      <Text style={styles.instruction}>{I18n.t('menu.setPriceforeachvariation')}</Text>
      <View style={styles.variationHead}>
        <Text style={[styles.variationHeadText, styles.variationHeadName]}>{I18n.t('comm.variation')}</Text>
        <Text style={[styles.variationHeadText, styles.variationHeadPrice]}>{`${I18n.t('comm.price')}(${sign})`}</Text>
        <Text style={[styles.variationHeadText, styles.variationHeadPoint]}>{I18n.t('comm.point')}</Text>
      </View>
      {data.map((variation, position) => (
        <View key={`${position}:${variation.name}`} testID={`newItem.variation.${position}`} style={styles.variationRow}>
          <Text style={styles.variationName}>{variation.name}</Text>
          <View style={styles.variationCell}>
            <EditEndInput
              testID={`newItem.variation.${position}.price`}
              accessibilityLabel={`${variation.name} ${I18n.t('comm.price')}`}
              keyboardType="decimal-pad"
              style={styles.variationInput}
              defaultValue={amountText(variation.amount)}
              onEditEnd={(text) => setWorking((list) => editPrice(list, variation.name, text))}
            />
            <Text style={styles.currencySign}>{sign}</Text>
          </View>
          <View style={styles.variationPointCell}>
            <EditEndInput
              testID={`newItem.variation.${position}.point`}
              accessibilityLabel={`${variation.name} ${I18n.t('comm.point')}`}
              keyboardType="number-pad"
              style={styles.variationInput}
              placeholder="0"
              onEditEnd={(text) => setWorking((list) => editPoint(list, variation.name, text))}
            />
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

export default ItemVariationForm;
