import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { cubeFace } from './carousel-paging';

export type CubeWidgetProps = {
  readonly index: number;
  /** The pager's position, in pages. */
  readonly currentPage: number;
  readonly child: ReactNode;
};

/** One face of the cube pager: turned about its shared edge and darkened by its distance. */
export function CubeWidget({ index, currentPage, child }: CubeWidgetProps) {
  const { degrees, shade, pivot } = cubeFace(index, currentPage);
  return (
    <View style={[styles.face, { transformOrigin: pivot === 'left' ? 'left center' : 'right center', transform: [{ perspective: 1000 }, { rotateY: `${degrees}deg` }] }]}>
      {child}
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: '#000000DD', opacity: shade }]} />
    </View>
  );
}

const styles = StyleSheet.create({ face: { flex: 1 } });
