/*
 * Lets the seller set quantities for the variations and modifiers of one item, then sends them to
 * the cart together. A new item record fills local state from the cart; from then on the selected
 * variation and modifier point at one entry of `choices`, and the stepper or keypad replaces that
 * entry's quantity. Nothing reaches the store until "Done", which hides the dialog, clears the
 * selection and dispatches the whole list. The chip row, stepper and keypad keep no state of their
 * own: they draw what they are given and report presses upwards.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import type { CartVariation, ItemData, Modifier } from '../../../catalogue';
import { FormatHelper } from '../../../core/helpers';
import { plainAlert } from '../../../core/platform/alert';
import { ActionButton, TouchableWrapper } from '../../../ui/components/buttons';
import { MainAlertModal } from '../../../ui/components/dialogs';
import { MyImage } from '../../../ui/components/status';
import { Colors, Fonts, Metrics } from '../../../ui/themes';
import type { QuantityInput } from '../../cart';
import CartActions, { type CartState, type DialogItem } from '../../state/CartSlice';
import {
  currentChoice,
  KEYPAD_KEYS,
  modifierRows,
  NO_MODIFIER,
  openingChoices,
  openingModifier,
  openingVariation,
  pressKey,
  sellsWholeUnits,
  shownQuantity,
  variationsByName,
  withQuantity,
  type DialogChoice,
  type KeypadKey,
  type ModifierEntry,
  type SelectedModifier,
} from './addItemChoices';

type WithCart = Readonly<{ cart: CartState }>;

/** What the dialog reads of the item it shows: a menu row with its grid's category, or a cart line's raw item. */
export type AddItemSource = Readonly<{
  _id: string;
  /**
   * Needed for an opening: without it the state isn't rebuilt and the box stays empty.
   */
  itemData?: ItemData;
  /** A menu row's modifier groups, or a stored cart line's chosen modifiers. */
  modifiers?: readonly ModifierEntry[];
  /**
   * The possible pairs of variation and modifier; each `uniqId` is matched against the variation's
   * id followed by the modifier's id.
   */
  cartVariations?: readonly CartVariation[];
  unit?: string;
  categoryName?: string;
  categoryId?: string;
}>;

export interface AlertAddItemProps {
  item?: AddItemSource;
  isVisible: boolean;
  /** Called first by "Done"; the caller hides the dialog in it. */
  onPressDone?: () => void;
  /** Only when changing a cart line: the line's choice. */
  variation?: Readonly<{ uniqId: string }>;
  /** Only when changing a cart line: the line's modifiers. */
  modifiers?: readonly Modifier[];
}

/**
 * One shared object, so a dialog without an item sees the same reference on each render; having no
 * `itemData`, it never starts an opening.
 */
const NO_ITEM: AddItemSource = Object.freeze({ _id: '' });
const doNothing = () => undefined;
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The one way into the cart: the seller picks a variation and a modifier and sets each choice's
 * quantity; "Done" sends every choice of the item and the cart sets each line to exactly that.
 */
