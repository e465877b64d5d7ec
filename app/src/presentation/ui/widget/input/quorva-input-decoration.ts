import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';
import type { Colour } from '../../../theme';
import type { InputBorder } from './input-borders';

/** `never`: the label only rests inside the empty field; `auto`: it floats while focused or filled; `always`: it always floats. */
export type FloatingLabelBehavior = 'never' | 'auto' | 'always';

export type EdgeInsets = { readonly left: number; readonly top: number; readonly right: number; readonly bottom: number };

export const allSides = (value: number): EdgeInsets => ({ left: value, top: value, right: value, bottom: value });

export type BoxConstraints = {
  readonly minWidth?: number;
  readonly maxWidth?: number;
  readonly minHeight?: number;
  readonly maxHeight?: number;
};

/** No minimum and no maximum: the piece is as large as its content. */
export const looseConstraints: BoxConstraints = Object.freeze({});

/**
 * What the input decorator draws round one text input. Absent values are
 * resolved by the decorator's own defaults; no theme-wide settings are mixed in.
 */
export const QuorvaInputDecoration = valueRecord('QuorvaInputDecoration', {
  labelText: field<string>().optional(),
  labelStyle: field<TextStyle>().optional(),
  floatingLabelStyle: field<TextStyle>().optional(),
  hintText: field<string>().optional(),
  hintStyle: field<TextStyle>().optional(),
  hintMaxLines: field<number>().optional(),
  /** Present (even empty) puts the field in its error state. */
  errorText: field<string>().optional(),
  errorStyle: field<TextStyle>().optional(),
  floatingLabelBehavior: field<FloatingLabelBehavior>().optional(),
  floatingLabelAlignment: field<'start'>().optional(),
  isCollapsed: field<boolean>().withDefault(false),
  isDense: field<boolean>().optional(),
  contentPadding: field<EdgeInsets>().optional(),
  prefixIcon: field<ReactNode>().optional().byIdentity(),
  prefixIconConstraints: field<BoxConstraints>().optional(),
  suffixIcon: field<ReactNode>().optional().byIdentity(),
  suffixIconConstraints: field<BoxConstraints>().optional(),
  filled: field<boolean>().optional(),
  fillColor: field<Colour>().optional(),
  errorBorder: field<InputBorder>().optional(),
  focusedBorder: field<InputBorder>().optional(),
  focusedErrorBorder: field<InputBorder>().optional(),
  disabledBorder: field<InputBorder>().optional(),
  enabledBorder: field<InputBorder>().optional(),
  enabled: field<boolean>().withDefault(true),
  alignLabelWithHint: field<boolean>().optional(),
});
export type QuorvaInputDecoration = RecordType<typeof QuorvaInputDecoration>;
