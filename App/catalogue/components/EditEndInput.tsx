import { useRef, useState } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

export interface EditEndInputProps extends Omit<TextInputProps, 'value' | 'onChangeText' | 'onBlur' | 'onEndEditing'> {
  /** Told the text when its editing ends (the entry loses focus). */
  onEditEnd: (text: string) => void;
}

/**
 * An entry that holds its own text and hands it over only when editing ends. Leaving the entry
 * is the end everywhere: the browser's entry has no end-of-editing event of its own.
 */
export function EditEndInput({ defaultValue = '', onEditEnd, ...entry }: EditEndInputProps) {
  const [text, setText] = useState(defaultValue);
  const latest = useRef(text);
  return (
    <TextInput
      {...entry}
      value={text}
      onChangeText={(next) => {
        latest.current = next;
        setText(next);
      }}
      onBlur={() => onEditEnd(latest.current)}
    />
  );
}

export default EditEndInput;
