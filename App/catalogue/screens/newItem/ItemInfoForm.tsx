/*
 * Draws the first step's fields from the values it is given and passes each edit straight back
 * through the setter. It keeps no state of its own, so the form's owner decides how long the
 * entries live. withItemStep later copies them into the draft, using the name as the description
 * too.
 */
import { ScrollView, View } from 'react-native';

import { InputField } from '../../../ui/components/inputs';
import { I18n } from '../../../ui/i18n';
import { ExtraFormForRetailer } from '../../components/ExtraFormForRetailer';
import { MyMenuStyles as styles } from '../../components/MyMenuStyles';
import { PhotoPickerField } from '../../components/PhotoPickerField';
import type { ItemForm } from './itemDraft';
import { NAME_MAX_LENGTH } from '../../state/CatalogueRecords';

export interface ItemInfoFormProps {
  values: ItemForm;
  /**
   * The type parameter ties the value to its field, so a null passes for the image but not for the
   * name.
   */
  setValue: <K extends keyof ItemForm>(field: K, value: ItemForm[K]) => void;
}

/** The first step: the item's name, its barcode and unit in a retail shop, and its picture. */
export function ItemInfoForm({ values, setValue }: ItemInfoFormProps) {
  // Only the unit's id is stored, because later code compares it with WHOLE_UNIT; an empty one
  // becomes that unit in withItemStep.
  return (
    <ScrollView style={styles.formContainer} contentContainerStyle={styles.formContent} keyboardShouldPersistTaps="handled">
      <InputField
        testID="newItem.name.input"
        style={styles.field}
        title={I18n.t('myShop.itemName')}
        maxLength={NAME_MAX_LENGTH}
        value={values.name}
        onChangeText={(name) => setValue('name', name)}
      />
      <ExtraFormForRetailer
        defaultBacode={values.barcode}
        defaultUnit={values.unit}
        onBarcodeChanged={({ barcode }) => setValue('barcode', barcode)}
        onUnitChanged={(unit) => setValue('unit', unit._id)}
      />
      <View style={styles.field}>
        <PhotoPickerField
          testID="newItem.photo.field"
          title={I18n.t('menu.addPhoto')}
          value={values.image}
          onChanged={(path) => setValue('image', path)}
        />
      </View>
    </ScrollView>
  );
}

export default ItemInfoForm;
