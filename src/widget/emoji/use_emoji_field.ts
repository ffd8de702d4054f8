// A text field that shows emoji as "[表情n]" tokens: its text, its selection as last seen, and
// an emoji put in place of the selection with the caret right behind it.
import { useCallback, useRef, useState } from 'react';
import type { NativeSyntheticEvent, TextInput, TextInputSelectionChangeEventData } from 'react-native';

import { useLatest } from '../../utils/use_latest';
import { insertEmojiToken, type TextSelection } from '../specialtext/emoji_markup';


/**
 * The field's selection as the browser keeps it: on web the selection event fires only for a
 * selected stretch, not for a caret moved by typing. Undefined on phones.
 */
function fieldSelection(node: unknown): TextSelection | undefined {
  if (typeof node !== 'object' || node === null) return undefined;
  const start: unknown = Reflect.get(node, 'selectionStart');
  const end: unknown = Reflect.get(node, 'selectionEnd');
  return typeof start === 'number' && typeof end === 'number' ? { start, end } : undefined;
}

export interface EmojiField {
  field: React.RefObject<TextInput | null>;
  text: string;
  /** The text now, for handlers that run before the next render. */
  textRef: { readonly current: string };
  /** Sets the text; with a caret, the caret too. */
  setText(next: string, caret?: number): void;
  /** Empties the field and forgets its selection, as a new field. */
  clear(): void;
  insertEmoji(n: number): void;
  /** Spread into the TextInput. */
  inputProps: {
    ref: React.RefObject<TextInput | null>;
    value: string;
    onChangeText(value: string): void;
    onSelectionChange(e: NativeSyntheticEvent<TextInputSelectionChangeEventData>): void;
    selection: TextSelection | undefined;
  };
}

/** `onText` hears every change of the text, typed or set. */
export function useEmojiField(onText?: (text: string) => void): EmojiField {
  const field = useRef<TextInput>(null);
  const [text, setTextState] = useState('');
  const textRef = useRef('');
  const selection = useRef<TextSelection | undefined>(undefined);
  const [forcedSelection, setForcedSelection] = useState<TextSelection | undefined>(undefined);
  const listener = useLatest(onText);

  const setText = useCallback(
    (next: string, caret?: number) => {
      textRef.current = next;
      setTextState(next);
      if (caret !== undefined) {
        selection.current = { start: caret, end: caret };
        setForcedSelection({ start: caret, end: caret });
      }
      listener.current?.(next);
    },
    [listener],
  );

  const clear = useCallback(() => {
    selection.current = undefined;
    setForcedSelection(undefined);
    setText('');
  }, [setText]);

  const insertEmoji = useCallback(
    (n: number) => {
      const next = insertEmojiToken(textRef.current, fieldSelection(field.current) ?? selection.current, n);
      setText(next.text, next.caret);
    },
    [setText],
  );

  const onSelectionChange = (e: NativeSyntheticEvent<TextInputSelectionChangeEventData>): void => {
    selection.current = e.nativeEvent.selection;
    if (forcedSelection !== undefined) setForcedSelection(undefined);
  };

  return {
    field,
    text,
    textRef,
    setText,
    clear,
    insertEmoji,
    inputProps: { ref: field, value: text, onChangeText: (value) => setText(value), onSelectionChange, selection: forcedSelection },
  };
}
