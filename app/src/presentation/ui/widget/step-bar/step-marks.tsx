import { StyleSheet, View } from 'react-native';
import { type Colour } from '../../../theme/colour';
import { SvgGenImage } from '../../../theme/svg-gen-image';
import { MaterialIcon } from '../icon/material-icon';
import { CircularBorder } from '../image/circular-border';
import { stepColours } from './step-colours';

const crossIcon = new SvgGenImage('assets/images/ic_close.svg');

/** A filled circle with the check mark: a step done. */
export function CheckedMark({ size = 20, fill = stepColours.done() }: { readonly size?: number; readonly fill?: Colour }) {
  return (
    <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2, backgroundColor: fill }]} testID="step-mark-done">
      <MaterialIcon name="checkRounded" size={12} color={stepColours.check()} />
    </View>
  );
}

/** The dotted ring with a dot inside: the step in progress. */
export function RingMark({ size = 20, colour }: { readonly size?: number; readonly colour: Colour }) {
  return (
    <View testID="step-mark-current">
      <CircularBorder color={colour} size={size} borderWidth={1} icon={<MaterialIcon name="circle" size={8} color={colour} />} />
    </View>
  );
}

/** A plain outlined circle: a step still ahead. */
export function OpenMark({ size = 20, colour }: { readonly size?: number; readonly colour: Colour }) {
  return <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2, borderWidth: 1, borderColor: colour }]} testID="step-mark-ahead" />;
}

/** An outlined circle with a cross: a failed step. */
export function FailedMark({ colour }: { readonly colour: Colour }) {
  return (
    <View style={[styles.circle, { width: 20, height: 20, borderRadius: 10, borderWidth: 1, borderColor: colour, padding: 2 }]} testID="step-mark-failed">
      {crossIcon.svg({ width: 16, height: 16, colorFilter: { color: colour } })}
    </View>
  );
}

/** The line between two marks, taking its share of the free width. */
export function Connector({ colour, margin }: { readonly colour: Colour; readonly margin: number }) {
  return <View style={[styles.connector, { backgroundColor: colour, marginHorizontal: margin }]} testID="step-connector" />;
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  connector: { flex: 1, height: 1, borderTopRightRadius: 0.5, borderBottomRightRadius: 0.5 },
});
