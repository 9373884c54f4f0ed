/*
 * Keeps the second step's choices in local state and hands the complete set to the parent after
 * mounting and again after a choice changes. Typing a price and tapping size chips both write the
 * same variation list, and the sizes switch decides which of them may: off, typing replaces the
 * list with a single regular variation; on, only the chips alter it. The report has the shape that
 * withCategoryStep copies into the draft.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { iconCurrency } from '../../../core/helpers/MoneyFormat';
import { TouchableWrapper } from '../../../ui/components/buttons';
import { InputField, Switcher } from '../../../ui/components/inputs';
import { I18n } from '../../../ui/i18n';
import { BranchSelect, type BranchesChoice } from '../../components/BranchSelect';
import { CategorySelect, type CategoryChoice } from '../../components/CategorySelect';
import { ModifierSelect, type ModifierChoice } from '../../components/ModifierSelect';
import { MyMenuStyles as styles } from '../../components/MyMenuStyles';
import { ShopContextSelectors } from '../../components/shopContext';
import { WHOLE_UNIT } from '../../state/CatalogueRecords';
import type { DraftVariation } from '../../state/CatalogueWrites';
import { regularVariation, sizeTemplateNames, toggleSize, type CategoryStepReport } from './itemDraft';

export interface ItemCategoryFormProps {
  /** The draft's unit: sizes are offered only for items sold whole. */
  unit?: string;
  /**
   * Gets the full set of choices on every call, not just the one that changed, so the receiver can
   * overwrite its earlier report.
   */
  onChanged?: (report: CategoryStepReport) => void;
}

const nothing = () => undefined;
const NO_BRANCHES: BranchesChoice = { branchesName: [], branchesId: [] };

/** The second step: where the item is sold, its category and modifier group, and its price or sizes. */
export function ItemCategoryForm({ unit, onChanged = nothing }: ItemCategoryFormProps) {
  const currency = useSelector(ShopContextSelectors.currency);
  // One regular variation at 0 exists from the start, so with the price untouched
  // checkCategoryStep still lacks only a category.
  const [variations, setVariations] = useState<readonly DraftVariation[]>(() => [regularVariation(0)]);
  const [branches, setBranches] = useState<BranchesChoice>(NO_BRANCHES);
  const [category, setCategory] = useState<CategoryChoice | null>(null);
  // An empty id means no group: withCategoryStep turns it into an empty modifier list.
  const [modifier, setModifier] = useState<ModifierChoice>({ name: '', _id: '' });
  const [sized, setSized] = useState(false);
  const [priceText, setPriceText] = useState('0');

  // As an effect event this reads the latest state and callback without making the callback a
  // dependency. Otherwise a parent passing a new function on each render would set off another
  // report each time.
  const report = useEffectEvent(() =>
    onChanged({ variations, category, branches: branches.branchesId, modifier: modifier._id }),
  );
  useEffect(() => {
    report();
  }, [variations, category, branches, sized, modifier]);

  const typePrice = (text: string) => {
    // While sizes are offered the price is taken from the chips, not from here.
    if (sized) return;
    setPriceText(text);
    setVariations([regularVariation(text)]);
  };
  // Either flip empties the list, and checkCategoryStep refuses an empty one. After switching on,
  // a chip has to be tapped; after switching off, a price has to be typed to bring the regular
  // variation back.
  const flipSizes = (on: boolean) => {
    setSized(on);
    setVariations([]);
  };
  // Chips are matched to variations by name, the same test toggleSize uses to add or remove one.
  const chosen = new Set(variations.map((variation) => variation.name));

  return (
    <ScrollView style={styles.formContainer} contentContainerStyle={styles.formContent} keyboardShouldPersistTaps="handled">
      <Text style={styles.instruction}>{I18n.t('menu.assignPrice')}</Text>
      <View style={styles.field}>
        <BranchSelect
          selectTitle={branches.branchesName.length > 0 ? branches.branchesName.join(', ') : 'All branches'}
          onChanged={(choice) => setBranches(choice)}
        />
      </View>
      <View style={styles.field}>
        <CategorySelect selectTitle={category?.name ?? 'Select a category'} onChanged={setCategory} />
      </View>
      <View style={styles.field}>
        <ModifierSelect selectTitle={modifier.name || 'None (optional)'} onChanged={setModifier} />
      </View>
      <InputField
        testID="newItem.price.input"
        style={styles.field}
        title={`${I18n.t('comm.price')}(${iconCurrency(currency)})`}
        keyboardType="decimal-pad"
        // The text as typed: a decimal point or comma stays while the rest is typed.
        value={priceText}
        onChangeText={typePrice}
      />
      {unit === WHOLE_UNIT ? (
        <>
          <Switcher testID="newItem.sizes.switch" title={I18n.t('comm.variations')} isOn={sized} onChange={flipSizes} />
          {sized ? (
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
              {sizeTemplateNames().map((name) => {
                const isChosen = chosen.has(name);
                // A new size takes the price text as it stands at the tap: with "3" typed before
                // switching on, tapping L adds L at "3", and a second tap removes it. The updater
                // form lets quick taps build on each other.
                return (
                  <TouchableWrapper
                    key={name}
                    testID={`newItem.size.${name}`}
                    accessibilityLabel={name}
                    accessibilityState={{ selected: isChosen }}
                    onPress={() => setVariations((current) => toggleSize(current, name, priceText))}
                    style={[styles.chip, isChosen ? styles.chipChosen : null]}
                  >
                    <Text style={[styles.chipText, isChosen ? styles.chipTextChosen : null]}>{name}</Text>
                  </TouchableWrapper>
                );
              })}
            </ScrollView>
          ) : null}
        </>
      ) : null}
    </ScrollView>
  );
}

export default ItemCategoryForm;
