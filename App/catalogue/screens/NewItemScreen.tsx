/*
 * Runs a three-step wizard that gathers a new menu item and sends it in one request. The first
 * step's fields live in the form state; once they pass their check they are folded into a draft,
 * to which the later steps add what they report. The draft is held in a ref, which the handlers
 * read, and in state, which redraws the steps, so both must be set together. Nothing is dispatched
 * before the last step's press.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AlertHolder } from '../../core/shell/AlertHolder';
import { ActionButton } from '../../ui/components/buttons';
import { LoadingIndicator } from '../../ui/components/status';
import { I18n } from '../../ui/i18n';
import { MyMenuStyles as styles } from '../components/MyMenuStyles';
import { ShopContextSelectors } from '../components/shopContext';
import type { ScreenNavigation } from '../state/CatalogueWrites';
import MyMenuActions, { type MyMenuState } from '../state/MyMenuSlice';
import { ItemCategoryForm } from './newItem/ItemCategoryForm';
import {
  checkCategoryStep,
  checkItemStep,
  completedDraft,
  EMPTY_FORM,
  withCategoryStep,
  withItemStep,
  withVariationStep,
  type DraftInProgress,
  type ItemForm,
  type StepRefusal,
  type WizardStep,
} from './newItem/itemDraft';
import { ItemInfoForm } from './newItem/ItemInfoForm';
import { ItemVariationForm } from './newItem/ItemVariationForm';

export interface NewItemScreenProps {
  /** The wizard's own stack: going back on it closes the wizard. */
  navigation: ScreenNavigation;
}

/**
 * In walking order: a step's place here gives its number and the length of the progress bar.
 */
const STEPS: readonly WizardStep[] = ['ITEM', 'CATEGORY', 'VARIATION'];

const refuse = ({ title, message }: StepRefusal) => AlertHolder.show('error', title, message, true);

const isCreating = (state: { myMenu: MyMenuState }) => state.myMenu.creatingMenu === true;

/** The three-step new item: name and picture, where and how it is sold, then each size's price and points. */
export function NewItemScreen({ navigation }: NewItemScreenProps) {
  const dispatch = useDispatch();
  const currency = useSelector(ShopContextSelectors.currency);
  const creating = useSelector(isCreating);
  const [step, setStep] = useState<WizardStep>('ITEM');
  const [form, setForm] = useState<ItemForm>(EMPTY_FORM);
  // Null until the first step has passed its check; the other two steps are not drawn without it.
  const [draft, setDraftState] = useState<DraftInProgress | null>(null);
  // Kept in a ref too: a step's last report may land in the same turn as the press that reads it.
  const latest = useRef<DraftInProgress | null>(null);
  // The change is applied to the ref, not to the state of the last render, so two reports in one
  // turn add up. A report that comes before there is a draft is dropped.
  const update = (change: (current: DraftInProgress) => DraftInProgress) => {
    if (!latest.current) return;
    latest.current = change(latest.current);
    setDraftState(latest.current);
  };

  const setValue = <K extends keyof ItemForm>(field: K, value: ItemForm[K]) => setForm((current) => ({ ...current, [field]: value }));

  // One button serves all three steps. A refusal shows its alert and leaves the step and
  // everything entered as they were.
  const forward = () => {
    if (step === 'ITEM') {
      const refusal = checkItemStep(form);
      if (refusal) return refuse(refusal);
      // The current draft is passed in because the user may have come back here from a later step,
      // when there already is one.
      latest.current = withItemStep(latest.current, form, currency);
      setDraftState(latest.current);
      return setStep('CATEGORY');
    }
    if (step === 'CATEGORY') {
      // Read from the ref, so a report that landed just before this press is already counted.
      const refusal = latest.current ? checkCategoryStep(latest.current) : null;
      if (refusal) return refuse(refusal);
      return setStep('VARIATION');
    }
    // The step does not change after the dispatch. The spinner follows the slice's creatingMenu
    // flag, and navigation goes along with the request.
    if (latest.current) dispatch(MyMenuActions.myMenuCreateItemRequest({ item: completedDraft(latest.current), navigation }));
  };
  // Going back changes the step alone; the form and the draft are kept. From "ITEM" it stays on
  // "ITEM".
  const previous = () => setStep((current) => (current === 'VARIATION' ? 'CATEGORY' : 'ITEM'));

  // For "CATEGORY", at index 1, this is 2: the label reads "Step 2 of 3" and two segments are
  // drawn.
  const reached = STEPS.indexOf(step) + 1;
  // A step's form is mounted only while its step is current, so whatever must outlast it has to be
  // in the form state or the draft.
  return (
    <View testID="newItem.screen" style={styles.screen}>
      <View testID="newItem.progress" accessibilityLabel={`Step ${reached} of 3`} style={styles.progressBar}>
        {STEPS.slice(0, reached).map((name) => (
          <View key={name} style={styles.progressSegment} />
        ))}
      </View>
      {step === 'ITEM' ? <ItemInfoForm values={form} setValue={setValue} /> : null}
      {step === 'CATEGORY' && draft ? (
        <ItemCategoryForm unit={draft.unit} onChanged={(report) => update((current) => withCategoryStep(current, report))} />
      ) : null}
      {step === 'VARIATION' && draft ? (
        <ItemVariationForm data={draft.tempVariations} onChanged={(variations) => update((current) => withVariationStep(current, variations))} />
      ) : null}
      <View style={styles.footer}>
        <ActionButton
          testID="newItem.previous.button"
          style={styles.footerButton}
          type={ActionButton.type.gray}
          text={I18n.t('comm.previous')}
          disabled={step === 'ITEM'}
          onPress={previous}
        />
        <ActionButton
          testID="newItem.forward.button"
          style={styles.footerButton}
          text={I18n.t(step === 'VARIATION' ? 'comm.submit' : 'comm.next')}
          onPress={forward}
        />
      </View>
      <LoadingIndicator isLoading={creating} testID="newItem.loading" />
    </View>
  );
}

export default NewItemScreen;
