import { useCallback, useState } from 'react';
import {
  type KeyboardTypeOptions,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
} from 'react-native';
import { useTextScale } from '../../../../platform/text-scale';
import { type Colour } from '../../../theme/colour';
import { currentTheme } from '../../../theme/app-theme';
import { scaledTextStyle } from '../text/scaled-text-style';
import type { FocusNode } from './focus-node';
import { mergeStyles } from './input-decorator-theme';
import type { QuorvaInputDecoration } from './quorva-input-decoration';
import { QuorvaInputDecorator, type TextAlignVertical } from './quorva-input-decorator';
import type { TextEditingController } from './text-editing-controller';
import { type TextInputFilter, applyInputFilters } from './text-input-filters';
import { useControllerText, useFocusNode } from './use-field-states';
import { lookOnlyProps } from '../effect';

export type QuorvaTextFieldProps = {
  /** Owned by the caller, who may set its text at any time. */
  readonly controller: TextEditingController;
  /** The caller's node; the field makes its own when none is given. */
  readonly focusNode?: FocusNode;
  readonly decoration: QuorvaInputDecoration;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly autoCapitalize?: TextInputProps['autoCapitalize'];
  /** The style of the entered text. */
  readonly style?: TextStyle;
  readonly textAlignVertical?: TextAlignVertical;
  /** The text can't be changed; with `onPress` a tap runs the caller's action instead. */
  readonly readOnly?: boolean;
  /** A disabled field shows its value only: no focus, no taps, the disabled border. */
  readonly enabled?: boolean;
  /** Called with the whole new text after each edit that changed it, once the filters have run. */
  readonly onChanged?: (text: string) => void;
  /** Run in order on the text each edit would produce. */
  readonly inputFilters?: readonly TextInputFilter[];
  /** Cursor colour while there is no error. */
  readonly cursorColor?: Colour;
  readonly maxLines?: number;
  readonly expands?: boolean;
  readonly obscureText?: boolean;
  /** What the browser or the phone may fill in (a user name, a saved password, an SMS code); nothing unless given. */
  readonly autoComplete?: TextInputProps['autoComplete'];
  /** Makes the whole field one tap target (the picker fields). */
  readonly onPress?: () => void;
  /** The spoken name of a field whose decoration shows neither label nor hint. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
};

/**
 * A text input inside the app's input decorator. Only what passes the input
 * filters reaches the controller and `onChanged`; there is no length limit
 * of its own, so no length error either.
 */
export function QuorvaTextField({
  controller,
  focusNode,
  decoration,
  keyboardType = 'default',
  autoCapitalize = 'none',
  style,
  textAlignVertical = 'bottom',
  readOnly = false,
  enabled = true,
  onChanged,
  inputFilters = [],
  cursorColor,
  maxLines = 1,
  expands = false,
  obscureText = false,
  autoComplete = 'off',
  onPress,
  accessibilityLabel,
  testID = 'text-field',
}: QuorvaTextFieldProps) {
  const theme = currentTheme();
  const text = useControllerText(controller);
  const { node, hasFocus } = useFocusNode(focusNode);
  const [isHovering, setHovering] = useState(false);
  // Stable, so that a new render does not detach the input (which would drop its focus).
  const attach = useCallback((input: TextInput | null) => node.attach(input), [node]);
  const effective = decoration.copyWith({ enabled, hintMaxLines: decoration.hintMaxLines ?? maxLines });
  // A field with an empty label, such as a search box, is named by its hint.
  const spokenName = effective.labelText === undefined || effective.labelText === '' ? effective.hintText : effective.labelText;
  const isEditable = enabled && !readOnly;
  const isMultiline = expands || maxLines !== 1;

  const change = (next: string): void => {
    if (!isEditable) return;
    const filtered = applyInputFilters(controller.text, next, inputFilters);
    if (filtered === controller.text) return;
    controller.setText(filtered);
    onChanged?.(filtered);
  };

  // The error colour first: a field in error shows it in its cursor as well.
  const errorColour = effective.errorText === undefined ? undefined : effective.errorStyle?.color;
  const cursor =
    effective.errorText !== undefined
      ? typeof errorColour === 'string'
        ? errorColour
        : theme.colourScheme.error
      : (cursorColor ?? theme.colourScheme.primary);
  const inputStyle = mergeStyles({ color: theme.textTheme.titleMedium.color }, style);
  // The typed text grows with the app's text scale as every other text does; the decorator scales its own.
  const typedStyle = scaledTextStyle(inputStyle, useTextScale());

  const field = (
    <QuorvaInputDecorator
      decoration={effective}
      baseStyle={inputStyle}
      textAlignVertical={textAlignVertical}
      // A read-only field that looked focused invited typing it then ignored.
      isFocused={hasFocus && isEditable}
      isHovering={isHovering}
      isEmpty={text === ''}
      expands={expands}
      testID={testID}
    >
      <TextInput
        ref={attach}
        value={text}
        onChangeText={change}
        onFocus={() => node.setFocused(true)}
        onBlur={() => node.setFocused(false)}
        editable={isEditable}
        focusable={enabled && onPress === undefined}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        autoCorrect={false}
        spellCheck={false}
        autoComplete={autoComplete}
        secureTextEntry={obscureText}
        multiline={isMultiline}
        numberOfLines={isMultiline && !expands ? maxLines : undefined}
        textAlign="left"
        textAlignVertical={textAlignVertical}
        cursorColor={cursor}
        selectionColor={Platform.OS === 'android' ? undefined : cursor}
        scrollEnabled={!expands}
        accessibilityLabel={accessibilityLabel ?? spokenName}
        accessibilityState={{ disabled: !enabled }}
        allowFontScaling={false}
        style={[
          styles.input,
          typedStyle,
          isMultiline && !expands ? { height: maxLines * (typedStyle.fontSize ?? 16) * 1.2 } : undefined,
          expands ? styles.expanded : undefined,
        ]}
        testID={`${testID}-input`}
      />
    </QuorvaInputDecorator>
  );

  const hoverable = (
    <View
      onPointerEnter={() => setHovering(true)}
      onPointerLeave={() => setHovering(false)}
      // A field that is not enabled is greyed with its label on purpose: say so, as the phones' disabled state does.
      aria-disabled={enabled ? undefined : true}
      style={expands ? styles.expanded : undefined}
    >
      {field}
    </View>
  );
  if (onPress === undefined) return hoverable;
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={[spokenName, text].filter((part) => part !== undefined && part !== '').join(', ')}
      accessibilityState={{ disabled: !enabled }} aria-disabled={!enabled}
      style={expands ? styles.expanded : undefined}
      testID={`${testID}-tap`}
    >
      {/* The press is the one control a screen reader meets; the field inside is only its look. */}
      <View style={[styles.passThrough, expands ? styles.expanded : undefined]} {...lookOnlyProps}>
        {hoverable}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A solid outline of width 0: the browser's own focus ring ("auto") would draw over the field's border.
  input: { padding: 0, margin: 0, outlineStyle: 'solid', outlineWidth: 0, includeFontPadding: false },
  expanded: { flex: 1 },
  // Taps go to the surrounding press target, never to the text input.
  passThrough: { pointerEvents: 'none' },
});
