import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { deviceWidth } from '@/core/device/constants';
import { t } from '@/localisation';
import { useThemedStyles, type Theme } from '@/ui/styles';
import { getTestId, TEST_IDS } from '@/ui/testIds';
import { H6 } from '@/ui/typography';

/** The content of the boxes by box index; a box without an entry is empty. */
export type CodeCharacters = Readonly<Record<number, string>>;

export interface CodeInputProps {
  characterCount: number;
  characters: CodeCharacters;
  setCharacters: (update: (previous: CodeCharacters) => CodeCharacters) => void;
  valid: boolean;
  /** After every edit that did not fill the last box: whether every box holds a character. */
  onCodeEnter: (complete: boolean) => void;
  /** A character typed into the last box, a whole code pasted, or the keyboard's submit key. */
  onCodeComplete: (code: string) => void;
}

const GAP = 7;
const SIDE_MARGINS = 40;

/** The code of the boxes: their characters in box order, empty boxes left out. */
export function codeOf(characters: CodeCharacters, count: number): string {
  let code = '';
  for (let index = 0; index < count; index += 1) {
    code += characters[index] ?? '';
  }
  return code;
}

function filledCount(characters: CodeCharacters): number {
  return Object.values(characters).filter((character) => !!character).length;
}

function boxSize(count: number) {
  const width = (deviceWidth - SIDE_MARGINS - GAP * (count - 1)) / count;
  const usable = Number.isFinite(width) && width > 0;
  return { width: usable ? width : 50, height: usable ? width * 1.1 : 55 };
}

/**
 * A row of one-character boxes for an invite code. Typing moves on to the next box,
 * Backspace in an empty box empties it and the one before and moves back, and a
 * whole code pasted (or typed by autofill) into any box fills every box.
 */
export default function CodeInput({
  characterCount,
  characters,
  setCharacters,
  valid,
  onCodeEnter,
  onCodeComplete,
}: CodeInputProps) {
  const styles = useThemedStyles(makeStyles);
  const boxes = useRef<(TextInput | null)[]>([]);
  const [lastBoxTyped, setLastBoxTyped] = useState(false);
  // What the boxes hold right now, for key presses that arrive before the next render.
  const current = useRef(characters);
  useLayoutEffect(() => {
    current.current = characters;
  }, [characters]);
  const size = boxSize(characterCount);
  const lastIndex = characterCount - 1;

  const focusBox = (index: number) => {
    boxes.current[Math.max(0, Math.min(lastIndex, index))]?.focus();
  };

  useEffect(() => {
    // A rebuilt row goes back to the last box typed; a new one starts at the first.
    const filled = filledCount(characters);
    if (filled > 0) {
      focusBox(filled - 1);
    }
    // Only when the row is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const code = codeOf(characters, characterCount);
    if (lastBoxTyped) {
      onCodeComplete(code);
    } else {
      onCodeEnter(code.length === characterCount);
    }
    // Each change of the boxes reports once; the callbacks' identity does not count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [characters]);

  /** Changes the boxes, at once for the events that follow before the next render. */
  const apply = (update: (previous: CodeCharacters) => CodeCharacters) => {
    const next = update(current.current);
    current.current = next;
    setCharacters(() => next);
  };

  const fillFrom = (start: number, text: string) => {
    const upper = text.toUpperCase();
    apply((previous) => {
      const next: Record<number, string> = { ...previous };
      for (let offset = 0; offset < upper.length && start + offset <= lastIndex; offset += 1) {
        next[start + offset] = upper[offset];
      }
      return next;
    });
  };

  const onChange = (index: number, text: string) => {
    const previous = current.current[index] ?? '';
    if (text.length > 1) {
      // A box with a character and the cursor after it gets the new one added.
      const typedOnTop = text.length === 2 && (text[0] === previous || text[1] === previous);
      if (typedOnTop) {
        onChange(index, text[0] === previous ? text[1] : text[0]);
        return;
      }
      const whole = text.length >= characterCount;
      const pasted = whole ? text.slice(-characterCount) : text;
      const start = whole ? 0 : index;
      const end = Math.min(lastIndex, start + pasted.length - 1);
      setLastBoxTyped(end === lastIndex);
      fillFrom(start, pasted);
      focusBox(end);
      return;
    }
    if (text) {
      focusBox(index + 1);
    }
    setLastBoxTyped(!!text && index === lastIndex);
    apply((boxesNow) => ({ ...boxesNow, [index]: text.toUpperCase() }));
  };

  const onKeyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    // The key press comes before the change: an empty box has nothing to delete itself.
    if (event.nativeEvent.key !== 'Backspace' || current.current[index]) {
      return;
    }
    setLastBoxTyped(false);
    if (index === 0) {
      return;
    }
    focusBox(index - 1);
    apply((boxesNow) => ({ ...boxesNow, [index]: '', [index - 1]: '' }));
  };

  return (
    <View>
      <View style={styles.row}>
        {Array.from({ length: characterCount }, (_, index) => (
          <TextInput
            key={index}
            ref={(box) => {
              boxes.current[index] = box;
            }}
            testID={getTestId(TEST_IDS.CODE_INPUT, index)}
            value={characters[index] ?? ''}
            onChangeText={(text) => onChange(index, text)}
            onKeyPress={(event) => onKeyPress(index, event)}
            onSubmitEditing={() => onCodeComplete(codeOf(current.current, characterCount))}
            autoFocus={index === 0 && filledCount(characters) === 0}
            autoCapitalize="characters"
            autoCorrect={false}
            // Room for a whole pasted code; every box shows one character.
            maxLength={characterCount}
            textContentType="none"
            autoComplete="off"
            selectTextOnFocus
            style={[
              styles.box,
              valid ? styles.validBox : styles.invalidBox,
              { width: size.width, height: size.height },
            ]}
          />
        ))}
      </View>
      {!valid && (
        <H6 testID="CodeInputError" style={styles.error}>
          {t('start.joinEvent.code.error')}
        </H6>
      )}
    </View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-between' },
    box: {
      borderRadius: 8,
      borderWidth: 1,
      textAlign: 'center',
      padding: 0,
      backgroundColor: theme.colors.lightGrey,
      fontFamily: theme.fonts.family.muliBold,
      fontSize: theme.fonts.size.extraLarge,
      color: theme.colors.primaryBlack,
    },
    validBox: { borderColor: 'transparent' },
    invalidBox: { borderColor: theme.colors.error },
    error: { textAlign: 'center', marginTop: 8, color: theme.colors.error },
  });