export function AlertAddItem({ item = NO_ITEM, isVisible, onPressDone = doNothing, variation, modifiers }: AlertAddItemProps) {
  const dispatch = useDispatch();
  // The store is read on demand, at opening and at "Done", so a cart change in between neither
  // redraws the dialog nor overwrites quantities being edited.
  const store = useStore<WithCart>();
  // Null means nothing is selected, and then the box draws no content.
  const [selectedVariationId, setSelectedVariationId] = useState<string | null>(null);
  const [modifier, setModifier] = useState<SelectedModifier>(NO_MODIFIER);
  const [choices, setChoices] = useState<DialogChoice[]>([]);
  // Each new item record is one opening: the lists are rebuilt from what the cart holds now.
  const [opened, setOpened] = useState<AddItemSource | null>(null);
  // State is set during render on purpose: React runs the component again before drawing its
  // children, so the old item's choices don't appear under the new item. The test compares
  // references, so the caller must keep one record stable while the dialog is open, or edits are
  // lost, and must pass a new record to open it again, because "Done" clears the selection and the
  // same record won't restore it.
  if (item !== opened && item.itemData) {
    // Set before the `try`, so an item whose opening throws is not tried again on the next render.
    setOpened(item);
    try {
      const inCart = store.getState().cart.quatityInCartBySaleItemId;
      setModifier(openingModifier(item.modifiers, modifiers));
      setChoices(openingChoices(item.cartVariations ?? [], inCart));
      // When a cart line is being changed, no match for its `uniqId` gives null rather than
      // falling back to the first variation.
      setSelectedVariationId(openingVariation(item.itemData.variations, variation, modifiers)?._id ?? null);
    } catch (error) {
      // Shown once the dialog has drawn; it keeps its previous values meanwhile.
      setTimeout(() => plainAlert(messageOf(error)), 0);
    }
  }

  const itemData = item.itemData;
  const selectedVariation = itemData?.variations.find((entry) => entry._id === selectedVariationId);
  // Undefined when the item has no entry for this pair: variation "m" with modifier "soy" needs an
  // entry whose `uniqId` is "msoy". The quantity then shows as 0 and changes are ignored.
  const choice = selectedVariation ? currentChoice(choices, selectedVariation, modifier) : undefined;

  const setQuantity = (quantity: QuantityInput) => {
    // The entry is taken out and added again at the end, so `choices` is also a record of the
    // order in which quantities were last changed.
    if (choice) setChoices((list) => withQuantity(list, choice, quantity));
  };

  // Clearing the selection empties the box but leaves `choices` alone, so the list sent is the one
  // the seller last saw.
  const pressDone = () => {
    onPressDone();
    setSelectedVariationId(null);
    setModifier({ _id: '', name: '' });
    // Read at the press, after the caller's callback, so the request carries the cart's lines as
    // they are now and not as they were at opening.
    const itemInCartList = store.getState().cart.itemInCartList;
    // Choices at 0 are sent as well, which is how a line can be brought down to nothing.
    // Quantities typed on the keypad travel as text and may be unfinished, such as "1." or the
    // empty text, so the receiver has to accept both forms.
    const sent = { ...item, variations: choices } as unknown as DialogItem;
    dispatch(CartActions.addItemByQuantityRequest({ item: sent, itemInCartList }));
  };

  return (
    <MainAlertModal isVisible={isVisible} style={styles.box} testID="sale.addItem.dialog">
      {itemData && selectedVariation ? (
        <View>
          <View style={styles.head}>
            <MyImage url={itemData.imageUrl} style={styles.picture} testID="sale.addItem.picture" />
            <View style={styles.headText}>
              <Text style={styles.name} testID="sale.addItem.name">
                {itemData.name}
              </Text>
              <Text style={styles.price} testID="sale.addItem.price">
                {FormatHelper.formatCurrency(selectedVariation.itemVariationData.priceMoney.amount, selectedVariation.itemVariationData.priceMoney.currency)}
              </Text>
            </View>
          </View>
          {itemData.variations.length >= 2 ? (
            <View>
              <Text style={styles.label}>Options</Text>
              <ChipRow
                chips={variationsByName(itemData.variations).map((entry) => ({ _id: entry._id, name: entry.itemVariationData.name }))}
                selectedId={selectedVariation._id}
                onSelect={(chip) => setSelectedVariationId(chip._id)}
                testPrefix="sale.addItem.variation"
              />
            </View>
          ) : null}
          {modifierRows(item.modifiers).map((row) => (
            <View key={row.key}>
              <Text style={styles.label}>{`${row.type}:`}</Text>
              {row.chips.length > 0 ? (
                <ChipRow chips={row.chips} selectedId={modifier._id} onSelect={(chip) => setModifier({ ...chip, type: row.type })} testPrefix="sale.addItem.modifier" />
              ) : null}
            </View>
          ))}
          {sellsWholeUnits(item.unit) ? (
            <Stepper quantity={choice?.quantity} onChange={setQuantity} />
          ) : (
            <Keypad
              quantity={choice?.quantity}
              unit={item.unit ?? ''}
              onKey={(key) => {
                // If `pressKey` throws, `setQuantity` is never reached: the seller gets an alert
                // and the quantity stays as it was.
                try {
                  setQuantity(pressKey(choice?.quantity, key));
                } catch (error) {
                  plainAlert(messageOf(error));
                }
              }}
            />
          )}
          <ActionButton testID="sale.addItem.done" text="Done" onPress={pressDone} style={styles.done} />
        </View>
      ) : null}
    </MainAlertModal>
  );
}

/**
 * The least a chip needs. `_id` is the React key as well as the selection mark, so it must be
 * unique within a row.
 */
interface Chip {
  _id: string;
  name: string;
}

/**
 * Generic so that `onSelect` hands back the caller's own chip type: a modifier keeps its other
 * fields, such as `index`, when it becomes the selected one.
 */
function ChipRow<C extends Chip>({ chips, selectedId, onSelect, testPrefix }: { chips: readonly C[]; selectedId: string; onSelect: (chip: C) => void; testPrefix: string }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
      {chips.map((chip) => {
        // The selected chip is disabled, so a press can move the selection to another chip but
        // can't clear it.
        const selected = chip._id === selectedId;
        return (
          <TouchableWrapper
            key={chip._id}
            testID={`${testPrefix}.${chip.name}`}
            accessibilityLabel={chip.name}
            accessibilityState={{ selected }}
            aria-selected={selected}
            disabled={selected}
            onPress={() => onSelect(chip)}
            style={[styles.chip, selected ? styles.chipSelected : null]}
          >
            <Text style={selected ? styles.chipTextSelected : styles.chipText}>{chip.name}</Text>
          </TouchableWrapper>
        );
      })}
    </ScrollView>
  );
}

function Stepper({ quantity, onChange }: { quantity: QuantityInput | undefined; onChange: (quantity: number) => void }) {
  // Quantities may be text: "2" becomes 2, while the empty text and anything that isn't a number
  // become 0.
  const count = Number(quantity ?? 0) || 0;
  // Minus is disabled at 0, so whole counts can't go below it.
  const empty = count === 0;
  return (
    <View style={styles.stepper}>
      <TouchableWrapper
        testID="sale.addItem.minus"
        accessibilityLabel="Less"
        disabled={empty}
        onPress={() => onChange(count - 1)}
        style={[styles.step, empty ? styles.stepDisabled : null]}
      >
        <Text style={styles.stepText}>−</Text>
      </TouchableWrapper>
      <Text style={styles.quantity} testID="sale.addItem.quantity">
        {String(count)}
      </Text>
      <TouchableWrapper testID="sale.addItem.plus" accessibilityLabel="More" onPress={() => onChange(empty ? 1 : count + 1)} style={styles.step}>
        <Text style={styles.stepText}>+</Text>
      </TouchableWrapper>
    </View>
  );
}

/**
 * Shows the quantity exactly as typed, so "1." keeps its point; the parent works out the next text
 * from the key reported here.
 */
function Keypad({ quantity, unit, onKey }: { quantity: QuantityInput | undefined; unit: string; onKey: (key: KeypadKey) => void }) {
  return (
    <View>
      <View style={styles.keypadBox}>
        <Text style={styles.quantity} testID="sale.addItem.quantity">
          {shownQuantity(quantity)}
        </Text>
        <Text style={styles.unit}>{unit.toUpperCase()}</Text>
      </View>
      <View style={styles.keys}>
        {KEYPAD_KEYS.map((key) => (
          <TouchableWrapper key={key} testID={`sale.addItem.key.${key}`} accessibilityLabel={key} onPress={() => onKey(key)} style={styles.key}>
            <Text style={styles.keyText}>{key}</Text>
          </TouchableWrapper>
        ))}
      </View>
    </View>
  );
}

/**
 * Keys 31% wide fit three to a row (93%; a fourth would need 124%), so the twelve keys make four
 * rows, and `space-between` spreads the remaining 7% as gaps.
 */
const styles = StyleSheet.create({
  box: { width: Metrics.modalWidth, backgroundColor: Colors.snow, borderRadius: 10 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: Metrics.baseMargin },
  picture: { width: 100, height: 70 },
  headText: { flex: 1, marginLeft: Metrics.baseMargin },
  name: { ...Fonts.style.normal, fontWeight: 'bold' },
  price: { ...Fonts.style.normal, marginTop: Metrics.smallMargin },
  label: { ...Fonts.style.description, marginTop: Metrics.baseMargin, marginBottom: Metrics.smallMargin },
  chips: { flexDirection: 'row' },
  chip: {
    borderWidth: 1,
    borderColor: Colors.black,
    borderRadius: Metrics.radius,
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.smallMargin,
    marginRight: Metrics.smallMargin,
  },
  chipSelected: { borderColor: Colors.pupple },
  chipText: { ...Fonts.style.normal, color: Colors.black },
  chipTextSelected: { ...Fonts.style.normal, color: Colors.pupple, fontWeight: 'bold' },
  stepper: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: Metrics.doubleBaseMargin },
  step: { width: 48, height: 48, borderRadius: 24, backgroundColor: Colors.pupple, justifyContent: 'center', alignItems: 'center' },
  stepDisabled: { backgroundColor: Colors.lightGray },
  stepText: { ...Fonts.style.h3, color: Colors.snow },
  quantity: { ...Fonts.style.h1, minWidth: 80, textAlign: 'center' },
  keypadBox: { backgroundColor: Colors.lightGray, borderRadius: Metrics.radius, padding: Metrics.baseMargin, marginVertical: Metrics.baseMargin },
  unit: { ...Fonts.style.description, alignSelf: 'flex-end' },
  keys: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  key: {
    width: '31%',
    aspectRatio: 1.6,
    marginBottom: Metrics.smallMargin,
    borderRadius: Metrics.radius,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    justifyContent: 'center',
    alignItems: 'center',
  },
  keyText: { ...Fonts.style.h3 },
  done: { marginTop: Metrics.baseMargin },
});
